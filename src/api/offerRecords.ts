// The offer page's records: one offer in full, its branches and the redemption mail. The members
// the app reads are listed; the rest pass through.

/** A branch where a buy-one-get-one offer can be redeemed. */
export type OfferBranch = {
  merchant_id?: number;
  merchant_name?: string;
  merchant_name_ar?: string;
  [key: string]: unknown;
};

/**
 * One offer in full, as "/user/offer/details" returns it. Its names differ from the list-shaped
 * `Offer` (`arabic_name`, `label_arabic`, `offer_type`...); dates are "YYYY-MM-DD HH:MM:SS".
 */
export type OfferDetails = {
  product_id?: number;
  name?: string;
  arabic_name?: string;
  offer_label?: string;
  label_arabic?: string;
  description_sale?: string;
  description_arabic?: string;
  offer_type?: string;
  offer_type_promo_code?: string | false;
  start_date?: string | false;
  end_date?: string | false;
  price?: number;
  image_url?: string;
  merchant_id?: number;
  category_id?: unknown;
  merchant_name?: string;
  merchant_name_arabic?: string;
  merchant_logo?: string;
  merchant_email?: string | false;
  merchant_mobile?: string | false;
  merchant_phone?: string | false;
  merchant_contract_url?: string | false;
  offer_detail_url?: string | false;
  branches?: OfferBranch[];
  [key: string]: unknown;
};

/**
 * The record of a redeemed buy-one-get-one offer that the redemption confirmation mails (not the
 * redeem call's body, which is `RedemptionRecord` of merchantRecords). Members in sending order.
 */
export type RedemptionRecord = {
  merchant_name: unknown;
  merchant_email: unknown;
  offer_type: 'B1G1';
  product_name: unknown;
  /** YYYY-MM-DD, local. */
  date: string;
  /** HH:MM:SS, local, 24-hour. */
  time: string;
  location_name: unknown;
  product_id: unknown;
  /** Milliseconds since the epoch, in digits. */
  confirmation_number: string;
  customer_id: unknown;
};

/** The redemption mail's answer: `status` "success" when it was sent. */
export type RedemptionMailReply = {
  status?: string;
  [key: string]: unknown;
};
