import type { PaymentData } from '@/api/giftcardsApi';
import { originOf } from '@/platform/webPageAddress';

export type PaymentOutcome = 'paid' | 'pending' | 'failed';

// Words of a payment the gateway has not finished with yet.
const PENDING_WORDS = new Set(['pending', 'processing', 'initiated']);

/**
 * How a status answer ends a pending payment: "Paid" (any letter case) is paid; an empty status or
 * a pending word is not finished and is asked again later; any other word is a failure.
 */
export function paymentOutcome(status: unknown): PaymentOutcome {
  const word = typeof status === 'string' ? status.trim().toLowerCase() : '';
  if (word === 'paid') return 'paid';
  if (word === '' || PENDING_WORDS.has(word)) return 'pending';
  return 'failed';
}

/** The reply of an order when it names a web payment page and a reference, else null. */
export function acceptedPayment(reply: unknown): PaymentData | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const { payment_web_link: link, reference_id: reference } = reply as Record<string, unknown>;
  if (typeof link !== 'string' || originOf(link) === null) return null;
  const hasReference =
    (typeof reference === 'string' && reference.trim() !== '') ||
    (typeof reference === 'number' && Number.isFinite(reference));
  return hasReference ? (reply as PaymentData) : null;
}

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * Whether a page address is the gateway's status page: the same origin as the configured address
 * and a path at or below its path. Comparing the parsed parts keeps a host that merely begins
 * with the configured one ("status.example.com.other.net") out.
 */
export function isStatusPageAddress(address: string, statusUrl: string): boolean {
  const page = parsed(address);
  const status = parsed(statusUrl);
  if (!page || !status) return false;
  if (page.protocol !== 'https:' && page.protocol !== 'http:') return false;
  if (page.origin !== status.origin) return false;
  const root = status.pathname.replace(/\/+$/, '');
  return page.pathname === root || page.pathname.startsWith(`${root}/`) || root === '';
}
