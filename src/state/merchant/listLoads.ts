import { sessionGeneration } from '@/state/auth/generation';
import type { RootState } from '@/state/store';
import type { PageArg } from '@/utils/paging';

/** The lists that load page by page. */
export type PagedList =
  'merchants' | 'offers' | 'merchantOffers' | 'merchantProducts' | 'premiumBanners';

interface ListStatus {
  /** Number of the newest load started. */
  latest: number;
  /** The newest load has not ended yet. */
  running: boolean;
  /** A load failed: "next" waits for a reload from page 1, so a list's end cannot retry forever. */
  stopped: boolean;
}

/** One load of a list, begun by `startListLoad`. */
export interface ListLoad {
  /** False once a newer load of the same list has begun: this one's reply is stale. */
  isCurrent(): boolean;
  /** Ends the load; true when it was still the newest (its loading flag is then its own to clear). */
  finish(failed: boolean): boolean;
}

type GetState = () => RootState;

// Kept per store (thunks of one store share its `getState`), so tests with fresh stores and the
// app's one store never see each other's lists. Not in a slice: nothing on screen reads it.
const statusByStore = new WeakMap<GetState, Map<PagedList, ListStatus>>();

function statusOf(getState: GetState, list: PagedList): ListStatus {
  let lists = statusByStore.get(getState);
  if (!lists) {
    lists = new Map();
    statusByStore.set(getState, lists);
  }
  let status = lists.get(list);
  if (!status) {
    status = { latest: 0, running: false, stopped: false };
    lists.set(list, status);
  }
  return status;
}

/**
 * Begins a load of a list, or gives undefined when a "next" page must not be asked for: while a
 * load of the list is still running ("next" of a list not yet in is meaningless), or after a
 * failed load until the list is loaded again from page 1. Any load that does begin supersedes
 * the ones before it.
 */
export function startListLoad(
  getState: GetState,
  list: PagedList,
  page: PageArg | undefined,
): ListLoad | undefined {
  const status = statusOf(getState, list);
  if (page === 'next' && (status.running || status.stopped)) return undefined;
  if (page === 1 || page === undefined) status.stopped = false;
  status.latest += 1;
  status.running = true;
  const load = status.latest;
  // A reply after a sign-out is the last member's: it is as stale as one a newer load overtook.
  const session = sessionGeneration();
  return {
    isCurrent: () => status.latest === load && sessionGeneration() === session,
    finish: (failed) => {
      if (status.latest !== load) return false;
      status.running = false;
      if (failed) status.stopped = true;
      return true;
    },
  };
}
