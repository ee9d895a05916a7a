import { getPasscard } from '@/api/sharedApi';
import { logError } from '@/platform/log';

import { valueOf, type CardHolder } from './cardHolder';
import { transformExpiryDateForRequest } from './expiryDate';

/**
 * The address of a holder's pass page, or null: without an expiry date nothing is asked (the
 * page waits), and a failed request or a reply without `page_url` gives none either.
 */
export async function loadPassPage(cardData: CardHolder | undefined): Promise<string | null> {
  const expiry = cardData ? transformExpiryDateForRequest(cardData.x_user_expiry) : null;
  if (!cardData || expiry === null) {
    logError('The passcard page needs a card with an expiry date');
    return null;
  }
  try {
    const result = await getPasscard(
      valueOf(cardData, 'name') ?? '',
      expiry,
      String(valueOf(cardData, 'barcode') ?? ''),
    );
    const first: unknown = Array.isArray(result) ? result[0] : undefined;
    const address =
      typeof first === 'object' && first !== null
        ? (first as { page_url?: unknown }).page_url
        : null;
    return typeof address === 'string' && address ? address : null;
  } catch (error) {
    logError('Loading the passcard page failed', error);
    return null;
  }
}

/** Whether a page address leads to a pass file the system should take: an http(s) "pkpass" one. */
export function isPassFileAddress(address: unknown): address is string {
  return (
    typeof address === 'string' && /^https?:\/\/\S+$/.test(address) && address.includes('pkpass')
  );
}
