import type { UnknownAction } from '@reduxjs/toolkit';

// One row of a slice's setter table. The type texts and member names the app uses follow no single
// rule, so a row names both rather than deriving them from the field.
type FieldRow<S> = {
  readonly type: string;
  // The state field the action replaces.
  readonly field: keyof S & string;
  // The action member that carries the value, when it is not the field's own name.
  readonly key?: string;
};

// A row whose case does more than replace one field (paging, clearing an error alongside).
type CustomRow<S> = {
  readonly type: string;
  readonly key: string;
  readonly reduce: (state: S, value: never) => S;
};

export type SetterRow<S> = FieldRow<S> | CustomRow<S>;
export type SetterTable<S> = Readonly<Record<string, SetterRow<S>>>;

type RowKey<R> = R extends { key: infer K extends string }
  ? K
  : R extends { field: infer F extends string }
    ? F
    : never;

type RowValue<S, R> = R extends { reduce: (state: S, value: infer V) => S }
  ? V
  : R extends { field: infer F extends keyof S }
    ? S[F]
    : never;

type RowType<R> = R extends { type: infer T extends string } ? T : never;

/** The action a row's creator builds: its type text and the value under the row's member. */
export type RowAction<S, R> = {
  [P in 'type' | RowKey<R>]: P extends 'type' ? RowType<R> : RowValue<S, R>;
};

export type SetterCreators<S, T extends SetterTable<S>> = {
  [N in keyof T]: (value: RowValue<S, T[N]>) => RowAction<S, T[N]>;
};

/** Every action the given creators build. */
export type ActionOf<C> = {
  [N in keyof C]: C[N] extends (...args: never[]) => infer A ? A : never;
}[keyof C];

export type Setters<S, T extends SetterTable<S>> = {
  actions: SetterCreators<S, T>;
  // Answers the table's types; any other action gets the very same state back.
  reduce: (state: S, action: UnknownAction) => S;
};

/**
 * Builds the creators and reducer cases of a slice's setters from a table keyed by creator name:
 * `defineSetters<AuthState>()({ setUser: { type: authTypes.SET_USER, field: 'user' } })`.
 * Curried so the state type is given once and the table's literals are still inferred.
 */
export function defineSetters<S extends object>() {
  return <const T extends SetterTable<S>>(table: T): Setters<S, T> => {
    const cases = new Map<string, { key: string; apply: (state: S, value: never) => S }>();
    const actions: Record<string, (value: unknown) => UnknownAction> = {};

    for (const [name, row] of Object.entries(table)) {
      // Two rows on one text would leave one of them silently dead.
      if (cases.has(row.type)) throw new Error(`Two setters use the action type ${row.type}`);
      const key = 'reduce' in row ? row.key : (row.key ?? row.field);
      const apply =
        'reduce' in row
          ? row.reduce
          : (state: S, value: never): S => ({ ...state, [row.field]: value });
      cases.set(row.type, { key, apply });
      actions[name] = (value) => ({ type: row.type, [key]: value });
    }

    return {
      actions: actions as SetterCreators<S, T>,
      reduce: (state, action) => {
        const found = cases.get(action.type);
        return found ? found.apply(state, action[found.key] as never) : state;
      },
    };
  };
}
