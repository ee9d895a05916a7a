/*
 * Defines the shape of the voucher slice, which keeps separate loading and error members for the
 * catalogue, the single voucher and the purchases, together with the action type strings of its
 * setters.
 */
import type { FavouriteVoucher, VoucherItem, VoucherPurchase } from '@/api/voucherApi';

export type Voucher = VoucherItem;
export type PurchasedVoucher = VoucherPurchase;

export type VoucherState = {
  vouchers: Voucher[];
  favouriteVouchers: FavouriteVoucher[];
  // Shared by the catalogue and the saved vouchers.
  loading: boolean;
  error: string | null;
  voucher: Voucher | null;
  voucherLoading: boolean;
  voucherError: string | null;
  purchasedVouchers: PurchasedVoucher[];
  purchasedVouchersLoading: boolean;
  /**
   * False at the start and a text after a failed load, unlike the other two errors, which start as
   * null; test it for truthiness, not against null.
   */
  purchasedVouchersError: boolean | string;
};

export const voucherTypes = {
  SET_VOUCHERS: 'SET_VOUCHERS',
  SET_FAVOURITE_VOUCHERS: 'SET_FAVOURITE_VOUCHERS',
  SET_VOUCHERS_LOADING: 'SET_VOUCHERS_LOADING',
  SET_VOUCHERS_ERROR: 'SET_VOUCHERS_ERROR',
  SET_VOUCHER: 'SET_VOUCHER',
  SET_VOUCHER_LOADING: 'SET_VOUCHER_LOADING',
  SET_VOUCHER_ERROR: 'SET_VOUCHER_ERROR',
  SET_PURCHASED_VOUCHERS: 'SET_PURCHASED_VOUCHERS',
  SET_PURCHASED_VOUCHERS_LOADING: 'SET_PURCHASED_VOUCHERS_LOADING',
  SET_PURCHASED_VOUCHERS_ERROR: 'SET_PURCHASED_VOUCHERS_ERROR',
} as const;
