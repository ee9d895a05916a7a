/*
 * Gives the voucher slice its starting state and leaves every action to the table of setters; the
 * tests compare against this same state after a forced sign-out.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { voucherSetters } from './actions';
import type { VoucherState } from './types';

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
  return voucherSetters.reduce(state, action);
}

export default voucherReducer;
