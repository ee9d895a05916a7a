import { useCallback, useEffect, useRef, useState } from 'react';

export interface OneAtATime {
  /** True from the press until the running task has settled. */
  busy: boolean;
  /** Runs the task unless one is still running; a press meanwhile does nothing. */
  run: (task: () => Promise<unknown>) => Promise<void>;
}

/**
 * One request at a time for a button. The guard is set at the press itself (before any form
 * validation), so a quick second tap never sends a second request.
 */
export function useOneAtATime(): OneAtATime {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async (task: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      // A task may end by leaving the screen.
      if (mounted.current) setBusy(false);
    }
  }, []);
  return { busy, run };
}
