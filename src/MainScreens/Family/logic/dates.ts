const pad = (value: number) => String(value).padStart(2, '0');

/** DD-MM-YYYY of a moment in the phone's local time; nothing for no moment (or 0). */
export function getTransformedDateFromTimestamp(milliseconds?: number | null): string | undefined {
  if (!milliseconds) return undefined;
  const date = new Date(milliseconds);
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** The same moment one calendar year earlier; 29 February becomes 1 March of the year before. */
export function oneYearBefore(milliseconds: number): number {
  const date = new Date(milliseconds);
  date.setFullYear(date.getFullYear() - 1);
  return date.getTime();
}
