import type {
  CardmoolaPaymentRequest,
  ConvertedCardmoolaProduct,
  GiftCardBrand,
  GiftCardOrder,
} from '@/api/giftcardsApi';
import { PAYMENT_STATUS_URL } from '@/config';
import type { User } from '@/state/auth/types';
import { roundTwo } from '@/utils/money';

import { getCommission, twoDecimals } from './money';

/** The order of a back-end gift card: the total (price and bank charge) as a two-decimal text. */
export function buildGiftCardOrder(input: {
  brand: GiftCardBrand;
  user: User | null | undefined;
  countryCode: string;
  price: number;
  amountOrg: number;
  now: number;
}): GiftCardOrder {
  const { brand, user, countryCode, price, amountOrg, now } = input;
  const total = price + getCommission(price);
  return {
    reference_id: now,
    brand_code: brand.brand_code,
    currency: 'QAR',
    amount: twoDecimals(total),
    country: countryCode,
    receiver_name: user?.name ?? '',
    receiver_email: user?.email ?? '',
    receiver_phone: user?.phone ?? '',
    customer_id: user?.partner_id ?? '',
    return_url: PAYMENT_STATUS_URL,
    currency_org: brand.brand_accepted_currency,
    amount_org: amountOrg,
  };
}

/**
 * The payment request of a provider gift card. The total is rounded once the bank charge is
 * added, so a sum of two-decimal amounts never travels with a binary tail.
 */
export function buildCardmoolaRequest(input: {
  encodedId: string;
  product: ConvertedCardmoolaProduct;
  user: User | null | undefined;
  price: number;
  amountOrg: number | undefined;
}): CardmoolaPaymentRequest {
  const { encodedId, product, user, price, amountOrg } = input;
  const bankCharge = getCommission(price);
  const request: CardmoolaPaymentRequest = {
    product_id: encodedId,
    customer_id: user?.partner_id ?? 0,
    customer_name: user?.name ?? '',
    customer_phone: user?.phone ?? '',
    customer_email: user?.email ?? '',
    quantity: product.denominationType === 'Variable' ? 1 : price,
    amount: roundTwo(price + bankCharge),
    bank_charge: bankCharge,
    cultureCode: product.cultureCodes?.[0] ?? '',
    return_url: PAYMENT_STATUS_URL,
    currency_org: product.currencyCode,
  };
  if (amountOrg !== undefined && Number.isFinite(amountOrg)) request.amount_org = amountOrg;
  return request;
}

/** The amount in the product's currency of a price chosen in QAR. */
export function amountInProductCurrency(
  product: ConvertedCardmoolaProduct,
  value: number,
): number | undefined {
  if (product.denominationType === 'Variable') return value / product.rate;
  const index = product.denominations.indexOf(value);
  return index < 0 ? undefined : product.denominations_org[index];
}

/** The product's terms in a language, or "". */
export function getDescription(
  translations: readonly { lang?: string; terms?: string | null }[] | null | undefined,
  language: string,
): string {
  if (!Array.isArray(translations)) return '';
  const entry = translations.find((candidate) => candidate?.lang === language);
  return typeof entry?.terms === 'string' ? entry.terms : '';
}
