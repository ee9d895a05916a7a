import type { Outcome } from '@/api/protocol';
import { logError } from '@/platform/log';
import { getItem } from '@/services/storage';
import { CONTENT_DISABLED } from '@/state/auth/types';
import type { RootState } from '@/state/store';

/** A load that stored nothing; it reaches the code that dispatched the action. */
export class LoadFailed extends Error {
  constructor(
    message: string,
    readonly outcome?: Outcome<unknown>,
  ) {
    super(message);
    this.name = 'LoadFailed';
  }
}

/** Logs why a load failed and gives the error to throw. */
export function loadFailed(context: string, outcome?: Outcome<unknown>): LoadFailed {
  if (outcome?.kind === 'failed') logError(context, outcome.error);
  else if (outcome?.kind === 'refused') logError(`${context}: refused (${outcome.message})`);
  else logError(`${context}: no usable result`);
  return new LoadFailed(context, outcome);
}

/** Called by the paged lists with the entries that came back and the page size. */
export type OnGetData = (count: number, limit: number) => void;

export const storedToken = (): Promise<string | null> => getItem('token');

export function isContentDisabled(state: RootState): boolean {
  return state.authReducer.workStatus === CONTENT_DISABLED;
}

// Entries without a usable number go last: the back end writes an absent value as false.
function orderOf(value: unknown): number {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : Infinity;
}

/** A copy sorted by ascending numeric `key` (`x_sequence`, `sequence`). */
export function sortByNumber<T extends Record<string, unknown>>(list: T[], key: string): T[] {
  return [...list].sort((a, b) => orderOf(a[key]) - orderOf(b[key]) || 0);
}

// The thunks take the one date sort from here.
export { newestFirst } from '@/utils/dates';

/** Ids arrive as numbers from lists and as texts from push messages and routes. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === false || b === undefined || b === null) return false;
  return String(a) === String(b);
}
