import type { UnknownAction } from '@reduxjs/toolkit';

import { voucherTypes, type VoucherAction, type VoucherState } from './types';

export const initialState: VoucherState = {
  vouchers: [],
  favouriteVouchers: [],
  loading: false,
  error: null,
  voucher: null,
  voucherLoading: false,
  voucherError: null,
  purchasedVouchers: [],
  purchasedVouchersLoading: false,
  purchasedVouchersError: false,
};

export function voucherReducer(
  state: VoucherState = initialState,
  action: UnknownAction,
): VoucherState {
  const a = action as VoucherAction;
  switch (a.type) {
    // A list that arrived clears the error in the same step, so no screen shows both.
    case voucherTypes.SET_VOUCHERS:
      return { ...state, vouchers: a.vouchers, error: null };
    case voucherTypes.SET_FAVOURITE_VOUCHERS:
      return { ...state, favouriteVouchers: a.vouchers, error: null };
    case voucherTypes.SET_VOUCHERS_LOADING:
      return { ...state, loading: a.loading };
    case voucherTypes.SET_VOUCHERS_ERROR:
      return { ...state, error: a.error };
    case voucherTypes.SET_VOUCHER:
      return { ...state, voucher: a.vouchers, voucherError: null };
    case voucherTypes.SET_VOUCHER_LOADING:
      return { ...state, voucherLoading: a.loading };
    case voucherTypes.SET_VOUCHER_ERROR:
      return { ...state, voucherError: a.error };
    case voucherTypes.SET_PURCHASED_VOUCHERS:
      // Clears the catalogue's error, not purchasedVouchersError.
      return { ...state, purchasedVouchers: a.vouchers, error: null };
    case voucherTypes.SET_PURCHASED_VOUCHERS_LOADING:
      return { ...state, purchasedVouchersLoading: a.loading };
    case voucherTypes.SET_PURCHASED_VOUCHERS_ERROR:
      return { ...state, purchasedVouchersError: a.error };
    default:
      return state;
  }
}

export default voucherReducer;
