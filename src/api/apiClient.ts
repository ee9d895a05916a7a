import type { AfterResponseHook } from 'ky';

import { API_BASE_URL } from '@/config';
import { logError } from '@/platform/log';
import { createHttp, readBody, type Reply, type SentRequest } from '@/services/http';

import { INVALID_USER_TOKEN, refusalText, type ApiReply } from './protocol';

export { API_BASE_URL };
export type { Reply, SentRequest };

export const REFRESH_TOKEN_PATH = '/user/refresh_token';

/** A request that gets no answer within this time fails like one that got no reply. */
export const REQUEST_TIMEOUT_MS = 20_000;

const JSON_HEADERS = {
  accept: 'application/json',
  'Content-Type': 'application/json',
};

/** A request of the product back end's client, with what the reply hook needs to know of it. */
export interface ApiRequest extends SentRequest {
  /** The session the request was first sent in. */
  session?: number;
  /** Re-sent once with a token refreshed for it. */
  tokenRefreshed?: boolean;
  /** Re-sent once with the token that replaced the one it was sent with. */
  resentWithStored?: boolean;
  /** Headers beside the client's own (a service's bearer token). */
  headers?: Record<string, string>;
}

/** What a single request adds to its client's settings. */
export interface RequestOptions {
  headers?: Record<string, string>;
}

export interface HttpClient {
  /**
   * Posts `body` as JSON to `path` (below the client's base, or a full address) and resolves with
   * the reply's data, status and the request; a status outside 2xx, no reply or the time-out
   * rejects. The same post (same address and body) asked while one is in flight rides on it.
   */
  // The callers decode the data themselves (protocol.ts), so it comes untyped by default.
  post<T = any>(path: string, body?: unknown, options?: RequestOptions): Promise<Reply<T>>;
  /** GETs `path` the same way (a document, not a call). */
  get<T = any>(path: string, options?: RequestOptions): Promise<Reply<T>>;
}

/**
 * What the client needs to know of the session. The store layer hands these over when it is
 * created, so the client never reaches up into the store.
 */
export interface SessionHooks {
  /** The session token kept in storage. */
  readStoredToken(): Promise<string | null>;
  /** The session token of the running session (the store's). */
  currentToken(): string | null;
  /** Counts sessions: a sign-out or a sign-in starts a new one. */
  currentSession(): number;
  /** Keeps a refreshed token in storage and in the session; resolves once both hold it. */
  tokenRefreshed(token: string): Promise<void>;
  /** The back end refused the session: sign the member out. Never rejects. */
  sessionRefused(): Promise<void>;
}

const noHooks: SessionHooks = {
  readStoredToken: async () => null,
  currentToken: () => null,
  currentSession: () => 0,
  tokenRefreshed: async () => undefined,
  sessionRefused: async () => undefined,
};

let hooks: SessionHooks = noHooks;

export function setSessionHooks(next: SessionHooks): void {
  hooks = next;
}

const isAbsolute = (path: string) => /^https?:\/\//i.test(path);

function addressOf(base: string | undefined, path: string): string {
  if (!base || isAbsolute(path)) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Carries a request and the reply the hook settled on through one round trip. */
interface Exchange {
  request: ApiRequest;
  reply?: Reply;
}

function createClient(options: {
  base?: string;
  headers: Record<string, string>;
  replyHook?: (reply: Reply) => Promise<Reply>;
  /** The same post asked while one is in flight rides on it rather than being sent again. */
  sharesLoadsInFlight?: boolean;
}): HttpClient & { send(request: ApiRequest): Promise<Reply> } {
  const afterResponse: AfterResponseHook = async (_request, { context }, response) => {
    const exchange = context.exchange as Exchange | undefined;
    if (!options.replyHook || !exchange || !response.ok) return;
    const reply = { data: readBody(await response.text()), status: response.status };
    exchange.reply = await options.replyHook({ ...reply, request: exchange.request });
  };
  const http = createHttp({
    timeoutMs: REQUEST_TIMEOUT_MS,
    headers: options.headers,
    hooks: { afterResponse: [afterResponse] },
  });

  async function send(request: ApiRequest): Promise<Reply> {
    const exchange: Exchange = { request };
    const response = await http(request.url, {
      method: request.method,
      body: request.body === undefined ? undefined : JSON.stringify(request.body),
      // ky drops the client's own headers when a request names `headers` as undefined.
      ...(request.headers ? { headers: request.headers } : {}),
      context: { exchange },
    });
    if (exchange.reply) return exchange.reply;
    return { data: readBody(await response.text()), status: response.status, request };
  }

  const inFlight = new Map<string, Promise<Reply>>();
  function ask(
    method: string,
    path: string,
    body?: unknown,
    { headers }: RequestOptions = {},
  ): Promise<Reply> {
    // Stamped now, so the request carries the session it was asked in, not a later one.
    const request: ApiRequest = {
      method,
      url: addressOf(options.base, path),
      body,
      headers,
      session: hooks.currentSession(),
    };
    const key = [
      request.session,
      method,
      request.url,
      JSON.stringify(body),
      JSON.stringify(headers),
    ]
      .map((part) => part ?? '')
      .join(' ');
    if (!options.sharesLoadsInFlight) return send(request);
    let pending = inFlight.get(key);
    if (!pending) {
      pending = send(request).finally(() => inFlight.delete(key));
      inFlight.set(key, pending);
    }
    return pending;
  }
  return {
    send,
    post: <T>(path: string, body?: unknown, options?: RequestOptions) =>
      ask('POST', path, body, options) as Promise<Reply<T>>,
    get: <T>(path: string, options?: RequestOptions) =>
      ask('GET', path, undefined, options) as Promise<Reply<T>>,
  };
}

/** The request's path relative to the API base, always with one leading "/". */
function pathOf(request: ApiRequest): string {
  let url = request.url;
  if (url.startsWith(API_BASE_URL)) url = url.slice(API_BASE_URL.length);
  return `/${url.replace(/^\/+/, '')}`.replace(/[?#].*$/, '');
}

function bodyRecord(data: unknown): Record<string, unknown> {
  return typeof data === 'object' && data !== null ? { ...(data as Record<string, unknown>) } : {};
}

function tokenOfBody(body: Record<string, unknown>): unknown {
  const params = body.params;
  if (typeof params === 'object' && params !== null)
    return (params as Record<string, unknown>).token;
  return body.token;
}

function withToken(body: Record<string, unknown>, token: string): Record<string, unknown> {
  const params = body.params;
  if (typeof params === 'object' && params !== null) {
    return { ...body, params: { ...(params as Record<string, unknown>), token } };
  }
  return { ...body, token };
}

function signedOutReply(reply: Reply): Reply {
  const data = typeof reply.data === 'object' && reply.data !== null ? reply.data : {};
  return { ...reply, data: { ...data, result: false } };
}

export type RefreshAnswer = { token: string } | { error: string };

/**
 * Refreshes under way or done in this run, by the token they replace. An entry stays until the
 * new token is stored and in the session, so a refusal that lands meanwhile joins it instead of
 * refreshing the replaced token a second time; once done it tells which token replaced which.
 */
const refreshes = new Map<string, Promise<RefreshAnswer>>();

async function requestNewToken(staleToken: string): Promise<RefreshAnswer> {
  try {
    const reply = await apiClient.post<ApiReply<{ token?: string }>>(REFRESH_TOKEN_PATH, {
      params: { token: staleToken },
    });
    const refusal = refusalText(reply.data);
    const result = reply.data?.result;
    if (refusal) return { error: refusal };
    if (result && typeof result.token === 'string' && result.token) {
      await hooks.tokenRefreshed(result.token);
      return { token: result.token };
    }
    return { error: 'no token in reply' };
  } catch (error) {
    logError('Token refresh failed', error);
    return { error: 'refresh failed' };
  }
}

/** Asks the back end for a new session token once per stale token; the answer is shared. */
export function refreshToken(staleToken: string): Promise<RefreshAnswer> {
  let pending = refreshes.get(staleToken);
  if (!pending) {
    pending = requestNewToken(staleToken).then((answer) => {
      // A failed refresh may be tried again by a later session; a done one is remembered.
      if ('error' in answer) refreshes.delete(staleToken);
      return answer;
    });
    refreshes.set(staleToken, pending);
  }
  return pending;
}

/** The token that a finished refresh gave for `token`, following later refreshes too. */
async function replacementOf(token: string): Promise<string | undefined> {
  let current = token;
  let replaced: string | undefined;
  for (let step = 0; step < 10; step += 1) {
    const pending = refreshes.get(current);
    if (!pending) break;
    const answer = await pending;
    if ('error' in answer) break;
    replaced = answer.token;
    current = answer.token;
  }
  return replaced;
}

/** Forgets refreshes (tests start each case from a fresh client). */
export function forgetRefreshes(): void {
  refreshes.clear();
}

async function signOut(reply: Reply): Promise<Reply> {
  await hooks.sessionRefused();
  return signedOutReply(reply);
}

/**
 * Runs on every 2xx reply of the product back end. "Invalid User Token" to a request sent with
 * the session token is answered by one token refresh and one re-send; when that cannot be done
 * the member is signed out and the caller gets `result` false. A request sent with another token
 * (a reset or a link token, a sign-in) is never rewritten: its caller gets the refusal as it
 * came. The hook never rejects.
 */
export async function onReply(reply: Reply): Promise<Reply> {
  if (refusalText(reply.data) !== INVALID_USER_TOKEN) return reply;
  const request = reply.request as ApiRequest;

  try {
    // A refused refresh, or a request already re-sent once with a fresh token, ends the session.
    if (pathOf(request) === REFRESH_TOKEN_PATH || request.tokenRefreshed)
      return await signOut(reply);
    // The session it was sent in has ended: nothing of it is re-sent, and the new one stays.
    if (request.session !== undefined && request.session !== hooks.currentSession()) {
      return signedOutReply(reply);
    }

    const body = bodyRecord(request.body);
    const sent = tokenOfBody(body);
    const stored = await hooks.readStoredToken();
    const sessionToken = stored || hooks.currentToken();
    if (typeof sent !== 'string' || !sent) return reply;

    if (sent !== stored && sent !== sessionToken) {
      // Sent with a token that a refresh of this run has replaced: re-send once with the new one.
      const replacement = await replacementOf(sent);
      if (replacement === undefined) return reply;
      if (request.resentWithStored) return await signOut(reply);
      return await apiClient.send({
        ...request,
        body: withToken(body, replacement),
        resentWithStored: true,
      });
    }

    if (!stored) return await signOut(reply);
    const answer = await refreshToken(stored);
    if ('error' in answer) return await signOut(reply);
    if (request.session !== undefined && request.session !== hooks.currentSession()) {
      return signedOutReply(reply);
    }
    return await apiClient.send({
      ...request,
      body: withToken(body, answer.token),
      tokenRefreshed: true,
    });
  } catch (error) {
    logError('Re-sending a request after a token refresh failed', error);
    return await signOut(reply);
  }
}

/** The product back end's client: every endpoint table posts through it. */
const apiClient = createClient({
  base: API_BASE_URL,
  headers: {
    ...JSON_HEADERS,
    'Access-Control-Allow-Origin': '*',
    mode: 'no-cors',
  },
  replyHook: onReply,
  // The home screen and its blocks ask for the same catalogue at once; they share one answer.
  sharesLoadsInFlight: true,
});

/**
 * The client for other services and the few calls whose refusal must not end the session. Its
 * posts are never shared: a second provider token, payment or pass request is a request of its own.
 */
export const plainClient: HttpClient = createClient({ headers: JSON_HEADERS });

export default apiClient as HttpClient & { send(request: ApiRequest): Promise<Reply> };
