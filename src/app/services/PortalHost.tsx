import {
  createContext,
  Fragment,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

export interface PortalContextValue {
  addComponent: (entry: { name: string; component: ReactNode }) => void;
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
  const [entries, setEntries] = useState<ReadonlyMap<string, ReactNode>>(new Map());

  // Stable functions working on the latest map, so registering a portal never loops renders.
  const addComponent = useCallback(
    ({ name, component }: { name: string; component: ReactNode }) => {
      setEntries((current) => new Map(current).set(name, component));
    },
    [],
  );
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
