import { Platform } from 'react-native';

import type { Offer } from '@/api/merchantRecords';
import { hasValue } from '@/utils/text';

/** The offer lists draw their first 20 rows at once; rows far off screen are unmounted. */
export const OFFER_ROWS_WINDOW = {
  initialNumToRender: 20,
  maxToRenderPerBatch: 10,
  windowSize: 5,
  removeClippedSubviews: Platform.OS !== 'web',
} as const;

/** The merchant's name on an offer card: the Arabic one in Arabic when it is there. */
export function offerCardName(offer: Offer, language: string): string {
  const arabic = offer.merchant_name_arabic;
  if (language === 'ar' && hasValue(arabic)) return String(arabic);
  return hasValue(offer.merchant_name) ? String(offer.merchant_name) : '';
}

/** A reply that is not a list (a failure, false after a forced sign-out) shows as no offers. */
export function offerList(data: unknown): Offer[] {
  return Array.isArray(data) ? (data as Offer[]) : [];
}
