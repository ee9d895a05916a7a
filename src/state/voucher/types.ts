// The voucher feature owns the shapes of these records; the slice stores them as given.
export type Voucher = unknown;
export type PurchasedVoucher = unknown;

export type VoucherState = {
  vouchers: Voucher[];
  favouriteVouchers: Voucher[];
  // Shared by the catalogue and the saved vouchers.
  loading: boolean;
  error: string | null;
  voucher: Voucher | null;
  voucherLoading: boolean;
  voucherError: string | null;
  purchasedVouchers: PurchasedVoucher[];
  purchasedVouchersLoading: boolean;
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

export type SetVouchersAction = { type: typeof voucherTypes.SET_VOUCHERS; vouchers: Voucher[] };
export type SetFavouriteVouchersAction = {
  type: typeof voucherTypes.SET_FAVOURITE_VOUCHERS;
  vouchers: Voucher[];
};
export type SetVouchersLoadingAction = {
  type: typeof voucherTypes.SET_VOUCHERS_LOADING;
  loading: boolean;
};
export type SetVouchersErrorAction = {
  type: typeof voucherTypes.SET_VOUCHERS_ERROR;
  error: string | null;
};
// The one voucher travels in the member `vouchers`.
export type SetVoucherAction = { type: typeof voucherTypes.SET_VOUCHER; vouchers: Voucher | null };
export type SetVoucherLoadingAction = {
  type: typeof voucherTypes.SET_VOUCHER_LOADING;
  loading: boolean;
};
export type SetVoucherErrorAction = {
  type: typeof voucherTypes.SET_VOUCHER_ERROR;
  error: string | null;
};
export type SetPurchasedVouchersAction = {
  type: typeof voucherTypes.SET_PURCHASED_VOUCHERS;
  vouchers: PurchasedVoucher[];
};
export type SetPurchasedVouchersLoadingAction = {
  type: typeof voucherTypes.SET_PURCHASED_VOUCHERS_LOADING;
  loading: boolean;
};
export type SetPurchasedVouchersErrorAction = {
  type: typeof voucherTypes.SET_PURCHASED_VOUCHERS_ERROR;
  error: boolean | string;
};

export type VoucherAction =
  | SetVouchersAction
  | SetFavouriteVouchersAction
  | SetVouchersLoadingAction
  | SetVouchersErrorAction
  | SetVoucherAction
  | SetVoucherLoadingAction
  | SetVoucherErrorAction
  | SetPurchasedVouchersAction
  | SetPurchasedVouchersLoadingAction
  | SetPurchasedVouchersErrorAction;
