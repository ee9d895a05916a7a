import { useCallback, useRef, useState } from 'react';

export interface BusyAction {
  /** True from the press until the running task has settled. */
  busy: boolean;
  /** Runs the task unless one is still running; a press meanwhile does nothing. */
  run: (task: () => Promise<unknown>) => Promise<void>;
}

/**
 * One request at a time for a submit button. The guard is set at the press itself, before the
 * form's validation, so a quick second tap never sends a second request.
 */
export function useBusyAction(): BusyAction {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (task: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
