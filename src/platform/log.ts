import { HTTPError, TimeoutError } from 'ky';

function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return '?';
  }
}

/**
 * The app's one way to write failures to the console. An HTTP error is reduced to its message,
 * status and path: its body holds the session token or a password, and its query may hold a key,
 * so neither is logged.
 */
export function describeError(error: unknown): string {
  if (error instanceof HTTPError) {
    return `Request failed with status code ${error.response.status} (${pathOf(error.request.url)})`;
  }
  if (error instanceof TimeoutError) {
    return `Request timed out (no reply, ${pathOf(error.request.url)})`;
  }
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return 'unknown error';
}

export function logError(context: string, error?: unknown): void {
  console.warn(error === undefined ? context : `${context}: ${describeError(error)}`);
}

export function logInfo(message: string): void {
  if (__DEV__) console.log(message);
}
