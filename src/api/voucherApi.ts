/**
 * The back end's voucher calls. Each posts `{params: {token, ...}}` with the stored token and
 * gives the reply's `result`, or throws when the call brought none (false, null, 0, an empty
 * text, or no reply); the list calls also throw on a `result` that is not a list.
 */
import type { Outcome } from './protocol';
import { api, NoAnswerError, requireList, requireResult } from './request';
import type {
  FavouriteVoucher,
  VoucherItem,
  VoucherPurchase,
  VoucherStatus,
} from './voucherRecords';

export type * from './voucherRecords';

function required<T>(outcome: Outcome<T>, what: string): T {
  const result = requireResult(outcome, what);
  if ((result as unknown) === 0 || (result as unknown) === '') {
    throw new NoAnswerError(`${what}: no result`, outcome);
  }
  return result;
}

async function list<T>(path: string, what: string): Promise<T[]> {
  return requireList(await api.postWithToken<T[]>(path), what);
}

async function byCode<T>(path: string, code: string, what: string): Promise<T> {
  return required(await api.postWithToken<T>(path, { code }), what);
}

export const getVouchers = () => list<VoucherItem>('user/voucher/list', 'Vouchers');

export const getFavouriteVouchers = () =>
  list<FavouriteVoucher>('user/voucher/save/list', 'Saved vouchers');

export const getPurchasedVouchers = () =>
  list<VoucherPurchase>('user/voucher/purchase/list', 'Purchased vouchers');

export const getVoucherStatus = (code: string) =>
  byCode<VoucherStatus>('user/voucher/payment_status', code, 'Voucher status');

export const getVoucher = (code: string) =>
  byCode<VoucherItem>('user/voucher/details', code, 'Voucher');

export const saveVoucher = (code: string) =>
  byCode<unknown>('user/voucher/save', code, 'Saving a voucher');

export const unsaveVoucher = (code: string) =>
  byCode<unknown>('user/voucher/unsave', code, 'Unsaving a voucher');

export const applyVoucher = (code: string) =>
  byCode<unknown>('user/voucher/apply', code, 'Applying a voucher');

export async function purchaseVoucher(code: string, quantity: number): Promise<unknown> {
  return required(
    await api.postWithToken<unknown>('user/voucher/purchase', { code, quantity }),
    'Buying a voucher',
  );
}

export const voucherApi = {
  getVouchers,
  getFavouriteVouchers,
  getPurchasedVouchers,
  getVoucherStatus,
  getVoucher,
  saveVoucher,
  unsaveVoucher,
  applyVoucher,
  purchaseVoucher,
};
