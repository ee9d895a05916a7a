import { hasValue } from '@/utils/text';

/**
 * Whether a back-end flag is set: false, "False", "", 0, null and undefined all mean "not set"
 * (the back end writes a missing value as false, so `org_name: false` is no organisation).
 */
export function isSet(value: unknown): boolean {
  return hasValue(value) && value !== 0;
}

/** A text to show, or "" when the value is absent (never "false" or "undefined" on screen). */
export function shownText(value: unknown): string {
  if (!hasValue(value)) return '';
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** An id to send: a number, or a non-empty text; anything else (false, null, a list) is none. */
export function idOf(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && hasValue(value)) return value;
  return undefined;
}

export const sameId = (a: unknown, b: unknown): boolean =>
  idOf(a) !== undefined && idOf(b) !== undefined && String(a) === String(b);

// Pictures come from the back end: only web addresses and the back end's own paths are loaded,
// so a `javascript:` or `file:` address in a record never reaches the image view.
const WEB_PICTURE = /^https?:\/\/[^\s]+$/i;
const OWN_PATH = /^\/(?!\/)[^\s]*$/;
const PNG_DATA = /^data:image\/png;base64,[a-z0-9+/=\s]+$/i;

/** The picture's address when it may be loaded, else undefined (the card draws no picture). */
export function pictureUri(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  return WEB_PICTURE.test(address) || OWN_PATH.test(address) || PNG_DATA.test(address)
    ? address
    : undefined;
}
