import { getItem } from '@/services/storage';

import apiClient, { plainClient } from './apiClient';
import { call, type ApiReply, type Outcome } from './protocol';

/**
 * The one way a call reaches a back end. Every endpoint table posts through `api` (the product
 * back end, below its API base, with the session hooks) or `plain` (other services, full
 * addresses, and the calls whose refusal must not end the session), and hands back the reply
 * decoded once as an `Outcome`.
 */
export interface Requester {
  /** Posts the body as given. */
  post<T>(path: string, body?: unknown): Promise<Outcome<T>>;
  /**
   * Posts `{params: {token, ...members}}` with the stored session token first; a `token` among
   * the members never replaces it.
   */
  postWithToken<T>(path: string, members?: Record<string, unknown>): Promise<Outcome<T>>;
}

interface PostingClient {
  post<R>(path: string, body?: unknown): Promise<{ data: R }>;
}

function requesterOf(client: PostingClient): Requester {
  const post = <T>(path: string, body?: unknown): Promise<Outcome<T>> =>
    call<T>(
      body === undefined ? client.post<ApiReply<T>>(path) : client.post<ApiReply<T>>(path, body),
    );
  return {
    post,
    async postWithToken<T>(path: string, members: Record<string, unknown> = {}) {
      const token = await getItem('token');
      const { token: _given, ...rest } = members;
      return post<T>(path, { params: { token, ...rest } });
    },
  };
}

export const api: Requester = requesterOf(apiClient);
export const plain: Requester = requesterOf(plainClient);

/** A call that brought no usable answer: no reply, a refusal, or no result where one must be. */
export class NoAnswerError extends Error {
  constructor(
    message: string,
    readonly outcome: Outcome<unknown>,
  ) {
    super(message);
    this.name = 'NoAnswerError';
  }
}

/** The `result` of an outcome that must bring one; anything else throws `NoAnswerError`. */
export function requireResult<T>(outcome: Outcome<T>, what: string): T {
  if (outcome.kind === 'failed') throw new NoAnswerError(`${what}: no reply`, outcome);
  if (outcome.kind === 'refused') throw new NoAnswerError(outcome.message, outcome);
  const { result } = outcome;
  if (result === undefined || result === null || result === false) {
    throw new NoAnswerError(`${what}: no result`, outcome);
  }
  return result;
}

/** The `result` of an outcome that must bring a list; an empty list is a result. */
export function requireList<T>(outcome: Outcome<T[]>, what: string): T[] {
  const result: unknown = requireResult<unknown>(outcome as Outcome<unknown>, what);
  if (!Array.isArray(result)) throw new NoAnswerError(`${what}: not a list`, outcome);
  return result as T[];
}

/**
 * Posts to a service of the plain client that answers with a bare JSON object rather than the
 * envelope: `ok` with that whole object as `result`, `failed` when no object came back.
 */
export async function postForObject<T extends object>(
  address: string,
  body: unknown,
): Promise<Outcome<T>> {
  try {
    const { data } = await plainClient.post<unknown>(address, body);
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      return { kind: 'failed', error: new Error('malformed reply') };
    }
    return { kind: 'ok', result: data as T };
  } catch (error) {
    return { kind: 'failed', error };
  }
}
