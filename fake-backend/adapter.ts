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

const abortError = (signal?: AbortSignal | null) =>
  signal?.reason ?? new DOMException('Aborted', 'AbortError');

// Replies still held back (a delay, a hang) when a test ends. Each is given up when the test
// ends, so no timer of the fake or of the client's time-out keeps the test worker alive.
const heldReplies = new Set<() => void>();
// Replies on their way back (the round trip or a scripted delay); a hang is not on its way.
let repliesOnTheirWay = 0;

/** Waits `ms` (for ever when undefined), or until the request is aborted or given up. */
function holdReply(ms: number | undefined, signal: AbortSignal | null | undefined): Promise<void> {
  const onItsWay = ms !== undefined;
  if (onItsWay) repliesOnTheirWay += 1;
  return new Promise((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = () => {
      if (timer !== undefined) clearTimeout(timer);
      heldReplies.delete(giveUp);
      signal?.removeEventListener('abort', onAbort);
      if (onItsWay) repliesOnTheirWay -= 1;
    };
    const onAbort = () => {
      finish();
      reject(abortError(signal));
    };
    const giveUp = () => {
      finish();
      reject(new DOMException('The test ended', 'AbortError'));
    };
    if (signal?.aborted) {
      onAbort();
      return;
    }
    signal?.addEventListener('abort', onAbort, { once: true });
    heldReplies.add(giveUp);
    if (onItsWay)
      timer = setTimeout(() => {
        finish();
        resolve();
      }, ms);
  });
}

/** How many requests will still be answered: tests wait for none before they look. */
export function repliesInFlight(): number {
  return repliesOnTheirWay;
}

/** Gives up every reply still held back, so nothing of an ended test answers later. */
export function releaseHeldReplies(): void {
  for (const giveUp of [...heldReplies]) giveUp();
  heldReplies.clear();
  repliesOnTheirWay = 0;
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
    // A reply held by the test is not on its way until the test lets it go.
    if (outcome.heldUntil) await outcome.heldUntil;
    // Let other pending work run first, as a real round trip would.
    await holdReply(outcome.delayMs ?? 0, signal);
    // Nothing comes back: the client's own time-out ends the wait.
    if (outcome.kind === 'hang') {
      await holdReply(undefined, signal);
      throw new Error('A hung reply is only ever given up');
    }
    if (outcome.kind === 'no-reply') throw new TypeError('Network request failed');
    const raw = outcome.kind === 'json' ? JSON.stringify(outcome.body) : outcome.text;
    // A picture arrives as bytes.
    const text = typeof raw === 'string' ? raw : new Uint8Array(raw);
    const type = outcome.kind === 'json' ? 'application/json' : outcome.contentType;
    return new Response(text, { status: outcome.status, headers: { 'content-type': type } });
  };
}
