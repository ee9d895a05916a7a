import { config } from '@/config';
import type { BannerTrackingRecord } from '@/utils/bannerPress';

import type { Envelope } from './authApi';
import type {
  AdvertLists,
  Merchant,
  MerchantCategory,
  MerchantDetails,
  Offer,
  RedemptionRecord,
  SocialMediaLinks,
  ToggleReply,
  TrackRecord,
} from './merchantRecords';
import { api } from './request';

type Token = string | null;
type Id = number | string;
/** Members a caller adds beside the fixed ones (list filters, offer-list extras). */
type Extra = Record<string, unknown>;

/** The organisation whose categories the app shows, sent as a number. */
export const ORGANISATION_ID: number = (() => {
  const id = Number(config.organisationId);
  return Number.isInteger(id) ? id : 3898;
})();

/** Every merchant list is asked for this firm's merchants only. */
export const ORG_LINKED = 'brivanto';

// The field lists and filters below are texts in the back end's list syntax, sent as written.
export const CATEGORY_FIELDS = "['id','name','image_url', 'x_image_url_2', 'x_name_arabic' ]";
export const PARENT_CATEGORY_FIELDS =
  "['id','name','parent_id', 'x_name_arabic', 'x_image_url_2', 'image_url', 'x_image_url_3', 'x_gif_image', 'image3']";
export const MERCHANT_TYPE_FIELDS =
  "['id','name','image_url', 'partner_latitude', 'partner_longitude', 'x_online_store']";
export const CLIENT_FIELDS = "['id','name','image_url','x_sequence', 'create_date']";
export const LOCAL_CLIENTS_DOMAIN = "[ ['local_client', '=', True]]";
export const INTERNATIONAL_CLIENTS_DOMAIN = "[ ['int_client', '=', True]]";
export const PRODUCT_FIELDS =
  "['name', 'lst_price', 'default_code','description', 'barcode', 'image_url']";

export type MerchantType = 'client' | 'premium' | 'standard';

const MERCHANT_TYPES: ReadonlySet<string> = new Set<MerchantType>([
  'client',
  'premium',
  'standard',
]);

/** The merchant search filter of one merchant type; only the three known types are accepted. */
export function merchantTypeDomain(type: MerchantType): string {
  if (!MERCHANT_TYPES.has(type)) throw new Error(`Unknown merchant type: ${String(type)}`);
  return `[['zu_entity', '=', 'merchant'] \n        , ['merchant_type', '=', '${type}']]`;
}

/**
 * The product search filter of one merchant. The id is written into the filter text, so only a
 * whole number (or a text of digits) is accepted: anything else could change the filter.
 */
export function merchantProductsDomain(merchantId: Id): string {
  const id =
    typeof merchantId === 'string' && /^\d+$/.test(merchantId) ? Number(merchantId) : merchantId;
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
    throw new Error('A merchant id in a filter must be a whole number');
  }
  return `[['merchant_id', '=', ${id}]]`;
}

export type CategoriesParams = { token: Token; fields: string };
export type ParentCategoriesParams = {
  token: Token;
  fields: string;
  type: string;
  org_id: number;
};
/** Children of a parent of one type, or (travel tree) of a parent alone. */
export type ChildCategoriesParams =
  { token: Token; type: string; parent_id: Id; org_id: number } | { token: Token; parent_id: Id };
export type MerchantSearchParams = {
  token: Token;
  domain: string;
  fields: string;
  offset?: number;
  limit?: number;
};
export type MerchantListParams = Extra & {
  token: Token;
  offset: number;
  limit: number;
  x_org_linked: string;
};
export type OfferListParams = Extra & {
  token: Token;
  merchant_id?: Id | null;
  merchant_category_id?: Id | null;
  offset?: number;
  limit?: number;
};
export type ProductSearchParams = {
  token: Token;
  fields: string;
  domain: string;
  offset?: number;
  limit?: number;
};
export type FavoriteOffersParams = {
  token: Token;
  merchant_category_id?: Id | null;
  is_voucher?: 'True';
  is_save?: 'True';
};
export type SaveOfferParams = {
  token: Token;
  product_id: Id;
  is_voucher?: true;
  is_save?: boolean;
};
export type FavouriteMerchantParams = { token: Token; merchant_id: Id; customer_id: Id | null };
/** The signed-in password change carries the session token beside the login. */
export type ChangePasswordParams = {
  token?: Token;
  login: string | undefined;
  new_password: string;
};

/**
 * The merchant, offer, category, favourite, advert and tracking calls. Each posts the body it
 * is given, unchanged, and hands back the decoded reply; the caller builds the body (token
 * included) and reads the outcome.
 */
export const merchantApi = {
  getCategories: (body: Envelope<CategoriesParams>) =>
    api.post<MerchantCategory[]>('/partner.category/search', body),
  getParentCategories: (body: Envelope<ParentCategoriesParams>) =>
    api.post<MerchantCategory[]>('/parent/category/v2', body),
  getParentCategoriesById: (body: Envelope<ChildCategoriesParams>) =>
    api.post<MerchantCategory[]>('/child/category/v2', body),
  getMerchant: (body: Envelope<MerchantSearchParams>) =>
    api.post<Merchant[]>('/res.partner/search', body),
  getAllMerchant: (body: Envelope<MerchantListParams>) =>
    api.post<Merchant[]>('/user/category/merchant/lists', body),
  getAllMerchantSearch: (body: Envelope<Extra>) =>
    api.post<Merchant[]>('/user/category/merchant/lists/new_backend', body),
  getMerchantDetails: (body: Envelope<{ token: Token; merchant_id: Id }>) =>
    api.post<MerchantDetails>('/user/merchant/details', body),
  getOffers: (body: Envelope<Extra>) => api.post<Offer[]>('/user/offers/v2', body),
  getNewOffers: (body: Envelope<OfferListParams>) =>
    api.post<Offer[]>('/user/offers/brivanto/v3', body),
  // The voucher list is asked for without any body.
  getVouchers: () => api.post<unknown[]>('/user/voucher/list'),
  getProducts: (body: Envelope<ProductSearchParams>) =>
    api.post<Offer[]>('/product.template/search', body),
  getProductById: (body: Envelope<{ product_id: Id; token: Token }>) =>
    api.post<Offer[]>('user/offers/product/v2', body),
  getFavoriteOffers: (body: Envelope<FavoriteOffersParams>) =>
    api.post<Offer[]>('/get/favourite/products', body),
  getOrganizations: (body: Envelope<{ token: Token }>) =>
    api.post<Merchant[]>('/user/org/lists', body),
  getOrganizationDetails: (body: Envelope<{ token: Token; org_id: Id }>) =>
    api.post<MerchantDetails>('/user/org/details', body),
  bookNow: (body: Envelope<Extra>) => api.post<ToggleReply>('/merchant/hotel/enquiry', body),
  deleteAccount: (body: Envelope<{ token: Token }>) =>
    api.post<unknown>('/user/account/delete', body),
  getAdvert: (body: Envelope<{ token: Token }>) =>
    api.post<AdvertLists>('/advertisement/banner/kestrova', body),
  trackBanner: (body: Envelope<{ token: Token } & BannerTrackingRecord>) =>
    api.post<unknown>('/advertisement_tracking', body),
  getSocialMedia: (body: Envelope<{ token: Token }>) =>
    api.post<SocialMediaLinks[]>('/user/social/v2', body),
  saveOffer: (body: Envelope<SaveOfferParams>) =>
    api.post<ToggleReply>('/save/offer/as/favourite', body),
  saveMerchant: (body: Envelope<FavouriteMerchantParams>) =>
    api.post<ToggleReply>('/save/merchant/as/favourite', body),
  removeMerchant: (body: Envelope<FavouriteMerchantParams>) =>
    api.post<ToggleReply>('/remove/favourite/merchant', body),
  track: (body: Envelope<TrackRecord>) => api.post<unknown>('/merchant/track/v2', body),
  sendEmail: (body: Envelope<TrackRecord>) => api.post<unknown>('/send/mail/v2', body),
  /** `result` exactly true means the code was right. */
  redeem: (body: Envelope<RedemptionRecord>) => api.post<unknown>('/merchant/redeem/v2', body),
  changePassword: (body: Envelope<ChangePasswordParams>) =>
    api.post<unknown>('/user/pass/update/v2', body),
};

export type MerchantApi = typeof merchantApi;
