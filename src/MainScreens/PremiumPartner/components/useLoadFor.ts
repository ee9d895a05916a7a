import { useEffect, useState } from 'react';

type Id = number | string;

export interface LoadState<T> {
  /** True from the first render for a key until its load has ended. */
  loading: boolean;
  /** What the load for the current key gave; undefined while loading or without a key. */
  data: T | undefined;
}

/**
 * Runs `load` once for each key the component is shown with. A result is kept with its key, so
 * a result for an earlier key is never shown for a later one, and one that arrives after the
 * component was removed is dropped. `load` must not reject (it settles failures itself) and
 * must be the same function on every render.
 */
export function useLoadFor<T>(key: Id | undefined, load: (key: Id) => Promise<T>): LoadState<T> {
  const [result, setResult] = useState<{ key: Id; data: T } | null>(null);

  useEffect(() => {
    if (key === undefined) return undefined;
    let current = true;
    void load(key).then((data) => {
      if (current) setResult({ key, data });
    });
    return () => {
      current = false;
    };
  }, [key, load]);

  const settled = result !== null && key !== undefined && result.key === key;
  return { loading: key !== undefined && !settled, data: settled ? result.data : undefined };
}
