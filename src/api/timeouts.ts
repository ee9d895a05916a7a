/**
 * Tells a request that ran out of time from other failures, whichever client made it: the
 * waiting already took the full time-out, so asking again would only make the member wait more.
 */
export function isTimeout(error: unknown, depth = 0): boolean {
  if (typeof error !== 'object' || error === null || depth > 4) return false;
  const { name, code, message, outcome, cause } = error as {
    name?: unknown;
    code?: unknown;
    message?: unknown;
    outcome?: { kind?: unknown; error?: unknown };
    cause?: unknown;
  };
  if (name === 'TimeoutError' || code === 'ECONNABORTED' || code === 'ETIMEDOUT') return true;
  if (typeof message === 'string' && /\btime(d)? ?out\b/i.test(message)) return true;
  if (outcome && outcome.kind === 'failed' && isTimeout(outcome.error, depth + 1)) return true;
  return isTimeout(cause, depth + 1);
}
