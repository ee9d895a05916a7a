/**
 * The offer functions of the merchant cards, also used by the offer lists, the offer page and the
 * map's merchant sheet: load a card's offers, word and follow an offer's info link, and open the
 * offer page, the promo-code page, the code entry and the hotel booking form by route name.
 */
import type { Offer } from '@/api/merchantRecords';
import { getMerchantDetails, getOffers } from '@/api/sharedApi';
import { navigate } from '@/routes/navigationRef';
import { B1G1 } from '@/theme/constants';
import i18n from '@/translations/i18n';
import { getStringDate } from '@/utils/dates';
import { hasValue } from '@/utils/text';

import { idOf, isSet, shownText } from './values';

/** What the offer functions read of a merchant (a `Merchant`, or an offer page's details). */
export interface OfferMerchant {
  merchant_id?: unknown;
  id?: unknown;
  is_business_hotel?: unknown;
  email?: unknown;
  [key: string]: unknown;
}

/** An offer of a card's strip: the offer with its price as `value` and its picture as `uri`. */
export type OfferTile = Offer & { value: unknown; uri: unknown };

const isArabic = () => i18n.language === 'ar';
const rtl = () => i18n.dir() === 'rtl';

/** The offer's name in the reading language; the English name when the Arabic one is absent. */
export function offerTitle(offer: Offer): string {
  if (rtl() && hasValue(offer.x_arabic_name)) return shownText(offer.x_arabic_name);
  return shownText(offer.name);
}

/** The ribbon text of the offer lists. */
export function getDescription(offer: Offer): string {
  return shownText(isArabic() ? offer.x_label_arabic : offer.offer_label);
}

function toTile(offer: Offer): OfferTile {
  return { ...offer, value: offer.list_price, uri: offer.image_url };
}

function merchantKey(merchant: OfferMerchant) {
  return idOf(merchant.merchant_id) ?? idOf(merchant.id);
}

/**
 * The offers of a card's strip. A hotel's rooms, and every offer of a buy-one-get-one row (kind
 * "all"), come from the merchant's details; other merchants' from the offer list. Rejects when
 * the reply holds no offers list, so the section can tell a failure from an empty list.
 */
export async function getOffersForNestedItemsCard(
  merchant: OfferMerchant,
  kind?: 'all',
  employeeType?: unknown,
): Promise<OfferTile[]> {
  const merchantId = merchantKey(merchant);
  if (merchantId === undefined) throw new Error('The merchant has no id');
  if (isSet(merchant.is_business_hotel) || kind === 'all') {
    const details = await getMerchantDetails({
      merchant_id: merchantId,
      x_for_employee_type: employeeType,
    });
    if (!details || !Array.isArray(details.offer_products) || !Array.isArray(details.products)) {
      throw new Error('The merchant details hold no offers');
    }
    return [...details.offer_products, ...details.products].map((offer) => toTile(offer as Offer));
  }
  const offers = await getOffers(merchantId);
  if (!Array.isArray(offers)) throw new Error('The offer list is not a list');
  return offers.map(toTile);
}

const hasPromoCode = (offer: Offer) => hasValue(offer.x_offer_type_promo_code);
const isB1G1Offer = (offer: Offer) => offer.x_offer_type === B1G1;

/** The info link's text of an offer tile, or "" for no link. */
export function getInfoText(offer: Offer, merchant: OfferMerchant): string {
  if (isSet(merchant.is_business_hotel) || isSet(offer.is_business_hotel)) {
    return i18n.t('Merchants.details');
  }
  if (hasPromoCode(offer)) return i18n.t('Merchants.promoCode');
  if (isB1G1Offer(offer)) return i18n.t('Merchants.b1g1Free');
  return '';
}

/** `end_date` is a date-time text, date first: its date in the app's form, or null. */
function expiryDateOf(offer: Offer): string | null {
  if (!hasValue(offer.end_date) || typeof offer.end_date !== 'string') return null;
  return getStringDate(offer.end_date.trim().split(' ')[0]);
}

/** What the promo-code page and the code entry take, all from the offer. */
function codeParams(offer: Offer) {
  return {
    name: offer.name,
    id: offer.id,
    merchant_name: offer.merchant_name,
    expiryDate: expiryDateOf(offer),
    merchant_logo: offer.merchant_logo,
    promocode: offer.x_offer_type_promo_code,
    merchant_id: offer.merchant_id,
  };
}

/** Opens the offer page from a card tile; `bookNow` travels as text. */
export function navigateTopProductPage(offer: Offer, merchant: OfferMerchant): void {
  navigate('AllOffers', {
    screen: 'offer-info',
    params: {
      productId: offer.id,
      title: offerTitle(offer),
      merchant,
      bookNow: isSet(merchant.is_business_hotel) ? 'true' : 'false',
    },
  });
}

/** Opens what an offer tile's info link stands for. */
export function handleInfoTextPress(offer: Offer, merchant: OfferMerchant): void {
  if (isSet(merchant.is_business_hotel)) {
    navigate('AllOffers', {
      screen: 'offer-info',
      params: { productId: offer.id, title: offerTitle(offer), merchant, bookNow: 'true' },
    });
  } else if (hasPromoCode(offer)) {
    navigate('Voucher', codeParams(offer));
  } else if (isB1G1Offer(offer)) {
    navigate('Promocode', codeParams(offer));
  } else if (isSet(offer.is_business_hotel)) {
    // A room offer under a merchant that is no hotel: its "Details" link opens the offer page,
    // without the booking form, which needs a hotel merchant.
    navigateTopProductPage(offer, merchant);
  }
}

/** Opens the offer page from an offer list; `nested` when the caller is in the offers stack. */
export function handleOfferCardPress(offer: Offer, nested: boolean = false): void {
  const params = { productId: offer.id, title: offerTitle(offer) };
  if (nested) navigate('offer-info', params);
  else navigate('AllOffers', { screen: 'offer-info', params });
}

/** Opens the hotel booking form for an offer of a hotel merchant. */
export function navigateToBookNow(offer: Offer, merchant: OfferMerchant): void {
  navigate('BookHotel', {
    productId: offer.id,
    title: offerTitle(offer),
    merchant_id: merchant.merchant_id,
    name: offer.merchant_name,
    email: merchant.email,
    product_id: offer.product_id,
    product_name: offer.name,
    product_price: offer.price,
  });
}

/** The value text of a tile: "QAR 150", else "Discount 20%", else "". */
export function offerValueText(value: unknown, discount: unknown): string {
  if (isSet(value) && value !== '0') return `QAR ${shownText(value)}`;
  const percent = Number(discount);
  if (hasValue(discount) && Number.isFinite(percent) && percent > 0) {
    return `${i18n.t('Merchants.discount')} ${percent}%`;
  }
  return '';
}

export const offerHelpers = {
  getOffersForNestedItemsCard,
  getInfoText,
  handleInfoTextPress,
  navigateTopProductPage,
  navigateToBookNow,
  handleOfferCardPress,
  getDescription,
};
