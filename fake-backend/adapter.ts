/**
 * An axios adapter that answers from the fake back end in-process, so Jest tests exercise the real
 * clients (headers, interceptors, JSON handling) without a socket.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { FakeBackend } from './core';

function fullUrl(config: InternalAxiosRequestConfig): URL {
  const url = config.url ?? '';
  if (/^https?:\/\//.test(url)) return new URL(url);
  const base = (config.baseURL ?? 'http://localhost').replace(/\/+$/, '');
  return new URL(`${base}/${url.replace(/^\/+/, '')}`);
}

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data ?? null;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

export function createFakeAdapter(backend: FakeBackend): AxiosAdapter {
  return async (config) => {
    const url = fullUrl(config);
    const outcome = backend.handle({
      method: (config.method ?? 'get').toUpperCase(),
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      body: parseBody(config.data),
      headers: Object.fromEntries(
        Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([name, value]) => [
          name.toLowerCase(),
          String(value),
        ]),
      ),
    });
    // Let other pending work run first, as a real round trip would.
    await new Promise((resolve) => setTimeout(resolve, outcome.delayMs ?? 0));
    if (outcome.kind === 'hang') {
      // Nothing comes back: the client's own time-out ends the wait.
      if (!config.timeout) return new Promise<never>(() => undefined);
      await new Promise((resolve) => setTimeout(resolve, config.timeout));
      throw new AxiosError(
        `timeout of ${config.timeout}ms exceeded`,
        AxiosError.ECONNABORTED,
        config,
      );
    }
    if (outcome.kind === 'no-reply') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const response: AxiosResponse = {
      data: outcome.kind === 'json' ? JSON.stringify(outcome.body) : outcome.text,
      status: outcome.status,
      statusText: String(outcome.status),
      headers: new AxiosHeaders({ 'content-type': 'application/json' }),
      config,
      request: {},
    };
    const validate = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
    if (!validate(response.status)) {
      throw new AxiosError(
        `Request failed with status code ${response.status}`,
        response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        {},
        response,
      );
    }
    return response;
  };
}
