import {
  createContext,
  Fragment,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

export interface PortalEntry {
  name: string;
  component: ReactNode;
}

export interface PortalContextValue {
  addComponent: (entry: PortalEntry) => void;
  removeComponent: (name: string) => void;
}

export const PortalContext = createContext<PortalContextValue>({
  addComponent: () => undefined,
  removeComponent: () => undefined,
});

/**
 * Draws the app, then every registered overlay above it in the order the names were added. A name
 * registered again keeps its place and gets the new element.
 */
export function PortalHost({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<ReadonlyMap<string, ReactNode>>(() => new Map());

  // Stable functions that work on the latest map: several changes in one step all take effect, and
  // a portal that registers from an effect never makes its own consumers render again.
  const addComponent = useCallback(({ name, component }: PortalEntry) => {
    setEntries((current) => {
      if (current.has(name) && current.get(name) === component) return current;
      // Map keeps the first insertion's place for a key that is set again.
      return new Map(current).set(name, component);
    });
  }, []);
  const removeComponent = useCallback((name: string) => {
    setEntries((current) => {
      if (!current.has(name)) return current;
      const next = new Map(current);
      next.delete(name);
      return next;
    });
  }, []);
  const value = useMemo(() => ({ addComponent, removeComponent }), [addComponent, removeComponent]);

  return (
    <PortalContext.Provider value={value}>
      {children}
      {[...entries].map(([name, component]) => (
        <Fragment key={name}>{component}</Fragment>
      ))}
    </PortalContext.Provider>
  );
}

export function usePortal(): PortalContextValue {
  return useContext(PortalContext);
}
