/**
 * The one signal that a member's session has ended (a sign-out or a refused token). Member
 * slices answer it by going back to their start values, and whatever keeps member data outside
 * the store (the query cache) listens for it, so the next member sees nothing of the last one.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

export const SESSION_ENDED = 'SESSION_ENDED';

export const sessionEnded = (): UnknownAction => ({ type: SESSION_ENDED });

/** The reducer of a member slice: as given, but back to its start values when a session ends. */
export function endsWithSession<S>(reducer: Reducer<S, UnknownAction, S | undefined>) {
  return (state: S | undefined, action: UnknownAction): S =>
    reducer(action.type === SESSION_ENDED ? undefined : state, action);
}

/**
 * The reducer of a slice that mixes a member's data with catalogue data: the member's `fields`
 * go back to their start values when a session ends; the rest (the same for every member) stays.
 */
export function endsWithSessionFor<S extends object>(
  reducer: Reducer<S, UnknownAction, S | undefined>,
  initial: S,
  fields: readonly (keyof S)[],
) {
  return (state: S | undefined, action: UnknownAction): S => {
    if (action.type !== SESSION_ENDED || state === undefined) return reducer(state, action);
    const emptied = { ...state };
    for (const field of fields) emptied[field] = initial[field];
    return reducer(emptied, action);
  };
}

const listeners = new Set<() => void>();

/** Runs `listener` at every session end; gives the function that stops it. */
export function onSessionEnd(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Called by the session module only. */
export function announceSessionEnd(dispatch: (action: UnknownAction) => unknown): void {
  dispatch(sessionEnded());
  for (const listener of [...listeners]) listener();
}
