/**
 * Everything about gift cards: the back end's catalogue, orders and purchased cards (through
 * `api`), the provider payment request, the payment-status lookup and the currency list (through
 * `plain`, whose refusals never end the session), and the provider's REST API with its bearer
 * token. Each function gives its payload or throws; none touches the store.
 */
import {
  CARDMOOLA_API_KEY,
  CARDMOOLA_API_SECRET,
  CARDMOOLA_BASE_URL,
  config,
  GIFT_CARD_BARCODE_URL,
} from '@/config';
import { getItem } from '@/services/storage';

import { API_BASE_URL } from './apiClient';
import {
  AMOUNT_FIELDS,
  CATEGORY_FIELDS,
  COUNTRY_FIELDS,
  CURRENCY_DOMAIN,
  CURRENCY_FIELDS,
  ORDER_EXTRAS,
  type CardmoolaCategory,
  type CardmoolaCountry,
  type CardmoolaPaymentRequest,
  type CardmoolaProduct,
  type Currency,
  type GiftCardBrand,
  type GiftCardCategory,
  type GiftCardCountry,
  type GiftCardDenomination,
  type GiftCardOrder,
  type GiftCardPurchase,
  type PaymentData,
  type PaymentStatusRecord,
} from './giftcardRecords';
import {
  api,
  NoAnswerError,
  plain,
  requireList,
  requireResult,
  service,
  type BodyOutcome,
} from './request';

export * from './giftcardRecords';

const PAYMENT_REQUEST_URL = `${config.apiHost}/cardmola/payment/request`;

/** An integer id as it may be written into a filter text: a safe integer or a text of digits. */
export function integerText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return value;
  return undefined;
}

/** A two-letter country code in capitals; nothing else goes into a filter or a query. */
export function isCountryCode(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Z]{2}$/.test(value);
}

function amountDomain(brandId: number | string): string {
  const id = integerText(brandId);
  if (id === undefined) throw new Error('Gift-card amounts: the brand id is not an integer');
  return `[ ['brand_id', '=', ${id}], ['is_active','=',True]]`;
}

// ---- back end -------------------------------------------------------------------------------

export async function getGiftCardCountries(): Promise<GiftCardCountry[]> {
  const outcome = await api.postWithToken<GiftCardCountry[]>('/ugo2gift.country/search', {
    fields: COUNTRY_FIELDS,
  });
  return requireList(outcome, 'Gift-card countries');
}

export async function getGiftCardCategories(): Promise<GiftCardCategory[]> {
  const outcome = await api.postWithToken<GiftCardCategory[]>('ugo2gift.category/search', {
    fields: CATEGORY_FIELDS,
  });
  return requireList(outcome, 'Gift-card categories');
}

export async function getGiftCardAmount(brandId: number | string): Promise<GiftCardDenomination[]> {
  const domain = amountDomain(brandId);
  const outcome = await api.postWithToken<GiftCardDenomination[]>('ugo2gift.denomination/search', {
    domain,
    fields: AMOUNT_FIELDS,
  });
  return requireList(outcome, 'Gift-card amounts');
}

/** The brands of a filter; a `token` in the body travels instead of the stored one. */
export async function getGiftCards(body: Record<string, unknown>): Promise<GiftCardBrand[]> {
  const token = await getItem('token');
  const outcome = await api.post<GiftCardBrand[]>('/ugo2gift.brand/search', {
    params: { token, ...body },
  });
  return requireList(outcome, 'Gift cards');
}

export async function createGiftCardOrder(order: GiftCardOrder): Promise<PaymentData> {
  const token = await getItem('token');
  const outcome = await api.post<PaymentData>('/user/ugo2gift/create', {
    params: { token, ...order, ...ORDER_EXTRAS },
  });
  return requireResult(outcome, 'Gift-card order');
}

export async function getPurchasedGiftCards(
  customerId: number | string,
): Promise<GiftCardPurchase[]> {
  const outcome = await api.postWithToken<GiftCardPurchase[]>('user/ugo2gift/bought/list', {
    customer_id: customerId,
  });
  return requireList(outcome, 'Purchased gift cards');
}

/** A list holding the purchase of that reference. */
export async function getGiftCardById(referenceId: string | number): Promise<GiftCardPurchase[]> {
  const outcome = await api.postWithToken<GiftCardPurchase[]>('user/ugo2gift/search/id', {
    reference_id: referenceId,
  });
  return requireList(outcome, 'Purchased gift card');
}

// ---- back end, plain client -----------------------------------------------------------------

/** The stored session token replaces any `token` of the request; the extras come last. */
export async function requestGiftCardPayment(body: CardmoolaPaymentRequest): Promise<PaymentData> {
  const token = await getItem('token');
  const { token: _given, ...members } = body;
  const outcome = await plain.post<PaymentData>(PAYMENT_REQUEST_URL, {
    params: { ...members, token, ...ORDER_EXTRAS },
  });
  return requireResult(outcome, 'Gift-card payment request');
}

/** The status of an order of either kind; no record for the reference yet is a failure. */
export async function checkCardmolaPaymentById(
  referenceId: string | number,
): Promise<PaymentStatusRecord> {
  const outcome = await plain.postWithToken<PaymentStatusRecord[]>(
    `${API_BASE_URL}/user/cardmoola/search/id`,
    { reference_id: referenceId },
  );
  const records = requireList(outcome, 'Payment status');
  const first = records[0];
  if (typeof first !== 'object' || first === null) {
    throw new NoAnswerError('Payment status: no record', outcome);
  }
  return first;
}

export async function getCardmolaCurrencies(): Promise<Currency[]> {
  const outcome = await plain.postWithToken<Currency[]>(`${API_BASE_URL}/res.currency/search`, {
    fields: CURRENCY_FIELDS,
    domain: CURRENCY_DOMAIN,
  });
  return requireList(outcome, 'Currencies');
}

// ---- the provider ---------------------------------------------------------------------------

/** Thrown by a provider call that gave no payload; its message never holds a credential. */
export class ProviderError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ProviderError';
  }
}

type ProviderBody<T> = { data?: T } | null | undefined;

function statusOf(error: unknown): number | undefined {
  const response = (error as { response?: { status?: unknown } } | null)?.response;
  return typeof response?.status === 'number' ? response.status : undefined;
}

/** The `data` of a provider reply. The error object of a failed request is not kept: it holds the credentials. */
function dataOf<T>(outcome: BodyOutcome<ProviderBody<T>>, what: string): T {
  if (outcome.kind === 'failed') {
    const status = statusOf(outcome.error);
    const message = outcome.error instanceof Error ? outcome.error.message : 'no reply';
    throw new ProviderError(`${what}: ${message}`, status);
  }
  const body = outcome.body;
  if (typeof body !== 'object' || body === null || body.data === undefined || body.data === null) {
    throw new ProviderError(`${what}: no data`);
  }
  return body.data;
}

function listData<T>(outcome: BodyOutcome<ProviderBody<T[]>>, what: string): T[] {
  const data: unknown = dataOf<unknown>(outcome as BodyOutcome<ProviderBody<unknown>>, what);
  if (!Array.isArray(data)) throw new ProviderError(`${what}: not a list`);
  return data as T[];
}

/** The bearer header; without a token no request may go, so the call fails at once. */
function bearer(token: string | null | undefined, what: string): Record<string, string> {
  if (typeof token !== 'string' || token === '')
    throw new ProviderError(`${what}: no provider token`);
  return { Authorization: `Bearer ${token}` };
}

const withQuery = (path: string, name: string, value: string | null | undefined): string =>
  value ? `${path}?${name}=${encodeURIComponent(value)}` : path;

export async function getCardmolaToken(): Promise<string> {
  const outcome = await service.post<ProviderBody<{ accessToken?: { token?: unknown } }>>(
    `${CARDMOOLA_BASE_URL}/auth/token`,
    { apiKey: CARDMOOLA_API_KEY, apiSecret: CARDMOOLA_API_SECRET },
  );
  const token = dataOf(outcome, 'Provider token').accessToken?.token;
  if (typeof token !== 'string' || token === '') throw new ProviderError('Provider token: empty');
  return token;
}

/** A new provider token, then the products of the culture code (all without one). */
export async function getCardmolaGiftCards(
  cultureCode?: string | null,
): Promise<{ token: string; data: CardmoolaProduct[] }> {
  const token = await getCardmolaToken();
  const outcome = await service.get<ProviderBody<CardmoolaProduct[]>>(
    withQuery(`${CARDMOOLA_BASE_URL}/products`, 'cultureCode', cultureCode),
    bearer(token, 'Provider products'),
  );
  return { token, data: listData(outcome, 'Provider products') };
}

/** One product; the caller hands over the held token and the chosen culture code. */
export async function getCardmolaGiftCardById(
  encodedId: string,
  token: string | null | undefined,
  cultureCode?: string | null,
): Promise<CardmoolaProduct> {
  const headers = bearer(token, 'Provider product');
  const outcome = await service.get<ProviderBody<CardmoolaProduct>>(
    withQuery(
      `${CARDMOOLA_BASE_URL}/products/${encodeURIComponent(encodedId)}`,
      'cultureCode',
      cultureCode,
    ),
    headers,
  );
  const product = dataOf(outcome, 'Provider product');
  if (typeof product !== 'object' || Array.isArray(product)) {
    throw new ProviderError('Provider product: not a product');
  }
  return product;
}

/** The provider's countries, with the held token. */
export async function getCardmolaCountries(
  token: string | null | undefined,
): Promise<CardmoolaCountry[]> {
  const headers = bearer(token, 'Provider countries');
  const outcome = await service.get<ProviderBody<CardmoolaCountry[]>>(
    `${CARDMOOLA_BASE_URL}/countries`,
    headers,
  );
  return listData(outcome, 'Provider countries');
}

/** The provider's categories of a country (all without one), with the held token. */
export async function getCardmoolaCategories(
  token: string | null | undefined,
  countryCode?: string | null,
): Promise<CardmoolaCategory[]> {
  const headers = bearer(token, 'Provider categories');
  if (countryCode && !isCountryCode(countryCode)) {
    throw new ProviderError('Provider categories: not a country code');
  }
  const outcome = await service.get<ProviderBody<CardmoolaCategory[]>>(
    withQuery(`${CARDMOOLA_BASE_URL}/products/get-categories`, 'countryCode', countryCode),
    headers,
  );
  return listData(outcome, 'Provider categories');
}

/** The address of a purchase's barcode picture. */
export function giftCardBarcodeUrl(code: string | number): string {
  return `${GIFT_CARD_BARCODE_URL}/barcode/generate/${encodeURIComponent(String(code))}/`;
}

/** The barcode service's reply body. */
export async function getPurchasedGiftCardCode(code: string | number): Promise<unknown> {
  const outcome = await service.get<unknown>(giftCardBarcodeUrl(code));
  if (outcome.kind === 'failed')
    throw new ProviderError('Barcode: no reply', statusOf(outcome.error));
  return outcome.body;
}

export const giftcardsApi = {
  getGiftCardCountries,
  getGiftCardCategories,
  getGiftCardAmount,
  getGiftCards,
  createGiftCardOrder,
  getPurchasedGiftCards,
  getGiftCardById,
  requestGiftCardPayment,
  checkCardmolaPaymentById,
  getCardmolaCurrencies,
  getCardmolaToken,
  getCardmolaGiftCards,
  getCardmolaGiftCardById,
  getCardmolaCountries,
  getCardmoolaCategories,
  getPurchasedGiftCardCode,
};
