/*
 * Each call builds a back end with fresh state from shared handlers.
 */
import { FakeBackend } from './core';
import { handlerTables } from './handlers';

export function createFakeBackend(): FakeBackend {
  return new FakeBackend(handlerTables);
}

export { FakeBackend };
export type { Fault, LoggedRequest } from './core';
