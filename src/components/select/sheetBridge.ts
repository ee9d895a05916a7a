import { useSyncExternalStore } from 'react';

/**
 * Carries a select's latest sheet props to the sheet drawn in the portal host. The host keeps one
 * registration for the life of the select, so typing or ticking re-draws the sheet in place
 * instead of withdrawing and re-adding it: a re-added sheet moves to the end of the host's order,
 * and moving it drops the search field's focus and caret.
 */
export interface SheetBridge<P> {
  get: () => P;
  set: (next: P) => void;
  subscribe: (listener: () => void) => () => void;
}

export function createSheetBridge<P>(initial: P): SheetBridge<P> {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set: (next) => {
      if (next === current) return;
      current = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export function useSheetBridge<P>(bridge: SheetBridge<P>): P {
  return useSyncExternalStore(bridge.subscribe, bridge.get, bridge.get);
}
