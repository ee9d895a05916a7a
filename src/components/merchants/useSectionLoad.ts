import { logError } from '@/platform/log';

import { useKeyedLoad } from '../useKeyedLoad';

export interface SectionLoad<T> {
  loading: boolean;
  items: T[];
}

/**
 * Loads a section's tiles once for each `key` it is shown with (a section mounts each time it
 * opens). The spinner ends whatever the load does; a failure is logged and shows as an empty list.
 */
export function useSectionLoad<T>(load: () => Promise<T[]>, what: string, key: unknown) {
  const { loading, data } = useKeyedLoad<T[], string>(String(key), () =>
    load().then(
      (items) => (Array.isArray(items) ? items : []),
      (error: unknown) => {
        logError(`Loading ${what} failed`, error);
        return [] as T[];
      },
    ),
  );
  return { loading, items: data ?? [] } satisfies SectionLoad<T>;
}
