import { logError } from '@/platform/log';

import { useKeyedLoad } from '../useKeyedLoad';

export interface SectionLoad<T> {
  loading: boolean;
  items: T[];
  /** The load failed: the section says so and offers a retry, rather than read as empty. */
  failed: boolean;
  retry: () => void;
}

/**
 * Loads a section's tiles once for each `key` it is shown with (a section mounts each time it
 * opens). The spinner ends whatever the load does; a failure is logged and kept apart from an
 * empty answer.
 */
export function useSectionLoad<T>(load: () => Promise<T[]>, what: string, key: unknown) {
  const { loading, data, failed, reload } = useKeyedLoad<T[], string>(String(key), () =>
    load().then(
      (items) => (Array.isArray(items) ? items : []),
      (error: unknown) => {
        logError(`Loading ${what} failed`, error);
        throw error;
      },
    ),
  );
  return { loading, items: data ?? [], failed, retry: reload } satisfies SectionLoad<T>;
}
