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
