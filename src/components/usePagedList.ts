import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { OnGetData } from '@/state/merchant/loadHelpers';
import type { PageArg } from '@/utils/paging';

/**
 * Starts the load of one page (a paged thunk dispatched with this page and `onGetData`); the
 * promise rejects when the page did not load. The thunk itself drops a reply that a newer load of
 * its list overtook, and sends no "next" while its list is loading.
 */
export type PageLoader = (page: PageArg, onGetData: OnGetData) => Promise<unknown>;

export interface PagedListOptions {
  load: PageLoader;
  /** Page 1 is asked for when the list is first shown and again whenever this changes. */
  key?: unknown;
  /** False while the screen shows something else than this list: nothing is asked for. */
  enabled?: boolean;
  /** Told of every failed page, the ones a newer load overtook included (to log them). */
  onError?: (error: unknown, page: PageArg) => void;
}

export interface PagedList {
  /** True while this list's newest load runs (from the first render when it starts loaded). */
  loading: boolean;
  /** The newest load failed; paging stays stopped until `reload`. */
  failed: boolean;
  /** Asks for the next page, unless a load runs, the last reply was short or a load failed. */
  loadNext: () => void;
  /** Asks for page 1 again (a retry), unless page 1 is already on its way. */
  reload: () => void;
}

interface Paging {
  /** Counts page-1 loads: a reply only speaks for the page 1 it follows. */
  generation: number;
  running: boolean;
  runningFirst: boolean;
  hasMore: boolean;
  mounted: boolean;
}

/**
 * Paging of a list kept in the store: page 1 on first showing and on each new `key`, the next
 * page near the list's end while the last reply was a full page and nothing failed. What a load
 * superseded by a newer page 1 reports changes nothing, nor does a reply after the screen was left.
 */
export function usePagedList({ load, key, enabled = true, onError }: PagedListOptions): PagedList {
  const latest = useRef({ load, onError });
  useLayoutEffect(() => {
    latest.current = { load, onError };
  });
  // Refs, not state: the end-of-list check must see at once what a reply changed.
  const paging = useRef<Paging>({
    generation: 0,
    running: false,
    runningFirst: false,
    hasMore: true,
    mounted: true,
  });
  const [loading, setLoading] = useState(enabled);
  const [failed, setFailed] = useState(false);

  const start = useCallback((page: PageArg) => {
    const status = paging.current;
    if (page === 1) {
      status.generation += 1;
      status.hasMore = true;
      setFailed(false);
    }
    const asked = status.generation;
    const isCurrent = () => status.generation === asked;
    status.running = true;
    status.runningFirst = page === 1;
    setLoading(true);
    const onGetData: OnGetData = (count, limit) => {
      if (isCurrent() && count !== limit) status.hasMore = false;
    };
    const settle = (error?: { reason: unknown }) => {
      if (error) latest.current.onError?.(error.reason, page);
      if (!isCurrent()) return;
      status.running = false;
      status.runningFirst = false;
      // A failed page ends the paging: the list's end would otherwise ask again and again.
      if (error) status.hasMore = false;
      if (!status.mounted) return;
      if (error) setFailed(true);
      setLoading(false);
    };
    let pending: Promise<unknown>;
    try {
      pending = latest.current.load(page, onGetData);
    } catch (reason) {
      pending = Promise.reject(reason);
    }
    pending.then(
      () => settle(),
      (reason: unknown) => settle({ reason }),
    );
  }, []);

  useEffect(() => {
    const status = paging.current;
    status.mounted = true;
    return () => {
      status.mounted = false;
    };
  }, []);

  useEffect(() => {
    // The load starts here, with its spinner, when the list shows or its key changes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (enabled) start(1);
  }, [enabled, key, start]);

  const loadNext = useCallback(() => {
    const status = paging.current;
    if (!enabled || status.running || !status.hasMore) return;
    start('next');
  }, [enabled, start]);

  const reload = useCallback(() => {
    if (!enabled || paging.current.runningFirst) return;
    start(1);
  }, [enabled, start]);

  return { loading, failed, loadNext, reload };
}
