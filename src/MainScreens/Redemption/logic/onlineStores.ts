import type { Merchant, Offer } from '@/api/merchantRecords';
import { isSet } from '@/components/merchants';

export type OnlineStoresMode = 'vouchers' | 'b1g1' | 'stores';

/** A row of the online-stores list: a merchant, or an offer standing for its merchant. */
export type StoreRow = Merchant | Offer;

/** Which list the route's parameters ask for; the revealed codes win over buy-one-get-one. */
export function onlineStoresMode(params?: { isMyVouchers?: unknown; isB1G1?: unknown }) {
  if (params?.isMyVouchers === true) return 'vouchers';
  if (params?.isB1G1 === true) return 'b1g1';
  return 'stores';
}

/**
 * The first record of each merchant, in list order; records without a `merchant_id` count as
 * one merchant among themselves.
 */
export function removeDuplicatesWithSameId<T extends { merchant_id?: unknown }>(
  list: readonly T[],
): T[] {
  const seen = new Set<string>();
  return list.filter((record) => {
    const id = record.merchant_id;
    const key = id === undefined || id === null ? 'none' : `id-${String(id)}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The rows of a mode from what is loaded. */
export function storeRows(
  mode: OnlineStoresMode,
  { merchants, offers, vouchers }: { merchants: Merchant[]; offers: Offer[]; vouchers: Offer[] },
): StoreRow[] {
  if (mode === 'vouchers') return vouchers;
  if (mode === 'b1g1') return removeDuplicatesWithSameId(offers);
  // The back end marks an online store with true or with the store's address.
  return merchants.filter((merchant) => isSet(merchant.x_online_store));
}

/** A row's key: its `id`, else its `merchant_id`, as text; its place when it has neither. */
export function storeRowKey(row: StoreRow, index: number): string {
  const id = row.id ?? row.merchant_id;
  return id === undefined || id === null ? `at-${index}` : String(id);
}
