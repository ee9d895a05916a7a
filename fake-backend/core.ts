/**
 * The fake back end's core: routes a request to its handler, keeps the request log and the
 * scripted faults, and owns the in-memory state. It has no I/O of its own, so the HTTP server
 * (server.ts) and the in-process fetch stand-in used by Jest (adapter.ts) share it.
 */
import { createState, type FakeState } from './state';

export interface FakeRequest {
  method: string;
  /** Path without query, starting with "/". */
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers?: Record<string, string>;
}

export type FakeResponse = (
  | { kind: 'json'; status: number; body: unknown }
  | { kind: 'raw'; status: number; text: string | Buffer; contentType: string }
  | { kind: 'no-reply' }
  | { kind: 'hang' }
) & {
  /** Milliseconds to wait before answering. */
  delayMs?: number;
  /** In-process only: the answer waits until this settles (a test lets it go when it wants). */
  heldUntil?: Promise<unknown>;
};

export interface HandlerContext {
  state: FakeState;
  request: FakeRequest;
  /** The `params` member of the body, or an empty record. */
  params: Record<string, unknown>;
  /** Values of the route's `:name` segments, e.g. `id` of "POST /zu/api/res.users/update/:id". */
  pathParams: Record<string, string>;
}

/** A handler gives the `result` of the reply (wrapped in the envelope), or a full response. */
export type Handler = (context: HandlerContext) => unknown;

export interface HandlerTable {
  [route: string]: Handler;
}

/** A reply with a full response instead of a `result`. */
export class Respond {
  constructor(readonly response: FakeResponse) {}
}

export const json = (body: unknown, status = 200) => new Respond({ kind: 'json', status, body });

export type Fault =
  | '5xx'
  | 'no-reply'
  /** Never answers: the client's time-out ends the request. */
  | 'hang'
  /** Answers after a while: the real answer, or the fault given as `then`. */
  | { delayMs: number; then?: Fault }
  /** In-process only: answers once `heldUntil` settles, so a test orders replies without a clock. */
  | { heldUntil: Promise<unknown>; then?: Fault }
  | 'malformed'
  | 'invalid-token'
  | 'error'
  | { result: unknown }
  | { body: unknown; status?: number };

export interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
  headers: Record<string, string>;
  at: number;
}

interface ScriptedFault {
  fault: Fault;
  /** How many more requests it answers; undefined answers every request until a reset. */
  remaining?: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function faultResponse(fault: Fault): FakeResponse {
  if (fault === '5xx') return { kind: 'json', status: 500, body: { message: 'Internal error' } };
  if (fault === 'no-reply') return { kind: 'no-reply' };
  if (fault === 'hang') return { kind: 'hang' };
  if (fault === 'malformed') {
    return { kind: 'raw', status: 200, text: '{"result": {', contentType: 'application/json' };
  }
  if (fault === 'invalid-token') {
    return { kind: 'json', status: 200, body: envelope({ error: 'Invalid User Token' }) };
  }
  if (fault === 'error') {
    return {
      kind: 'json',
      status: 200,
      body: {
        jsonrpc: '2.0',
        id: null,
        error: { message: 'Server Error', data: { message: 'Scripted failure' } },
      },
    };
  }
  if ('result' in fault) return { kind: 'json', status: 200, body: envelope(fault.result) };
  if ('delayMs' in fault || 'heldUntil' in fault) {
    return fault.then ? faultResponse(fault.then) : { kind: 'hang' };
  }
  return { kind: 'json', status: fault.status ?? 200, body: fault.body };
}

/** "POST /a/:id" matches "POST /a/15" with `id` "15"; a segment value holds no "/". */
function routePattern(route: string): { pattern: RegExp; names: string[] } {
  const names: string[] = [];
  const source = route
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      names.push(segment.slice(1));
      return '([^/]+)';
    })
    .join('/');
  return { pattern: new RegExp(`^${source}$`), names };
}

export function envelope(result: unknown) {
  return { jsonrpc: '2.0', id: null, result };
}

export class FakeBackend {
  state: FakeState = createState();
  readonly log: LoggedRequest[] = [];
  private readonly faults = new Map<string, ScriptedFault>();
  private readonly routes = new Map<string, Handler>();
  private readonly patterns: { pattern: RegExp; names: string[]; handler: Handler }[] = [];

  constructor(tables: HandlerTable[]) {
    for (const table of tables) {
      for (const [route, handler] of Object.entries(table)) {
        if (this.routes.has(route)) throw new Error(`Route registered twice: ${route}`);
        this.routes.set(route, handler);
        if (route.includes('/:')) this.patterns.push({ ...routePattern(route), handler });
      }
    }
  }

  private find(method: string, path: string) {
    const route = `${method.toUpperCase()} ${path}`;
    const exact = this.routes.get(route);
    if (exact) return { handler: exact, pathParams: {} };
    for (const { pattern, names, handler } of this.patterns) {
      const match = pattern.exec(route);
      if (match) {
        const values = names.map((name, index) => [name, decodeURIComponent(match[index + 1])]);
        return { handler, pathParams: Object.fromEntries(values) as Record<string, string> };
      }
    }
    return undefined;
  }

  reset(): void {
    this.state = createState();
    this.log.length = 0;
    this.faults.clear();
  }

  /** Answers requests on `path` with a fault; `times` limits how many. */
  script(path: string, fault: Fault, times?: number): void {
    this.faults.set(path, { fault, remaining: times });
  }

  requestsTo(path: string): LoggedRequest[] {
    return this.log.filter((entry) => entry.path === path);
  }

  handles(method: string, path: string): boolean {
    return this.find(method, path) !== undefined;
  }

  handle(request: FakeRequest): FakeResponse {
    this.log.push({
      method: request.method,
      path: request.path,
      body: request.body,
      headers: request.headers ?? {},
      at: Date.now(),
    });

    const scripted = this.faults.get(request.path);
    if (scripted) {
      if (scripted.remaining !== undefined) {
        scripted.remaining -= 1;
        if (scripted.remaining <= 0) this.faults.delete(request.path);
      }
      const { fault } = scripted;
      if (isRecord(fault) && 'delayMs' in fault) {
        const answer = fault.then ? faultResponse(fault.then) : this.answer(request);
        return { ...answer, delayMs: fault.delayMs };
      }
      if (isRecord(fault) && 'heldUntil' in fault) {
        const answer = fault.then ? faultResponse(fault.then) : this.answer(request);
        return { ...answer, heldUntil: fault.heldUntil };
      }
      return faultResponse(fault);
    }
    return this.answer(request);
  }

  /** The handler's answer to a request. */
  private answer(request: FakeRequest): FakeResponse {
    const found = this.find(request.method, request.path);
    if (!found) return { kind: 'json', status: 404, body: { message: 'Not found' } };
    const { handler, pathParams } = found;
    const params =
      isRecord(request.body) && isRecord(request.body.params) ? request.body.params : {};
    try {
      const outcome = handler({ state: this.state, request, params, pathParams });
      if (outcome instanceof Respond) return outcome.response;
      return { kind: 'json', status: 200, body: envelope(outcome) };
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      return { kind: 'json', status: 500, body: { message } };
    }
  }
}
