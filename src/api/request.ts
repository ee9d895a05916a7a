import { getItem } from '@/services/storage';

import apiClient, { plainClient } from './apiClient';
import { call, type ApiReply, type Outcome } from './protocol';

/**
 * The one way a call reaches a back end. Every endpoint table posts through `api` (the product
 * back end, below its API base, with the session hooks) or `plain` (other services, full
 * addresses, and the calls whose refusal must not end the session), and hands back the reply
 * decoded once as an `Outcome`. Services that do not speak the envelope (the gift-card provider,
 * the pass service, the app-status document) go through `service` below.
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
 * A reply of a service that does not speak the back end's envelope (the gift-card provider, the
 * barcode images): its body as it came, or `failed` when no usable reply came.
 */
export type BodyOutcome<T> = { kind: 'ok'; body: T } | { kind: 'failed'; error: unknown };

async function bodyOf<T>(request: Promise<{ data: T }>): Promise<BodyOutcome<T>> {
  try {
    const { data } = await request;
    return { kind: 'ok', body: data };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

/** Calls to other services by full address, through the plain client. */
export const service = {
  get<T>(url: string, headers?: Record<string, string>): Promise<BodyOutcome<T>> {
    return bodyOf(plainClient.get<T>(url, { headers }));
  },
  post<T>(url: string, body: unknown, headers?: Record<string, string>): Promise<BodyOutcome<T>> {
    return bodyOf(plainClient.post<T>(url, body, { headers }));
  },
};

/**
 * A service reply that must be one JSON object (the app-status document, the pass service's
 * answer), as an outcome with that object as `result`; anything else failed.
 */
export function objectOutcome<T extends object>(outcome: BodyOutcome<unknown>): Outcome<T> {
  if (outcome.kind === 'failed') return outcome;
  const { body } = outcome;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { kind: 'failed', error: new Error('malformed reply') };
  }
  return { kind: 'ok', result: body as T };
}
