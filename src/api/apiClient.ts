import { create, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { API_BASE_URL } from '@/config';
import { logError } from '@/platform/log';
import { getItem, setItem } from '@/services/storage';
import { authActions } from '@/state/auth/actions';
import { store } from '@/state/store';
import { forceLogout } from './forceLogout';
import { INVALID_USER_TOKEN, refusalText, type ApiReply } from './protocol';

export { API_BASE_URL };

export const REFRESH_TOKEN_PATH = '/user/refresh_token';

const JSON_HEADERS = {
  accept: 'application/json',
  'Content-Type': 'application/json',
};

/** The product back end's client: every endpoint table posts through it. */
const apiClient = create({
  baseURL: API_BASE_URL,
  headers: {
    ...JSON_HEADERS,
    'Access-Control-Allow-Origin': '*',
    mode: 'no-cors',
  },
});

/** The client for other services and the few calls whose refusal must not end the session. */
export const plainClient = create({ headers: JSON_HEADERS });

type RetriableConfig = InternalAxiosRequestConfig & {
  /** Re-sent once with a token refreshed for it. */
  _tokenRefreshed?: boolean;
  /** Re-sent once with the token that another request's refresh had already stored. */
  _resentWithStored?: boolean;
};

/** The request's path relative to the API base, always with one leading "/". */
function pathOf(config: InternalAxiosRequestConfig): string {
  let url = config.url ?? '';
  if (url.startsWith(API_BASE_URL)) url = url.slice(API_BASE_URL.length);
  return `/${url.replace(/^\/+/, '')}`.replace(/[?#].*$/, '');
}

function parseBody(data: unknown): Record<string, unknown> {
  if (typeof data === 'string') {
    try {
      const parsed: unknown = JSON.parse(data);
      return typeof parsed === 'object' && parsed !== null
        ? (parsed as Record<string, unknown>)
        : {};
    } catch {
      return {};
    }
  }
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

function signedOutReply(reply: AxiosResponse): AxiosResponse {
  const data = typeof reply.data === 'object' && reply.data !== null ? reply.data : {};
  return { ...reply, data: { ...data, result: false } };
}

export type RefreshAnswer = { token: string } | { error: string };

let refreshInFlight: Promise<RefreshAnswer> | null = null;

async function requestNewToken(storedToken: string): Promise<RefreshAnswer> {
  try {
    const reply = await apiClient.post<ApiReply<{ token?: string }>>(REFRESH_TOKEN_PATH, {
      params: { token: storedToken },
    });
    const refusal = refusalText(reply.data);
    const result = reply.data?.result;
    if (refusal) return { error: refusal };
    if (result && typeof result.token === 'string' && result.token) return { token: result.token };
    return { error: 'no token in reply' };
  } catch (error) {
    logError('Token refresh failed', error);
    return { error: 'refresh failed' };
  }
}

/**
 * Asks the back end for a new session token. Requests refused at the same time share one refresh.
 */
export function refreshToken(storedToken: string): Promise<RefreshAnswer> {
  if (!refreshInFlight) {
    refreshInFlight = requestNewToken(storedToken).finally(() => {
      refreshInFlight = null;
    });
  }
  return refreshInFlight;
}

/**
 * Runs on every 2xx reply. "Invalid User Token" is answered by one token refresh and one re-send of
 * the refused request; when that cannot be done the member is signed out and the caller gets
 * `result` false. The hook never rejects.
 */
export async function onReply(reply: AxiosResponse): Promise<AxiosResponse> {
  if (refusalText(reply.data) !== INVALID_USER_TOKEN) return reply;
  const config = reply.config as RetriableConfig;

  // A refused refresh, or a request already re-sent once with a fresh token, ends the session.
  if (pathOf(config) === REFRESH_TOKEN_PATH || config._tokenRefreshed) {
    await forceLogout();
    return signedOutReply(reply);
  }

  try {
    const stored = await getItem('token');
    if (!stored) {
      await forceLogout();
      return signedOutReply(reply);
    }
    const body = parseBody(config.data);
    const sent = tokenOfBody(body);
    // Sent with an older token while another request refreshed it: re-send once with the stored
    // token; should that be refused too, the next refusal refreshes it.
    if (typeof sent === 'string' && sent && sent !== stored && !config._resentWithStored) {
      const resend: RetriableConfig = {
        ...config,
        data: withToken(body, stored),
        _resentWithStored: true,
      };
      return await apiClient.request(resend);
    }
    const answer = await refreshToken(stored);
    if ('error' in answer) {
      await forceLogout();
      return signedOutReply(reply);
    }
    const token = answer.token;
    if ((await getItem('token')) !== token) {
      await setItem('token', token);
      store.dispatch(authActions.setToken(token));
    }
    const retry: RetriableConfig = {
      ...config,
      data: withToken(body, token),
      _tokenRefreshed: true,
    };
    return await apiClient.request(retry);
  } catch (error) {
    logError('Re-sending a request after a token refresh failed', error);
    await forceLogout();
    return signedOutReply(reply);
  }
}

apiClient.interceptors.response.use(onReply);

export default apiClient;
