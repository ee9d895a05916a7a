import type { VoucherItem } from '@/api/voucherRecords';

/** Above this price a voucher is delivered without its charge. */
const FREE_DELIVERY_ABOVE = 200;

const amountOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The delivery charge a voucher's total carries: none above 200 QAR. */
export function deliveryChargeOf(voucher: VoucherItem): number {
  const price = amountOf(voucher.voucher_amount);
  return price > FREE_DELIVERY_ABOVE ? 0 : amountOf(voucher.delivery_charge);
}

/** A voucher's total: a cash voucher is its price alone; others add the delivery charge. */
export function getVoucherTotalValue(voucher?: VoucherItem | null): number {
  if (!voucher) return 0;
  const price = amountOf(voucher.voucher_amount);
  if (voucher.cash) return price;
  return price + deliveryChargeOf(voucher);
}

/** The dialler link of a phone number made of an optional "+" and digits only, else null. */
export function dialLink(phone: unknown): string | null {
  if (typeof phone !== 'string') return null;
  const number = phone.trim();
  return /^\+?\d{1,20}$/.test(number) ? `tel:${number}` : null;
}
