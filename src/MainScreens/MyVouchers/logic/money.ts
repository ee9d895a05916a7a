import { roundTwo } from '@/utils/money';

/** The bank charge of an amount in QAR: 1.85 % plus 0.50, rounded to two decimals; 0 for none. */
export function getCommission(amount: number | null | undefined): number {
  if (!amount || !Number.isFinite(amount)) return 0;
  return roundTwo((amount / 100) * 1.85 + 0.5);
}

/** An amount written with two decimals, rounded the app's way first. */
export function twoDecimals(value: number | null | undefined): string {
  const number = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return roundTwo(number).toFixed(2);
}

/** An order may go only for a real price above nothing. */
export const isPayablePrice = (price: number): boolean => Number.isFinite(price) && price > 0;
