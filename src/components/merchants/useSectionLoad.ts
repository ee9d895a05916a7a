import { useEffect, useState } from 'react';

import { logError } from '@/platform/log';

export interface SectionLoad<T> {
  loading: boolean;
  items: T[];
}

/**
 * Loads a section's tiles once, when it mounts (a section mounts each time it opens). The spinner
 * ends whatever the load does; a failure is logged and shows as an empty list; a load that ends
 * after the section closed changes nothing.
 */
export function useSectionLoad<T>(load: () => Promise<T[]>, what: string, key: unknown) {
  const [state, setState] = useState<SectionLoad<T>>({ loading: true, items: [] });
  useEffect(() => {
    let open = true;
    Promise.resolve()
      .then(load)
      .then(
        (items) => (Array.isArray(items) ? items : []),
        (error: unknown) => {
          logError(`Loading ${what} failed`, error);
          return [] as T[];
        },
      )
      .then((items) => {
        if (open) setState({ loading: false, items });
      });
    return () => {
      open = false;
    };
    // The load is asked for again only when the section shows another merchant.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return state;
}
