/**
 * The phone-number pattern of every phone field: an optional "+", an optional "(", three digits,
 * an optional ")", an optional separator, three digits, an optional separator and four to six
 * digits. It must match the whole text: without a multi-line flag a second line cannot make a
 * text pass. Forms test the trimmed value (`isValidPhone`).
 */
export const phoneRegExp = /^[+]?[(]?[0-9]{3}[)]?[-\s.]?[0-9]{3}[-\s.]?[0-9]{4,6}$/i;

export function isValidPhone(text: string | null | undefined): boolean {
  return typeof text === 'string' && phoneRegExp.test(text.trim());
}

/** The number to dial for a valid phone text: "+" and digits only, or null. */
export function toDialNumber(text: string | null | undefined): string | null {
  if (!isValidPhone(text)) return null;
  const number = (text ?? '').trim().replace(/[\s\-.()]/g, '');
  return /^\+?[0-9]+$/.test(number) ? number : null;
}
