/** Reads a version such as "1.1.4" as its numeric parts; null when any part is not a whole number. */
export function parseVersion(value: unknown): number[] | null {
  if (value === null || value === undefined) return null;
  const text = String(value).trim();
  if (!/^\d+(\.\d+)*$/.test(text)) return null;
  return text.split('.').map(Number);
}

/**
 * True when the back end's version is newer than the app's. The versions are compared part by
 * part, numerically, missing parts counting as 0 ("1.2" is newer than "1.1.4"); a version that
 * does not parse never opens the update dialog.
 */
export function isUpdateRequired(serverVersion: unknown, appVersion: string): boolean {
  const server = parseVersion(serverVersion);
  const app = parseVersion(appVersion);
  if (!server || !app) return false;
  const length = Math.max(server.length, app.length);
  for (let i = 0; i < length; i += 1) {
    const difference = (server[i] ?? 0) - (app[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
