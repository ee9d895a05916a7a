/** The product back end's reply envelope and the ways its calls report success or refusal. */

export interface ApiErrorObject {
  message?: string;
  data?: { message?: string };
}

export interface ApiReply<T = unknown> {
  result?: T | false;
  error?: ApiErrorObject;
}

export const INVALID_USER_TOKEN = 'Invalid User Token';

type Loose = Record<string, unknown>;

function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The refusal text of a reply: the `message` of an `error` object beside `result`, else `result.error`. */
export function refusalText(reply: unknown): string | undefined {
  if (!isRecord(reply)) return undefined;
  const beside = reply.error;
  if (isRecord(beside) && typeof beside.message === 'string') return beside.message;
  const result = reply.result;
  if (
    isRecord(result) &&
    result.error !== undefined &&
    result.error !== null &&
    result.error !== false
  ) {
    return typeof result.error === 'string' ? result.error : JSON.stringify(result.error);
  }
  return undefined;
}

/** True when the reply carries a refusal in either place. */
export function isRefused(reply: unknown): boolean {
  if (!isRecord(reply)) return false;
  if (isRecord(reply.error)) return true;
  return refusalText(reply) !== undefined;
}

/** `result` as a record, or undefined when it is missing, false, a list or a scalar. */
export function resultRecord(reply: unknown): Loose | undefined {
  if (!isRecord(reply)) return undefined;
  return isRecord(reply.result) ? reply.result : undefined;
}

/** The back end's list syntax writes booleans as True and False. */
export function pyBool(value: boolean): 'True' | 'False' {
  return value ? 'True' : 'False';
}

/** Text values inside a model-search domain are single-quoted; quotes and backslashes are escaped. */
export function pyString(value: string): string {
  return `'${value.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

/**
 * Merchant subscribe and unsubscribe report success with a `success` text whose last word is
 * "False"; any other text, or no text, is a failure.
 */
export function isSubscriptionSuccess(reply: unknown): boolean {
  const success = resultRecord(reply)?.success;
  if (typeof success !== 'string') return false;
  const words = success.trim().split(/\s+/);
  return words[words.length - 1] === 'False';
}

/**
 * A reply decoded once: `ok` with the payload, `refused` with the back end's refusal text, or
 * `failed` when no usable reply came (no reply, an error status, a time-out, a body that is not
 * the envelope).
 */
export type Outcome<T> =
  | { kind: 'ok'; result: T | false | null | undefined }
  | {
      kind: 'refused';
      message: string;
      /**
       * Set when the back end failed with a server error (an `error` object beside `result`)
       * and `result` carries no refusal of its own: the call was not answered, rather than
       * answered no.
       */
      serverError?: true;
    }
  | { kind: 'failed'; error: unknown };

/** True when `result` itself carries an `error` (the call's own refusal). */
function refusedInResult(reply: Loose): boolean {
  const error = resultRecord(reply)?.error;
  return error !== undefined && error !== null && error !== false;
}

/** Decodes a reply body. Anything that is not a JSON object (malformed JSON arrives as text) failed. */
export function decode<T>(reply: unknown): Outcome<T> {
  if (!isRecord(reply)) return { kind: 'failed', error: new Error('malformed reply') };
  if (isRefused(reply)) {
    const message = refusalText(reply) ?? '';
    return refusedInResult(reply)
      ? { kind: 'refused', message }
      : { kind: 'refused', message, serverError: true };
  }
  return { kind: 'ok', result: reply.result as T | false | null | undefined };
}

/** Awaits a request and decodes its reply; a rejected request is `failed`, never a throw. */
export async function call<T>(request: Promise<{ data: ApiReply<T> }>): Promise<Outcome<T>> {
  try {
    const { data } = await request;
    return decode<T>(data);
  } catch (error) {
    return { kind: 'failed', error };
  }
}

/** A `success` flag or text that says yes: true, or a text other than "False"/"false". */
export function isYes(value: unknown): boolean {
  if (typeof value === 'string')
    return value.trim() !== '' && value.trim().toLowerCase() !== 'false';
  return value === true || (typeof value === 'number' && value !== 0);
}

/**
 * The calls that report an outcome say yes by `result` true, by a `success` member that says
 * yes, or by a `status` of "success". Anything else (no result, `false`, `{}`, a list) is no.
 */
export function reportsSuccess(result: unknown): boolean {
  if (result === true) return true;
  if (!isRecord(result)) return false;
  return isYes(result.success) || result.status === 'success';
}

/** `result` of an ok outcome as a record, or undefined. */
export function okRecord<T>(outcome: Outcome<T>): (T & Loose) | undefined {
  if (outcome.kind !== 'ok' || !isRecord(outcome.result)) return undefined;
  return outcome.result as T & Loose;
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

/** A refusal or `error` text to show as it came; "" when there is none. */
export function refusalOf(outcome: Outcome<unknown>): string {
  if (outcome.kind === 'refused') return outcome.message;
  if (outcome.kind === 'ok' && typeof outcome.result === 'object' && outcome.result !== null) {
    const error = (outcome.result as { error?: unknown }).error;
    return typeof error === 'string' ? error : '';
  }
  return '';
}

/**
 * The calls that say yes by a `success` member (the one-time code check, an offer save, a
 * favourite toggle, the booking relay): an answered call whose `result.success` says yes.
 */
export function successSaysYes(outcome: Outcome<unknown>): boolean {
  return isYes(okRecord(outcome)?.success);
}
