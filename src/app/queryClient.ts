import { QueryClient } from '@tanstack/react-query';

import { isTimeout } from '@/api/timeouts';

/** Times a failed query is asked again; a time-out is never asked again. */
export const QUERY_RETRIES = 2;

/**
 * A request that timed out has already kept the member waiting for the whole time-out, so it is
 * not retried: the member sees the failure after one time-out and can try again. Other failures
 * (a refused connection, a server error) come back quickly and get a short second chance.
 */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  return failureCount < QUERY_RETRIES && !isTimeout(error);
}

export function makeQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: shouldRetryQuery,
        retryDelay: (attempt) => Math.min(1000 * 2 ** attempt, 4000),
      },
    },
  });
}
