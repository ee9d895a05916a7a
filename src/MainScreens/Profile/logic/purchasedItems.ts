import type { VoucherStatus } from '@/api/voucherRecords';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A picture sent as base64 PNG text, as an address; nothing when there is none. */
export function base64Picture(data: unknown): string | undefined {
  return isText(data) ? `data:image/png;base64,${data}` : undefined;
}

/** A picture sent as an address; nothing when there is none. */
export function pictureAddress(address: unknown): string | undefined {
  return isText(address) ? address : undefined;
}

const shown = (value: unknown) =>
  value === undefined || value === null || value === false ? '' : String(value);

/** The rows of a purchased voucher's page: title key and value, in the page's order. */
export function voucherStatusRows(status: VoucherStatus): [string, string][] {
  return [
    ['Vouchers.status', isText(status.payment_status) ? status.payment_status : 'unknown'],
    ['Vouchers.quantity', shown(status.quantity)],
    ['Vouchers.amount', shown(status.amount)],
    ['Vouchers.discount', `${shown(status.discount_value)} QAR`],
    ['Vouchers.purchaseDate', shown(status.purchase_date)],
    ['Vouchers.availableTo', shown(status.expiry_date)],
  ];
}

/** Whether an optional text field of a record is set. */
export const isSet = isText;
