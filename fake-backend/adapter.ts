/**
 * A fetch stand-in that answers from the fake back end in-process, so Jest tests exercise the real
 * clients (headers, reply hooks, JSON handling, the time-out) without a socket.
 */
import type { FakeBackend } from './core';

function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function aborted(signal: AbortSignal | null | undefined): Promise<never> {
  return new Promise((_, reject) => {
    const fail = () => reject(signal?.reason ?? new DOMException('Aborted', 'AbortError'));
    if (signal?.aborted) fail();
    else signal?.addEventListener('abort', fail, { once: true });
  });
}

export type FakeFetch = (input: Request | string | URL, init?: RequestInit) => Promise<Response>;

export function createFakeFetch(backend: FakeBackend): FakeFetch {
  return async (input, init) => {
    const request = input instanceof Request ? input : new Request(input, init);
    const signal = init?.signal ?? request.signal;
    const url = new URL(request.url);
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    const outcome = backend.handle({
      method: request.method.toUpperCase(),
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      body: parseBody(await request.text()),
      headers,
    });
    // Let other pending work run first, as a real round trip would.
    await Promise.race([
      new Promise((resolve) => setTimeout(resolve, outcome.delayMs ?? 0)),
      aborted(signal),
    ]);
    // Nothing comes back: the client's own time-out ends the wait.
    if (outcome.kind === 'hang') return aborted(signal);
    if (outcome.kind === 'no-reply') throw new TypeError('Network request failed');
    const text = outcome.kind === 'json' ? JSON.stringify(outcome.body) : outcome.text;
    const type = outcome.kind === 'json' ? 'application/json' : outcome.contentType;
    return new Response(text, { status: outcome.status, headers: { 'content-type': type } });
  };
}
