import { createFakeAdapter } from '../fake-backend/adapter';
import { createFakeBackend } from '../fake-backend/backend';
import apiClient, { plainClient } from '@/api/apiClient';

/**
 * Routes both HTTP clients to one in-process fake back end for the tests of a file, reset before
 * each test. Returns the fake, whose log and faults the tests read and script.
 */
export function setupFakeBackend() {
  const backend = createFakeBackend();
  const adapter = createFakeAdapter(backend);
  beforeAll(() => {
    apiClient.defaults.adapter = adapter;
    plainClient.defaults.adapter = adapter;
  });
  beforeEach(() => backend.reset());
  return backend;
}
