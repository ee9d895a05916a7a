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

// Replies still held back (a hang, a delay) when a test ends. Their timers would keep the test
// worker alive long after its last test; released, the reply simply never comes.
const heldReplies = new Set<ReturnType<typeof setTimeout>>();
// Replies on their way back (the round trip or a scripted delay); a hang is not on its way.
let repliesOnTheirWay = 0;

function holdReply(ms: number, onItsWay: boolean): Promise<void> {
  if (onItsWay) repliesOnTheirWay += 1;
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      heldReplies.delete(timer);
      if (onItsWay) repliesOnTheirWay -= 1;
      resolve();
    }, ms);
    heldReplies.add(timer);
  });
}

/** How many requests will still be answered: tests wait for none before they look. */
export function repliesInFlight(): number {
  return repliesOnTheirWay;
}

/** Drops every reply still held back, so nothing of an ended test answers later. */
export function releaseHeldReplies(): void {
  for (const timer of heldReplies) clearTimeout(timer);
  heldReplies.clear();
  repliesOnTheirWay = 0;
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
    // A reply held by the test is not on its way until the test lets it go.
    if (outcome.heldUntil) await outcome.heldUntil;
    await holdReply(outcome.delayMs ?? 0, true);
    if (outcome.kind === 'hang') {
      // Nothing comes back: the client's own time-out ends the wait.
      if (!config.timeout) return new Promise<never>(() => undefined);
      await holdReply(config.timeout, false);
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
