/** The text without markup: every run from "<" to the next ">" goes; false for no text. */
export function removeTags(text: string | null | undefined): string | false {
  if (!text) return false;
  return text.replace(/<[^>]*>/g, '');
}

/** The characters of the text in reverse order (a character outside the BMP stays whole). */
export function reverseString(text: string): string {
  return Array.from(text).reverse().join('');
}

/**
 * Whether a back-end value is there to be shown. The back end writes a missing value as false,
 * "False" or "", so none of them (nor null, undefined or NaN) may reach the screen as text.
 */
export function hasValue<T>(value: T): value is Exclude<T, false | null | undefined> {
  if (value === null || value === undefined || value === false) return false;
  if (typeof value === 'number') return !Number.isNaN(value);
  if (typeof value === 'string') {
    const text = value.trim();
    return text !== '' && text !== 'False';
  }
  return true;
}
