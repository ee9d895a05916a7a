import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** What names one load: an id, or a text built from what the load depends on. */
export type LoadKey = number | string;

export interface KeyedLoad<T> {
  /** True from the first render with a key until that key's load has ended. */
  loading: boolean;
  /** What the current key's load gave; undefined while loading, without a key, or on failure. */
  data: T | undefined;
  /** The current key's load rejected. */
  failed: boolean;
  /** Runs the current key's load again (a retry); loading until it ends. */
  reload: () => void;
}

interface Settled<T> {
  key: LoadKey;
  attempt: number;
  data: T | undefined;
  failed: boolean;
}

/**
 * Runs `load` once for each key the component is shown with (undefined or null: nothing to
 * load). An outcome is kept with its key, so an earlier key's never shows for a later one, and
 * one that arrives after the key changed or the component was removed is dropped. A new `load`
 * function on a render asks for nothing by itself; a rejection is `failed` (log it in `load`).
 */
export function useKeyedLoad<T, K extends LoadKey = LoadKey>(
  key: K | null | undefined,
  load: (key: K) => Promise<T>,
): KeyedLoad<T> {
  const latest = useRef(load);
  useLayoutEffect(() => {
    latest.current = load;
  });
  const [settled, setSettled] = useState<Settled<T> | null>(null);
  const [attempt, setAttempt] = useState(0);
  const reload = useCallback(() => setAttempt((count) => count + 1), []);

  useEffect(() => {
    if (key === undefined || key === null) return undefined;
    let current = true;
    let pending: Promise<T>;
    try {
      pending = latest.current(key);
    } catch (reason) {
      pending = Promise.reject(reason as Error);
    }
    pending.then(
      (data) => {
        if (current) setSettled({ key, attempt, data, failed: false });
      },
      () => {
        if (current) setSettled({ key, attempt, data: undefined, failed: true });
      },
    );
    return () => {
      current = false;
    };
  }, [key, attempt]);

  if (key === undefined || key === null)
    return { loading: false, data: undefined, failed: false, reload };
  if (settled === null || settled.key !== key || settled.attempt !== attempt)
    return { loading: true, data: undefined, failed: false, reload };
  return { loading: false, data: settled.data, failed: settled.failed, reload };
}
