import { isAxiosError } from 'axios';

/**
 * The app's one way to write failures to the console. An HTTP error is reduced to its message,
 * status and path: its request config holds the session token or a password and is never logged.
 */
export function describeError(error: unknown): string {
  if (isAxiosError(error)) {
    const status = error.response?.status ?? 'no reply';
    const path = error.config?.url ?? '?';
    return `${error.message} (status ${status}, ${path})`;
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
