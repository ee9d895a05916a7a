/**
 * The fake's gift cards and vouchers: the back end's catalogue, orders, payments and purchases,
 * the voucher catalogue with what members saved and bought, and the outside provider's products
 * with the tokens it handed out. Built fresh from the fixtures at each reset; plain JSON only.
 */
import giftcardsFixture from './fixtures/giftcards.json';

/** The pair the fake provider accepts (the app's local default settings carry the same). */
export const PROVIDER_KEY = 'fakekey1';
export const PROVIDER_SECRET = 'fake_provider_secret1';

export type Row = Record<string, unknown>;

export interface FakeOrder {
  reference_id: string;
  kind: 'catalogue' | 'provider';
  member_id: number;
  /** The params as sent, without the session token. */
  params: Row;
  return_url: string;
}

export interface GiftShop {
  countries: Row[];
  categories: Row[];
  brands: Row[];
  denominations: Row[];
  currencies: Row[];
  /** Purchased gift cards by member id. */
  purchases: Record<string, Row[]>;
  /** Orders and provider payment requests by reference. */
  orders: Record<string, FakeOrder>;
  /**
   * The payment status the status lookup answers, by reference: a word such as "Paid",
   * "Pending" or "Failed"; no entry (or null) is no record yet.
   */
  paymentStatuses: Record<string, string | null>;
  /** Counter for provider payment references. */
  issuedReferences: number;
  vouchers: Row[];
  /** Codes of the saved vouchers by member id. */
  savedVouchers: Record<string, string[]>;
  voucherPurchases: Record<string, Row[]>;
  /** The payment status record of a purchased voucher, by code. */
  voucherStatuses: Record<string, Row>;
  provider: {
    countries: Row[];
    categories: Row[];
    products: Row[];
    /** The one token that works: each token request replaces it; null before the first. */
    currentToken: string | null;
    issuedTokens: number;
  };
}

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export function createGiftShop(): GiftShop {
  const fixture = clone(giftcardsFixture) as unknown as Omit<
    GiftShop,
    'orders' | 'paymentStatuses' | 'issuedReferences' | 'provider'
  > & { provider: Omit<GiftShop['provider'], 'currentToken' | 'issuedTokens'> };
  return {
    ...fixture,
    orders: {},
    paymentStatuses: {},
    issuedReferences: 0,
    provider: { ...fixture.provider, currentToken: null, issuedTokens: 0 },
  };
}
