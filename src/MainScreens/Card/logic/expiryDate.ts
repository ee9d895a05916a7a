/** "YYYY-MM-DD" of a real calendar day, split into its parts; null for anything else. */
function dateParts(value: unknown): [string, string, string] | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value.trim());
  if (!match) return null;
  const [, year, month, day] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  const real =
    date.getUTCFullYear() === Number(year) &&
    date.getUTCMonth() === Number(month) - 1 &&
    date.getUTCDate() === Number(day);
  return real ? [year, month, day] : null;
}

/** True when the value is an expiry date the card can show and send. */
export function isExpiryDate(value: unknown): value is string {
  return dateParts(value) !== null;
}

/**
 * The card face's form of an expiry date: 2025-12-31 gives 31.12.2025. A missing date (the back
 * end writes one as false) or a text that is no date gives an empty text, so the face never
 * shows "false" or a half-converted date.
 */
export function transformDisplayedExpiryDate(value: unknown): string {
  const parts = dateParts(value);
  return parts ? [...parts].reverse().join('.') : '';
}

/** The passcard request's form: 2025-12-31 gives 31/12/2025; null when there is no date. */
export function transformExpiryDateForRequest(value: unknown): string | null {
  const parts = dateParts(value);
  return parts ? [...parts].reverse().join('/') : null;
}
