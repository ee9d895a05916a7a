import { Platform } from 'react-native';

import type { Merchant } from '@/state/merchant/types';

/**
 * Window settings shared by the merchant lists: rows far off screen are unmounted, so however
 * many pages have been loaded the mounted rows stay near three list heights (the window of three
 * plus the few first rows the list keeps for a quick return to the top).
 */
export const MERCHANT_LIST_WINDOW = {
  initialNumToRender: 5,
  maxToRenderPerBatch: 5,
  updateCellsBatchingPeriod: 50,
  windowSize: 3,
  removeClippedSubviews: Platform.OS !== 'web',
} as const;

/** Whether the back end lets the merchant be listed: any value but false, 0, "" or none. */
export function isListed(merchant: Merchant): boolean {
  const shown: unknown = merchant.x_pvx_show;
  return shown !== undefined && shown !== null && shown !== false && shown !== 0 && shown !== '';
}

export function listedMerchants(merchants: readonly Merchant[] | null | undefined): Merchant[] {
  return Array.isArray(merchants) ? merchants.filter(isListed) : [];
}

/** Rows are keyed by merchant; a record without an id falls back to its place. */
export function merchantKey(merchant: Merchant, index: number): string {
  const id = merchant.merchant_id ?? merchant.id;
  return id === undefined || id === null ? `at-${index}` : String(id);
}
