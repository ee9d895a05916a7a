import { newestFirst } from '@/utils/dates';
import { getOffsetAndLimit } from '@/utils/paging';

import { CLIENT_FIELDS, LOCAL_CLIENTS_DOMAIN } from './merchantApi';
import type {
  BillScan,
  BillScanReply,
  Branch,
  Contract,
  DiscountRibbon,
  DiscountTag,
  FavouriteMerchantsReply,
  Merchant,
  MerchantDetails,
  MerchantPageOffer,
  Offer,
  Passcard,
  PremiumMerchantsCount,
  TermsAndConditions,
} from './merchantRecords';
import { api, NoAnswerError, requireList, requireResult } from './request';

type Id = number | string;

/**
 * For the calls that must bring data: the `result`, or `NoAnswerError` when the request failed,
 * was refused, or brought no `result` (after a forced sign-out it is false). An empty list is data.
 */
async function required<T>(path: string, members?: Record<string, unknown>): Promise<T> {
  return requireResult(await api.postWithToken<T>(path, members), path);
}

/** A list `result` that must be there. */
async function requiredList<T>(path: string, members?: Record<string, unknown>): Promise<T[]> {
  return requireList(await api.postWithToken<T[]>(path, members), path);
}

/**
 * For the other calls: the `result`, or false when there is none or the call was refused. A
 * request that brought no reply throws `NoAnswerError`.
 */
async function optional<T>(path: string, members?: Record<string, unknown>): Promise<T | false> {
  const outcome = await api.postWithToken<T>(path, members);
  if (outcome.kind === 'failed') throw new NoAnswerError(`${path}: no reply`, outcome);
  if (outcome.kind !== 'ok') return false;
  const { result } = outcome;
  return result === undefined || result === null ? false : result;
}

const sequenceOf = (merchant: Merchant) => Number(merchant.x_sequence ?? 0);

export async function getMerchants(params: Record<string, unknown> = {}): Promise<Merchant[]> {
  const merchants = await requiredList<Merchant>('/user/merchant/lists', params);
  return [...merchants].sort((a, b) => sequenceOf(a) - sequenceOf(b));
}

export async function getMerchantById(merchantId: Id): Promise<Merchant[]> {
  return required<Merchant[]>('/user/merchant/lists', { merchant_id: merchantId });
}

/** One merchant's offers (the merchant cards). */
export async function getOffers(merchantId: Id): Promise<Offer[]> {
  return required<Offer[]>('/user/offers/brivanto/v3', { merchant_id: merchantId });
}

/** One merchant's offers with the members the merchant page's picker reads. */
export async function getAllOffersByMeerchantId(merchantId: Id): Promise<MerchantPageOffer[]> {
  const offers = await requiredList<Offer>('/user/offers/v3', { merchant_id: merchantId });
  return offers.map((offer) => ({
    ...offer,
    value: offer.list_price,
    name: offer.name,
    uri: offer.image_url,
  }));
}

export async function getMerchantDetails({
  merchant_id,
  x_for_employee_type,
}: {
  merchant_id: Id;
  x_for_employee_type?: unknown;
}): Promise<MerchantDetails | false> {
  return optional<MerchantDetails>('/user/merchant/details', { merchant_id, x_for_employee_type });
}

export async function getPasscard(
  keyLabel1: unknown,
  keyLabel2: unknown,
  barcode: unknown,
): Promise<Passcard[] | false> {
  return optional<Passcard[]>('/brivnto/passcard/v2', {
    key_label1: keyLabel1,
    key_label2: keyLabel2,
    barcode,
  });
}

export async function getAllMerchants(
  params: Record<string, unknown> = {},
): Promise<Merchant[] | false> {
  return optional<Merchant[]>('/user/category/merchant/lists', params);
}

/** The local clients, ten a page, newest first. */
export async function getLocalClients1(page: number): Promise<Merchant[] | false> {
  const { offset, limit } = getOffsetAndLimit(page, 10);
  const result = await optional<unknown>('/res.partner/search', {
    domain: LOCAL_CLIENTS_DOMAIN,
    fields: CLIENT_FIELDS,
    offset,
    limit,
  });
  if (!Array.isArray(result)) return false;
  return newestFirst(result as Merchant[]);
}

/** The new merchants. */
export async function getLocalClients(): Promise<Merchant[] | false> {
  return optional<Merchant[]>('/category/new/merchant/lists');
}

export async function getBranchesById(merchantId: Id): Promise<Branch[] | false> {
  return optional<Branch[]>('/user/merchant/branch/list', { merchant_id: merchantId });
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The merchant's discount tag from the first row; empty texts when there is none. */
export async function getMerchantDisscountForOffers(merchantId: Id): Promise<DiscountRibbon> {
  const rows = await optional<unknown>('/user/offers-discount-tag', { merchant_id: merchantId });
  const first = (Array.isArray(rows) ? rows[0] : undefined) as DiscountTag | undefined;
  return {
    ribbon_text: text(first?.ribbon_text),
    x_ribbon_text_arabic: text(first?.x_discount_tag_arabic),
  };
}

export async function getFavouriteMerchants(
  customerId: Id | null | undefined,
): Promise<FavouriteMerchantsReply | false> {
  return optional<FavouriteMerchantsReply>('/get/favourite/merchants', { customer_id: customerId });
}

/** Sends a scanned bill; a refusal comes back as `status` "error" with a `message`. */
export async function saveBill(values: BillScan): Promise<BillScanReply | false> {
  return optional<BillScanReply>('/user/scan/bills', values);
}

export async function getPremiumMerchants(): Promise<Merchant[] | false> {
  return optional<Merchant[]>('/user/merchant/lists/premium');
}

/** The merchants near a position; [] when the reply holds none. */
export async function getNearbyMerchants({
  latitude,
  longitude,
}: {
  latitude: number | string | null;
  longitude: number | string | null;
}): Promise<Merchant[]> {
  const result = await optional<{ merchants?: unknown }>('/user/category/merchant/list/nearby', {
    latitude,
    longitude,
  });
  const merchants = result ? result.merchants : undefined;
  return Array.isArray(merchants) ? (merchants as Merchant[]) : [];
}

export async function getTemsAndConditions(merchantId: Id): Promise<TermsAndConditions[] | false> {
  return optional<TermsAndConditions[]>('/user/terms-conditions', { merchant_id: merchantId });
}

export async function getContracts(merchantId: Id): Promise<Contract[] | false> {
  return optional<Contract[]>('/user/contracts', { merchant_id: merchantId });
}

export async function getPremiumMerchantsCount(): Promise<PremiumMerchantsCount | false> {
  return optional<PremiumMerchantsCount>('/user/merchant/count/premium');
}

export async function getZuPointMerchatnsCount(): Promise<Record<string, unknown> | false> {
  return optional<Record<string, unknown>>('/user/merchant/count/zpoint');
}

export async function verifyEmail(): Promise<unknown> {
  return optional<unknown>('/user/verify/email');
}

export async function verifyPhone(): Promise<unknown> {
  return optional<unknown>('/user/verify/phone');
}

/** The shared calls as one record, for callers that pass them around. */
export const sharedApi = {
  getMerchants,
  getMerchantById,
  getOffers,
  getAllOffersByMeerchantId,
  getMerchantDetails,
  getPasscard,
  getAllMerchants,
  getLocalClients1,
  getLocalClients,
  getBranchesById,
  getMerchantDisscountForOffers,
  getFavouriteMerchants,
  saveBill,
  getPremiumMerchants,
  getNearbyMerchants,
  getTemsAndConditions,
  getContracts,
  getPremiumMerchantsCount,
  getZuPointMerchatnsCount,
  verifyEmail,
  verifyPhone,
};
