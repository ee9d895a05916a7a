/** The text without markup: every run from "<" to the next ">" goes; false for no text. */
export function removeTags(text: string | null | undefined): string | false {
  if (!text) return false;
  return text.replace(/<[^>]*>/g, '');
}

/** The characters of the text in reverse order (a character outside the BMP stays whole). */
export function reverseString(text: string): string {
  return Array.from(text).reverse().join('');
}
