/**
 * The loads of the voucher slice: the catalogue with the saved vouchers, the purchases, one
 * voucher, and saving or unsaving a favourite. A failure is logged and stores its error text
 * (the favourite toggle stores nothing); the lists already held stay. A reply that lands after
 * the session it was asked in changes nothing.
 */
import { voucherApi } from '@/api/voucherApi';
import { logError } from '@/platform/log';
import { beginSessionLoad } from '@/state/latestLoad';
import type { AppThunk } from '@/state/store';

import { voucherActions } from './actions';

export const GET_VOUCHERS_ERROR = 'Get vouchers error';
export const GET_PURCHASED_VOUCHERS_ERROR = 'Get purchased vouchers error';

/** The saved vouchers, then the catalogue; both are stored only when both came. */
export const getVouchers = (): AppThunk<Promise<void>> => async (dispatch) => {
  const load = beginSessionLoad();
  dispatch(voucherActions.setVouchersLoading(true));
  try {
    const favourites = await voucherApi.getFavouriteVouchers();
    const vouchers = await voucherApi.getVouchers();
    if (load.isCurrent()) {
      dispatch(voucherActions.setFavouriteVouchers(favourites));
      dispatch(voucherActions.setVouchers(vouchers));
    }
  } catch (error) {
    logError('Loading vouchers failed', error);
    if (load.isCurrent()) dispatch(voucherActions.setVouchersError(GET_VOUCHERS_ERROR));
  }
  if (load.isCurrent()) dispatch(voucherActions.setVouchersLoading(false));
};

export const getPurchasedVouchers = (): AppThunk<Promise<void>> => async (dispatch) => {
  const load = beginSessionLoad();
  dispatch(voucherActions.setPurchasedVouchersLoading(true));
  try {
    const purchases = await voucherApi.getPurchasedVouchers();
    if (load.isCurrent()) dispatch(voucherActions.setPurchasedVouchers(purchases));
  } catch (error) {
    logError('Loading purchased vouchers failed', error);
    if (load.isCurrent()) {
      dispatch(voucherActions.setPurchasedVouchersError(GET_PURCHASED_VOUCHERS_ERROR));
    }
  }
  if (load.isCurrent()) dispatch(voucherActions.setPurchasedVouchersLoading(false));
};

export const getVoucher =
  (code: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const load = beginSessionLoad();
    dispatch(voucherActions.setVoucherLoading(true));
    try {
      const voucher = await voucherApi.getVoucher(code);
      if (load.isCurrent()) dispatch(voucherActions.setVoucher(voucher));
    } catch (error) {
      logError('Loading a voucher failed', error);
      if (load.isCurrent()) dispatch(voucherActions.setVoucherError(GET_VOUCHERS_ERROR));
    }
    if (load.isCurrent()) dispatch(voucherActions.setVoucherLoading(false));
  };

/** Unsaves a voucher that is among the saved ones, saves any other, then reloads the saved ones. */
export const saveVoucher =
  (code: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const load = beginSessionLoad();
    const saved = getState().voucherReducer.favouriteVouchers.some((entry) => entry.code === code);
    try {
      if (saved) await voucherApi.unsaveVoucher(code);
      else await voucherApi.saveVoucher(code);
      const favourites = await voucherApi.getFavouriteVouchers();
      if (load.isCurrent()) dispatch(voucherActions.setFavouriteVouchers(favourites));
    } catch (error) {
      logError('Saving a voucher failed', error);
    }
  };

export const voucherThunks = { getVouchers, getPurchasedVouchers, getVoucher, saveVoucher };
