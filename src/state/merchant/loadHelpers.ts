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

/** The `result` of an answered call when it is a list. */
export function listOf<T>(outcome: Outcome<unknown>): T[] | undefined {
  return outcome.kind === 'ok' && Array.isArray(outcome.result)
    ? (outcome.result as T[])
    : undefined;
}

/** A list `result`, with no result at all read as an empty list (but false, a refusal or a failure as none). */
export function listOrEmpty<T>(outcome: Outcome<unknown>): T[] | undefined {
  if (outcome.kind === 'ok' && (outcome.result === undefined || outcome.result === null)) return [];
  return listOf<T>(outcome);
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

/** A refusal or `error` text to show as it came; "" when there is none. */
export function refusalOf(outcome: Outcome<unknown>): string {
  if (outcome.kind === 'refused') return outcome.message;
  if (outcome.kind === 'ok' && typeof outcome.result === 'object' && outcome.result !== null) {
    const error = (outcome.result as { error?: unknown }).error;
    return typeof error === 'string' ? error : '';
  }
  return '';
}
