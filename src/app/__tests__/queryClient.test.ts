/*
 * Pins down which failures a query repeats. A time-out is final at once, whether it comes bare or
 * wrapped in a NoAnswerError, while other failures are repeated up to a limit.
 */
import { NoAnswerError } from '@/api/request';
import { QUERY_RETRIES, shouldRetryQuery } from '@/app/queryClient';

class TimeoutError extends Error {
  override name = 'TimeoutError';
}

const failedWith = (error: unknown) =>
  new NoAnswerError('/user/offers/v3: no reply', { kind: 'failed', error });

describe('which failed queries are asked again', () => {
  it.each([
    ['a time-out of the client', failedWith(new TimeoutError('Request timed out: POST /x'))],
    ['a time-out of a fetch client', failedWith(new TimeoutError('Request timed out'))],
    ['a bare time-out', new TimeoutError('Request timed out')],
  ])('%s: never, so the member waits one time-out only', (_what, error) => {
    expect(shouldRetryQuery(0, error)).toBe(false);
  });

  it.each([
    ['a refused connection', failedWith(new TypeError('Network request failed'))],
    ['a server error', failedWith(new Error('Request failed with status code 500'))],
    [
      'a list that did not come',
      new NoAnswerError('The locations could not be loaded', { kind: 'ok', result: {} }),
    ],
  ])('%s: a few more times, then the failure shows', (_what, error) => {
    // The first argument is the number of failures so far: 0 still allows another try, and
    // reaching QUERY_RETRIES ends them.
    expect(shouldRetryQuery(0, error)).toBe(true);
    expect(shouldRetryQuery(QUERY_RETRIES, error)).toBe(false);
  });
});
