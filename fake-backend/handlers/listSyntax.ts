/**
 * Reads the back end's list syntax as the model searches send it: `fields` such as
 * "['id','name']" and `domain` such as "[ ['local_client', '=', True]]". Only literals are read
 * (quoted texts, numbers, True, False, None, lists); anything else is refused, as the real back end
 * refuses a filter it cannot evaluate.
 */
export type ListValue = string | number | boolean | null | ListValue[];

/**
 * A class of its own lets callers tell bad list text from a programming error with instanceof and
 * answer only the former as a refusal.
 */
export class ListSyntaxError extends Error {}

/**
 * Reads in one pass with a single position, at, shared by the inner functions. The text "[['a',
 * '=', True]]" becomes [['a', '=', true]].
 */
export function parseList(source: unknown): ListValue[] {
  if (typeof source !== 'string') throw new ListSyntaxError('Expected a list text');
  let at = 0;
  const skip = () => {
    while (at < source.length && /\s/.test(source[at])) at += 1;
  };
  // Reads one literal and leaves the position just after it. Nested lists are read by calling
  // itself for each item.
  const value = (): ListValue => {
    skip();
    const char = source[at];
    if (char === '[' || char === '(') {
      const close = char === '[' ? ']' : ')';
      at += 1;
      const items: ListValue[] = [];
      skip();
      // Checked before the loop, because value() would throw on the closing bracket of an empty
      // list.
      if (source[at] === close) {
        at += 1;
        return items;
      }
      for (;;) {
        items.push(value());
        skip();
        if (source[at] === ',') {
          at += 1;
          skip();
          // Allows a trailing comma, as Python does: "['id',]" reads as one item.
          if (source[at] === close) {
            at += 1;
            return items;
          }
          continue;
        }
        if (source[at] === close) {
          at += 1;
          return items;
        }
        throw new ListSyntaxError(`Unexpected ${source[at] ?? 'end'} at ${at}`);
      }
    }
    if (char === "'" || char === '"') {
      at += 1;
      let text = '';
      while (at < source.length && source[at] !== char) {
        // A backslash is dropped and the next character kept as it is, so an escaped quote does
        // not end the text and \n gives the letter n.
        if (source[at] === '\\') at += 1;
        text += source[at] ?? '';
        at += 1;
      }
      if (source[at] !== char) throw new ListSyntaxError('Unterminated text');
      at += 1;
      return text;
    }
    // Exponents are not read: in "[1e5]" the number ends at 1 and the following e is refused by
    // the list loop.
    const word = /^(True|False|None|-?\d+(\.\d+)?)/.exec(source.slice(at));
    if (!word) throw new ListSyntaxError(`Unexpected ${char ?? 'end'} at ${at}`);
    at += word[0].length;
    if (word[0] === 'True') return true;
    if (word[0] === 'False') return false;
    if (word[0] === 'None') return null;
    return Number(word[0]);
  };
  const parsed = value();
  skip();
  if (at !== source.length) throw new ListSyntaxError(`Trailing text at ${at}`);
  if (!Array.isArray(parsed)) throw new ListSyntaxError('Expected a list');
  return parsed;
}

/** A field list: texts only. */
export function parseFields(source: unknown): string[] {
  const list = parseList(source);
  if (!list.every((item): item is string => typeof item === 'string')) {
    throw new ListSyntaxError('Field names must be texts');
  }
  return list;
}

export type Condition = { field: string; operator: string; value: ListValue };

const OPERATORS = new Set(['=', '!=', 'in', 'not in', 'ilike', '>', '<', '>=', '<=']);

/** A filter: a list of [field, operator, value] triples, all of which must hold. */
export function parseDomain(source: unknown): Condition[] {
  // "[]" gives no conditions, which matches() treats as met by any record. A bare '|' among the
  // items is refused, since it is not a triple.
  return parseList(source).map((item) => {
    if (!Array.isArray(item) || item.length !== 3) throw new ListSyntaxError('Expected a triple');
    const [field, operator, value] = item;
    if (typeof field !== 'string' || typeof operator !== 'string' || !OPERATORS.has(operator)) {
      throw new ListSyntaxError('Bad condition');
    }
    return { field, operator, value };
  });
}

/** A relation pair [id, name] compares by its id. */
const comparable = (value: unknown): unknown =>
  Array.isArray(value) && value.length === 2 && typeof value[0] === 'number' ? value[0] : value;

export function matches(record: Record<string, unknown>, conditions: Condition[]): boolean {
  return conditions.every(({ field, operator, value }) => {
    // A parent stored as [7, 'Food'] compares as 7, so a filter can name just the id.
    const actual = comparable(record[field]);
    switch (operator) {
      case '=':
        // False also stands for an unset field here, so a record that lacks the field or holds
        // null matches = False.
        return actual === value || (value === false && (actual === undefined || actual === null));
      case '!=':
        return actual !== value;
      case 'in':
        return Array.isArray(value) && value.includes(actual as ListValue);
      case 'not in':
        return Array.isArray(value) && !value.includes(actual as ListValue);
      case 'ilike':
        return String(actual ?? '')
          .toLowerCase()
          .includes(String(value).toLowerCase());
      case '>':
        // A missing field turns into NaN, and comparisons with NaN are false, so such a record
        // fails all four ordering operators.
        return Number(actual) > Number(value);
      case '<':
        return Number(actual) < Number(value);
      case '>=':
        return Number(actual) >= Number(value);
      case '<=':
        return Number(actual) <= Number(value);
      default:
        return false;
    }
  });
}

/** Keeps only the named fields (the back end always includes `id`). */
export function project(
  record: Record<string, unknown>,
  fields: string[],
): Record<string, unknown> {
  const kept: Record<string, unknown> = { id: record.id };
  // A field the record lacks is answered as false instead of being left out. The in test keeps a
  // stored null as null.
  for (const field of fields) kept[field] = field in record ? record[field] : false;
  return kept;
}
