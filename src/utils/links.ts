import { openLink } from '@/platform/linking';
import { logError } from '@/platform/log';

import { isWebLink } from './bannerPress';

/**
 * Addresses that come from the back end's records (a merchant's website, an offer's buy link, a
 * contract file) are opened only when they are plain web addresses; any other scheme would hand
 * them to whatever app claims it.
 */
export function webLink(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  return isWebLink(trimmed) ? trimmed : null;
}

/** "tel:" with the number, when the number is "+" and digits (blanks, dashes and brackets dropped). */
export function dialLink(phone: unknown): string | null {
  if (typeof phone !== 'string' && typeof phone !== 'number') return null;
  const number = String(phone)
    .trim()
    .replace(/[\s\-.()]/g, '');
  return /^\+?[0-9]+$/.test(number) ? `tel:${number}` : null;
}

/** "mailto:" with the address encoded, so the address cannot add a subject, body or copy. */
export function mailLink(email: unknown): string | null {
  if (typeof email !== 'string') return null;
  const address = email.trim();
  if (!/^[^\s@]+@[^\s@]+$/.test(address)) return null;
  return `mailto:${encodeURIComponent(address)}`;
}

/**
 * A link inside back-end HTML (terms, message texts), through the same checks as the records'
 * links: a plain web address; "mailto:" with one plain address and nothing added (no copy,
 * subject or body); "tel:" with a plain number (no service codes). Anything else: null.
 */
export function htmlLink(href: unknown): string | null {
  if (typeof href !== 'string') return null;
  const link = href.trim();
  const scheme = /^([a-z]+):/i.exec(link)?.[1]?.toLowerCase();
  const rest = link.slice((scheme?.length ?? 0) + 1);
  if (scheme === 'http' || scheme === 'https') return webLink(link);
  if (scheme === 'mailto') {
    const address = decoded(rest);
    return address !== null && !/[?&,;]/.test(address) ? mailLink(address) : null;
  }
  if (scheme === 'tel') {
    const number = decoded(rest);
    return number === null ? null : dialLink(number);
  }
  return null;
}

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** Opens a link made by one of the functions above; nothing when there is none. */
export function openSafeLink(link: string | null, what: string): void {
  if (!link) return;
  Promise.resolve()
    .then(() => openLink(link))
    .catch((error: unknown) => logError(`Opening ${what} failed`, error));
}
