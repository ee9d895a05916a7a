/** The voucher records of the back end. */

/** A voucher for sale. `logo` and `x_merchant_logo` are base64 PNG data. */
export interface VoucherItem {
  id: number;
  code: string;
  name: string;
  name_arabic: string | false;
  logo: string | false;
  x_merchant_logo: string | false;
  voucher_amount: number;
  delivery_charge: number;
  cash: boolean;
  expiry_date: string | false;
  /** HTML. */
  terms_condition: string | false;
  terms_condition_ar: string | false;
  x_phone: string | false;
  [field: string]: unknown;
}

/** A saved voucher; only its `code` is read. */
export interface FavouriteVoucher {
  code: string;
  [field: string]: unknown;
}

/** A voucher the member bought. */
export interface VoucherPurchase {
  id: number;
  code: string;
  name: string;
  logo: string | false;
  [field: string]: unknown;
}

/** The payment status of one purchased voucher. */
export interface VoucherStatus {
  name: string;
  logo: string | false;
  payment_status: string | false;
  quantity: number | string;
  amount: number | string;
  discount_value: number | string;
  purchase_date: string | false;
  expiry_date: string | false;
  terms_condition: string | false;
  [field: string]: unknown;
}
