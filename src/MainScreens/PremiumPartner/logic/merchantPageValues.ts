/** What the merchant page works out from the stored details, kept apart from the views. */
import { merchantIdOf } from '@/components/merchants';
import { shownText } from '@/components/merchants/values';
import { config } from '@/config';
import type { MerchantDetails } from '@/state/merchant/types';
import { hasValue } from '@/utils/text';

type Id = number | string;

/** The details when a merchant is held; null for none and for the content-disabled list. */
export function heldDetails(
  value: MerchantDetails | [] | null | undefined,
): MerchantDetails | null {
  if (!value || Array.isArray(value)) return null;
  return value;
}

/** The route's title, else "Organization" for an organisation, else the merchant's category. */
export function pageTitle(
  routeTitle: unknown,
  isOrganization: boolean,
  details: MerchantDetails | null,
  organizationLabel: string,
): string {
  if (hasValue(routeTitle) && typeof routeTitle === 'string') return routeTitle;
  if (isOrganization) return organizationLabel;
  return shownText(details?.category);
}

/** The name in the language: the Arabic one when the language is Arabic and it is set. */
export function merchantDisplayName(details: MerchantDetails, language: string): string {
  const arabic = language === 'ar' ? shownText(details.merchant_name_arabic) : '';
  return arabic || shownText(details.merchant_name);
}

/** The logo: `org_logo` when `merchant_logo` has no value (organisations). */
export function logoOf(details: MerchantDetails): unknown {
  return hasValue(details.merchant_logo) ? details.merchant_logo : details.org_logo;
}

const NAME_LIMIT = 15;

/** The online-store button's name: the English name, cut after 15 characters with "...". */
export function onlineStoreName(name: unknown): string {
  const whole = shownText(name);
  const letters = Array.from(whole);
  return letters.length > NAME_LIMIT ? `${letters.slice(0, NAME_LIMIT).join('')}...` : whole;
}

/**
 * The swiper's pictures: each banner's picture, else the map banner alone; null when the details
 * have neither a banner list nor a map banner (no swiper at all).
 */
export function bannerPictures(details: MerchantDetails): string[] | null {
  const { banners, map_banner: mapBanner } = details;
  const hasList = Array.isArray(banners);
  if (!hasList && !hasValue(mapBanner)) return null;
  if (hasList && banners.length > 0)
    return banners.map((banner) => shownText(banner?.banner_image));
  return hasValue(mapBanner) ? [shownText(mapBanner)] : [];
}

/** The id the subscribe bell sends: `merchant_id`, else the first of `partner_id`, else `id`. */
export function subscribeId(details: MerchantDetails): Id | undefined {
  return merchantIdOf(details);
}

/** The merchant whose offers the Offers tab lists: `merchant_id`, else `id`. */
export function offersMerchantId(details: MerchantDetails): Id | undefined {
  for (const value of [details.merchant_id, details.id]) {
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    if (typeof value === 'string' && hasValue(value)) return value;
  }
  return undefined;
}

/** The id the Info tab asks terms and contract for (the id the page was opened with). */
export function pageId(details: MerchantDetails): Id | undefined {
  const { id } = details;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && hasValue(id)) return id;
  return undefined;
}

/**
 * The address in the language. Arabic joins the name part and the street with nothing between
 * them, then the city after ",\n" and the country after ", "; a separator stands only between
 * parts that are there.
 */
export function addressText(details: MerchantDetails, language: string): string {
  if (language !== 'ar') return shownText(details.address);
  const first = `${shownText(details.x_arabic_name)}${shownText(details.x_street_ar)}`;
  const city = shownText(details.x_city_ar);
  const country = shownText(details.x_country_ar);
  let text = first;
  if (city) text = text ? `${text},\n${city}` : city;
  if (country) text = text ? `${text}, ${country}` : country;
  return text;
}

/** "from - till" when both are set, else "". */
export function workingHours(details: MerchantDetails): string {
  const from = shownText(details.open_from);
  const till = shownText(details.open_till);
  return from && till ? `${from} - ${till}` : '';
}

function coordinate(value: unknown): number | undefined {
  const number = typeof value === 'string' && hasValue(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/**
 * The merchant's position when it has one. The back end writes a missing position as false or as
 * 0, 0 (a point in the sea): neither is a place to show or to give directions to.
 */
export function positionOf(
  details: MerchantDetails | null,
): { latitude: number; longitude: number } | null {
  if (!details) return null;
  const latitude = coordinate(details.partner_latitude);
  const longitude = coordinate(details.partner_longitude);
  if (latitude === undefined || longitude === undefined) return null;
  if (latitude === 0 && longitude === 0) return null;
  return { latitude, longitude };
}

/** The web map's directions from the member's current location to the point. */
export function directionsAddress(
  position: { latitude: number; longitude: number },
  base: string = config.mapDirectionsUrl,
): string {
  return `${base}/maps/dir/Current+Location/${position.latitude},${position.longitude}`;
}
