/**
 * The gift-card records of the back end's catalogue and of the outside provider, and the fixed
 * texts their requests carry. The back end writes an empty field as false.
 */

/** `ugo2gift.country`. `x_flag_image`: over 100 characters is base64 PNG data, else an address. */
export interface GiftCardCountry {
  id: number;
  name: string;
  code: string;
  currency_name?: string | false;
  x_arabic_name: string | false;
  x_flag_image: string | false;
  currency_code?: string | false;
  timezone?: string | false;
  mobile_number_formats?: string | false;
  mobile_number_regex?: string | false;
  detail_url?: string | false;
}

/** `ugo2gift.category`; several rows may share one `category_id`. */
export interface GiftCardCategory {
  id: number;
  name: string;
  category_id: number;
}

/** `ugo2gift.brand`: one gift card of the back end's catalogue. */
export interface GiftCardBrand {
  id: number;
  name: string;
  brand_code: string;
  brand_accepted_currency: string;
  product_image: string | false;
  logo: string | false;
  validity_in_months: number | false;
  /** An address, the text "None", or false. */
  locations_url: string | false;
  /** HTML. */
  redemption_instructions: string | false;
  /** QAR per unit of the brand's currency. */
  x_rate: number;
  [field: string]: unknown;
}

/** `ugo2gift.denomination`: a fixed `amount`, or a range `min_amount`..`max_amount`. */
export interface GiftCardDenomination {
  amount: number | false;
  min_amount: number | false;
  max_amount: number | false;
  currency: string;
  brand_id: number | [number, string] | false;
}

/** A gift card the member bought from the back end's catalogue. */
export interface GiftCardPurchase {
  id: number;
  reference_id: string | number;
  amount: number | string;
  currency: string;
  status: string;
  /** The brand logo's address (the wire spells it so). */
  barnd_logo: string | false;
  expiry_date: string | false;
  gift_verification_pin: string | false;
  pin: string | false;
  message: string | false;
  redemption_instructions: string | false;
}

/** The reply to an order or a payment request. */
export interface PaymentData {
  payment_web_link: string;
  reference_id: string | number;
  [field: string]: unknown;
}

/** The first record of a payment-status lookup; "Paid" alone means paid. */
export interface PaymentStatusRecord {
  payment_status: string;
  [field: string]: unknown;
}

/** `res.currency`: `rate` is QAR per unit of the currency named `name`. */
export interface Currency {
  name: string;
  rate: number;
  symbol: string;
}

/** A back-end gift-card order (the page builds it; the endpoint adds the token and extras). */
export interface GiftCardOrder {
  reference_id: number;
  brand_code: string;
  currency: string;
  amount: string;
  country: string;
  receiver_name: string;
  receiver_email: string;
  receiver_phone: string;
  customer_id: number | string;
  return_url: string;
  currency_org: string;
  amount_org: number;
}

/** A payment request for a provider gift card. */
export interface CardmoolaPaymentRequest {
  product_id: string;
  customer_id: number;
  customer_name: string;
  customer_phone: string;
  customer_email: string;
  quantity: number;
  amount: number;
  bank_charge: number;
  cultureCode: string;
  return_url: string;
  currency_org: string;
  amount_org?: number;
  /** The action sends the held provider token here; the endpoint replaces it. */
  token?: string | null;
}

/** A gift card of the provider. */
export interface CardmoolaProduct {
  id: number | string;
  encodedId: string;
  name: string;
  media?: { photo?: string };
  currencyCode: string;
  denominations: number[];
  /** "Variable": lowest and highest amount of a range; "Fixed": the amounts. */
  denominationType: string;
  cultureCodes: string[];
  translations?: { lang: string; terms: string }[];
}

/** A provider product with its amounts converted into QAR on the phone. */
export interface ConvertedCardmoolaProduct extends CardmoolaProduct {
  rate: number;
  /** The amounts as the provider sent them. */
  denominations_org: number[];
}

export interface CardmoolaCountry {
  shortName: string;
  name: string;
  emoji: string;
  languages: string[];
  translations: { cultureCode: string; name: string }[];
}

export interface CardmoolaCategory {
  name: string;
  emoji: string;
  productIds: string[];
}

export const COUNTRY_FIELDS =
  "['id','name','code', 'currency_name','x_arabic_name','x_flag_image', 'currency_code', 'timezone', 'mobile_number_formats', 'mobile_number_regex', 'detail_url' ]";
export const CATEGORY_FIELDS = "['id','name', 'category_id']";
export const AMOUNT_FIELDS = "['amount','min_amount', 'max_amount', 'currency', 'brand_id']";
export const BRAND_FIELDS =
  "['id','name','brand_code', 'brand_id', 'brand_accepted_currency', 'category_ids', 'country_ids', 'denomination_ids', 'description', 'detail_url', 'display_name', 'image_gallery', 'is_active', 'is_generic', 'locations_url', 'logo', 'pin_redeemable', 'product_image', 'redemption_instructions', 'redemption_type', 'tagline', 'validity_in_months', 'variable_amount', 'x_rate']";
export const CURRENCY_FIELDS = "['name', 'rate', 'symbol']";
export const CURRENCY_DOMAIN = "[['active', '!=', False]]";

/** Added to every back-end gift-card order and every provider payment request. */
export const ORDER_EXTRAS = {
  message: 'Well Done!,\nI thought you would like this gift!',
  delivery_language: 'en',
  notify: 1,
} as const;
