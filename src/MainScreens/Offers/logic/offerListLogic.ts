import { Platform } from 'react-native';

import type { Offer } from '@/api/merchantRecords';
import { hasValue } from '@/utils/text';

/** The offer list's page size; a reply of another length is the last page. */
export const OFFERS_PAGE_SIZE = 20;

/** The next page is asked for when the end comes within this share of the visible length. */
export const OFFERS_END_THRESHOLD = 0.4;

/**
 * The first page is drawn at once; further rows mount in small batches and rows far off screen
 * are unmounted, so the mounted rows stay bounded however many pages are loaded.
 */
export const OFFER_LIST_WINDOW = {
  initialNumToRender: OFFERS_PAGE_SIZE,
  maxToRenderPerBatch: 10,
  updateCellsBatchingPeriod: 50,
  windowSize: 5,
  removeClippedSubviews: Platform.OS !== 'web',
} as const;

/**
 * Rows are keyed by offer id, which stays with its row as pages are appended; a record without an
 * id (or one whose id an earlier row holds already) falls back to its position.
 */
export function offerKeys(offers: readonly Offer[]): string[] {
  const seen = new Set<string>();
  return offers.map((offer, index) => {
    const id = offer.id;
    const key = id === undefined || id === null ? undefined : `offer-${String(id)}`;
    if (key === undefined || seen.has(key)) return `at-${index}`;
    seen.add(key);
    return key;
  });
}

/** The merchant's name on a card: the Arabic one in Arabic when it is there. */
export function cardName(offer: Offer, language: string): string {
  const arabic = offer.merchant_name_arabic;
  if (language === 'ar' && hasValue(arabic) && typeof arabic === 'string') return arabic;
  return typeof offer.merchant_name === 'string' ? offer.merchant_name : '';
}
