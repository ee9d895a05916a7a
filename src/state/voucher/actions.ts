/*
 * Describes the writes to the voucher slice in one table that yields the action creators for the
 * thunks and the reducing function for the reducer. Plain entries set the one member named by
 * `field`, while those with `reduce` store loaded data and clear an error in the same step. None
 * of the latter touches a loading flag, so a thunk has to dispatch that separately once its load
 * ends.
 */
import type { FavouriteVoucher } from '@/api/voucherApi';
import { defineSetters, type ActionOf } from '@/state/defineSetters';

import { voucherTypes, type PurchasedVoucher, type Voucher, type VoucherState } from './types';

// A list that arrives clears the catalogue's error in the same step, so no screen shows both.
export const voucherSetters = defineSetters<VoucherState>()({
  setVouchers: {
    type: voucherTypes.SET_VOUCHERS,
    key: 'vouchers',
    reduce: (state, vouchers: Voucher[]) => ({ ...state, vouchers, error: null }),
  },
  setFavouriteVouchers: {
    type: voucherTypes.SET_FAVOURITE_VOUCHERS,
    key: 'vouchers',
    // The error is shared with the catalogue, so the reload after a favourite toggle also clears
    // an error left by an earlier failed catalogue load.
    reduce: (state, favouriteVouchers: FavouriteVoucher[]) => ({
      ...state,
      favouriteVouchers,
      error: null,
    }),
  },
  setVouchersLoading: { type: voucherTypes.SET_VOUCHERS_LOADING, field: 'loading' },
  setVouchersError: { type: voucherTypes.SET_VOUCHERS_ERROR, field: 'error' },
  // The one voucher travels in the member `vouchers`.
  setVoucher: {
    type: voucherTypes.SET_VOUCHER,
    key: 'vouchers',
    // Clears `voucherError` alone; an error of the catalogue stays, as the two are loaded
    // independently.
    reduce: (state, voucher: Voucher | null) => ({ ...state, voucher, voucherError: null }),
  },
  setVoucherLoading: {
    type: voucherTypes.SET_VOUCHER_LOADING,
    field: 'voucherLoading',
    key: 'loading',
  },
  setVoucherError: { type: voucherTypes.SET_VOUCHER_ERROR, field: 'voucherError', key: 'error' },
  // Clears the catalogue's error, not purchasedVouchersError.
  setPurchasedVouchers: {
    type: voucherTypes.SET_PURCHASED_VOUCHERS,
    key: 'vouchers',
    reduce: (state, purchasedVouchers: PurchasedVoucher[]) => ({
      ...state,
      purchasedVouchers,
      error: null,
    }),
  },
  setPurchasedVouchersLoading: {
    type: voucherTypes.SET_PURCHASED_VOUCHERS_LOADING,
    field: 'purchasedVouchersLoading',
    key: 'loading',
  },
  setPurchasedVouchersError: {
    type: voucherTypes.SET_PURCHASED_VOUCHERS_ERROR,
    field: 'purchasedVouchersError',
    key: 'error',
  },
});

export const voucherActions = voucherSetters.actions;

export type VoucherAction = ActionOf<typeof voucherActions>;
