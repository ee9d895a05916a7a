import type { MerchantDetails, MerchantDetailsValue, Offer } from '@/state/merchant/types';
import { hasValue } from '@/utils/text';

type Id = number | string;

/** The merchant record of an open merchant page, or null (none open, or content disabled). */
export function heldDetails(value: MerchantDetailsValue): MerchantDetails | null {
  return value && !Array.isArray(value) ? value : null;
}

const amount = (value: unknown): number | null => {
  if (!hasValue(value)) return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

/** The price over the picture: the list price followed by " QAR", none for no price or 0. */
export function priceText(offer: Offer): string | null {
  const price = amount(offer.lst_price);
  return price === null || price === 0 ? null : `${offer.lst_price} QAR`;
}

/** The number of the points badge (`point`, else `x_point`), null when neither is above 0. */
export function badgePoints(offer: Offer): number | null {
  for (const value of [offer.point, offer.x_point]) {
    const points = amount(value);
    if (points !== null && points > 0) return points;
  }
  return null;
}

/** The description in the current language. */
export function descriptionOf(offer: Offer, language: string): string | null {
  const candidates =
    language === 'ar' ? [offer.x_description_arabic] : [offer.description_sale, offer.offer_label];
  const found = candidates.find(hasValue);
  return found === undefined ? null : String(found);
}

/** The merchant the card shows: the offer's own, else the open merchant page's. */
export function merchantOf(offer: Offer, details: MerchantDetails | null) {
  const logo = hasValue(offer.merchant_logo) ? offer.merchant_logo : details?.merchant_logo;
  const name = hasValue(offer.merchant_name) ? offer.merchant_name : details?.merchant_name;
  return {
    logo: hasValue(logo) ? logo : undefined,
    name: hasValue(name) ? name : undefined,
  };
}

/**
 * The offer as the offer page gets it: merchant logo, name and id filled in from the open merchant
 * page where the offer lacks them. Without such a page the offer goes unchanged.
 */
export function productForPage(offer: Offer, details: MerchantDetails | null): Offer {
  if (!details) return offer;
  const { logo, name } = merchantOf(offer, details);
  const ownId = hasValue(offer.merchant_id) ? offer.merchant_id : undefined;
  const merchantId: Id | undefined =
    ownId ?? [details.merchant_id, details.id, details.partner_id?.[0]].find((id) => hasValue(id));
  const product: Offer = { ...offer };
  if (logo !== undefined) product.merchant_logo = logo;
  if (name !== undefined) product.merchant_name = name;
  if (merchantId !== undefined) product.merchant_id = merchantId as Offer['merchant_id'];
  return product;
}
