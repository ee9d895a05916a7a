import { setTransport } from '@/services/http';

import { createFakeFetch } from '../fake-backend/adapter';
import { createFakeBackend } from '../fake-backend/backend';

/**
 * Routes every HTTP client to one in-process fake back end for the tests of a file, reset before
 * each test. Returns the fake, whose log and faults the tests read and script.
 */
export function setupFakeBackend() {
  const backend = createFakeBackend();
  const answer = createFakeFetch(backend);
  beforeAll(() => setTransport(answer));
  afterAll(() => setTransport(undefined));
  beforeEach(() => backend.reset());
  return backend;
}

/**
 * A reply the test lets go when it wants: script `{ heldUntil }` (with `then` for another answer
 * than the usual one), then `release()` once the steps that must come first are done.
 */
export function heldReply(): { heldUntil: Promise<void>; release: () => void } {
  let release!: () => void;
  const heldUntil = new Promise<void>((resolve) => (release = resolve));
  return { heldUntil, release };
}
