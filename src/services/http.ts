import ky, { type Hooks, type KyInstance } from 'ky';

/** What the clients send requests through: the platform's fetch, or a stand-in in tests. */
export type Transport = (input: Request, init?: RequestInit) => Promise<Response>;

let transport: Transport | undefined;

/** Routes every client's requests through `next` (tests answer them in-process); none restores fetch. */
export function setTransport(next: Transport | undefined): void {
  transport = next;
}

/** The transport requests go through now. */
export function currentTransport(): Transport {
  return transport ?? ((input, init) => globalThis.fetch(input, init));
}

/** A request as it was sent. */
export interface SentRequest {
  method: string;
  /** The full address. */
  url: string;
  /** The body before it was written as JSON; undefined for none. */
  body: unknown;
}

/** A reply with its body read: JSON when it parses, its text otherwise. */
export interface Reply<T = unknown> {
  data: T;
  status: number;
  request: SentRequest;
}

/** A reply body as the callers read it: the parsed JSON, or the text when it is not JSON. */
export function readBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * A fetch client with the app's settings: `timeoutMs` for the whole request, no retries (a
 * failed call is the caller's to retry), the transport looked up per request so tests can swap it.
 */
export function createHttp(options: {
  timeoutMs: number;
  headers: Record<string, string>;
  hooks?: Hooks;
}): KyInstance {
  return ky.create({
    timeout: options.timeoutMs,
    retry: 0,
    headers: options.headers,
    hooks: options.hooks,
    fetch: (input, init) => currentTransport()(input as Request, init),
  });
}
