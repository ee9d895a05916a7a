import { createFakeFetch } from '../fake-backend/adapter';
import { createFakeBackend } from '../fake-backend/backend';
import { setTransport } from '@/services/http';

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
