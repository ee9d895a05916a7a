// Merchant and offer records as the back end returns them: the members the app reads are listed,
// the rest pass through.

// A relation to another record arrives as a pair: [id, display name].
export type RelationPair = [number, string];

export type Merchant = {
  merchant_id?: number;
  partner_id?: RelationPair;
  id?: number;
  name?: string;
  merchant_name?: string;
  x_arabic_name?: string;
  merchant_logo?: string;
  banner_image?: string;
  category_id?: number | RelationPair;
  x_sequence?: number;
  x_pvx_show?: boolean;
  x_have_offers?: boolean;
  x_have_branch?: boolean;
  is_business_hotel?: boolean;
  org_name?: string;
  accept_zu_loyalty_point?: boolean;
  zpoint?: number;
  distance?: number;
  x_online_store?: unknown;
  partner_latitude?: number;
  partner_longitude?: number;
  // Added on the phone by the list screens.
  ribbon_text?: string;
  x_ribbon_text_arabic?: string;
  isOrganization?: boolean;
  [key: string]: unknown;
};

export type DiscountRibbon = {
  ribbon_text: string;
  x_ribbon_text_arabic: string;
};

export type MerchantDetails = {
  merchant_id?: number;
  partner_id?: RelationPair;
  merchant_name?: string;
  merchant_name_arabic?: string;
  x_arabic_name?: string;
  merchant_logo?: string;
  org_logo?: string;
  banners?: { banner_image?: string; [key: string]: unknown }[];
  map_banner?: string;
  category?: string;
  website?: string;
  phone?: string;
  email?: string;
  address?: string;
  x_street_ar?: string;
  x_city_ar?: string;
  x_country_ar?: string;
  partner_latitude?: number;
  partner_longitude?: number;
  open_from?: unknown;
  open_till?: unknown;
  x_terms_condition_new?: string;
  x_terms_condition_arabic_new?: string;
  is_subscribe?: boolean;
  x_online_store?: unknown;
  is_business_hotel?: boolean;
  offer_products?: unknown[];
  products?: unknown[];
  // Added by the merchant-details action.
  ribbon_text?: DiscountRibbon;
  id?: number | string;
  isOrganization?: boolean;
  isB1G1?: boolean;
  isOnlineStore?: boolean;
  [key: string]: unknown;
};

export type MerchantCategory = {
  id?: number;
  name?: string;
  x_name_arabic?: string;
  parent_id?: RelationPair | false;
  image_url?: string;
  image3?: string;
  image_icon?: string;
  // Parent tree: the child categories.
  children?: MerchantCategory[];
  // Travel tree: the reduced form.
  title?: string;
  items?: MerchantCategory[];
  [key: string]: unknown;
};

export type Offer = {
  id?: number;
  product_id?: number;
  name?: string;
  x_arabic_name?: string;
  image_url?: string;
  list_price?: number;
  lst_price?: number;
  price?: number;
  discount?: number;
  x_offer_type_discount?: number;
  point?: number;
  x_point?: number;
  x_offer_type?: string;
  x_offer_type_promo_code?: string;
  offer_label?: string;
  x_label_arabic?: string;
  description_sale?: string;
  x_description_arabic?: string;
  end_date?: string;
  merchant_id?: number;
  merchant_name?: string;
  merchant_logo?: string;
  is_business_hotel?: boolean;
  x_online_store?: unknown;
  x_merchant_online_store?: string;
  x_buy_link?: string;
  [key: string]: unknown;
};

export type Advert = {
  banner_image?: string;
  banner_url?: string;
  internal?: boolean;
  merchant_id?: number;
  tracking_code?: string;
  sequence?: number;
  is_vkt?: boolean;
  x_android?: boolean;
  x_ios?: boolean;
  [key: string]: unknown;
};

export type AdvertLists = {
  ad_1?: Advert[];
  ad_2?: Advert[];
  ad_3?: Advert[];
  [key: string]: unknown;
};

export type SocialMediaLinks = {
  social_facebook?: string;
  social_instagram?: string;
  social_linkedin?: string;
  social_twitter?: string;
  [key: string]: unknown;
};

// One loaded page: `concat` appends `data` to the stored list, otherwise `data` replaces it.
export type PageRecord<T> = {
  data?: T[];
  concat?: boolean;
  page?: number;
};

export type MerchantProductsPage = {
  merchantProducts: Offer[];
  merchantProductsPage: number;
};

/** A branch of a merchant; its page opens by `merchant_sub_id`, else `merchant_id`. */
export type Branch = {
  merchant_sub_id?: number;
  merchant_id?: number;
  name?: string;
  [key: string]: unknown;
};

/** One use of an offer, as the tracking and the tracking e-mail calls take it (in this order). */
export type TrackRecord = {
  token: string | null;
  customer_id: string | null;
  customer_name: unknown;
  customer_phone: unknown;
  customer_email: unknown;
  track_type: 'b1g1' | 'promocode' | 'online_link';
  product_id: number | string;
  track_value: unknown;
  track_date_time: string;
};

/** A buy-one-get-one redemption with the merchant's code (members in the order they are sent). */
export type RedemptionRecord = {
  token: string | null;
  customer_name: unknown;
  customer_phone: unknown;
  customer_email: unknown;
  track_type: 'b1g1';
  track_value: string;
  product_id: number | string;
  track_date_time: string;
  customer_id: string | null;
};

/** The hotel booking request that the e-mail relay forwards to the hotel. */
export type HotelEnquiry = {
  Hotel: string;
  no_adult: number | string;
  no_children: number | string;
  departure_date: string;
  return_date: string;
  name: string;
  x_pvx_last_name: string;
  phone: string;
  email: string;
  country: string;
  city: string;
  note: string;
  product_id: number | string;
  product_name: string;
  product_price?: string;
  hotel_email: string;
};

/** How the save and favourite toggles answer. */
export type ToggleReply = {
  success?: unknown;
  error?: string;
  [key: string]: unknown;
};

/** A bill the member hands in, sent after the token in this order. */
export type BillScan = {
  customer_name: unknown;
  customer_id: unknown;
  customer_phone: unknown;
  customer_email: unknown;
  /** Digits only. */
  total_bill_amount: string;
  merchant_name: string;
  /** YYYY-MM-DD. */
  date: string;
  /** H:MM. */
  time: string;
  /** Digits only. */
  discount: string;
  /** Base64 data without a data-address prefix. */
  bill_image: string;
  geo_latitude: number;
  geo_longitude: number;
};

/** The bill submission's answer: a `status` of "error" with a `message` on a refusal. */
export type BillScanReply = {
  status?: string;
  message?: string;
  [key: string]: unknown;
};

export type FavouriteMerchantsReply = {
  merchants?: Merchant[];
  [key: string]: unknown;
};

export type PremiumMerchantsCount = {
  total_premium_merchants?: number;
  [key: string]: unknown;
};

export type TermsAndConditions = {
  terms_condition?: string;
  terms_condition_ar?: string;
  [key: string]: unknown;
};

export type Contract = {
  contract_file_url?: string;
  [key: string]: unknown;
};

export type Passcard = {
  page_url?: string;
  [key: string]: unknown;
};

/** An offer of the merchant page's list, with the members its picker reads. */
export type MerchantPageOffer = Offer & {
  value: Offer['list_price'];
  name: Offer['name'];
  uri: Offer['image_url'];
};

/** A discount-tag row of the back end. */
export type DiscountTag = {
  ribbon_text?: string | false;
  x_discount_tag_arabic?: string | false;
  [key: string]: unknown;
};
