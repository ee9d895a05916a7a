/**
 * Tells a load whether it is still the one to store its reply: no newer load of the same list
 * has begun in the same store, and the session it began in has not ended. A reply for filters
 * that are no longer the latest, or one that lands after a sign-out, changes nothing.
 */
import { sessionGeneration } from '@/state/auth/generation';
import type { RootState } from '@/state/store';

type GetState = () => RootState;

// Per store (thunks of one store share its `getState`), so tests with fresh stores never meet.
const countersByStore = new WeakMap<GetState, Map<string, number>>();

export interface Load {
  isCurrent(): boolean;
}

export function beginLoad(getState: GetState, list: string): Load {
  let counters = countersByStore.get(getState);
  if (!counters) {
    counters = new Map();
    countersByStore.set(getState, counters);
  }
  const mine = (counters.get(list) ?? 0) + 1;
  counters.set(list, mine);
  const session = sessionGeneration();
  const all = counters;
  return { isCurrent: () => all.get(list) === mine && sessionGeneration() === session };
}

/** A load that only needs its session to last (every reply of it may be stored). */
export function beginSessionLoad(): Load {
  const session = sessionGeneration();
  return { isCurrent: () => sessionGeneration() === session };
}
