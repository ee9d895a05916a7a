import {
  getCurrentPosition,
  requestLocationPermission,
  type DevicePosition,
} from '@/platform/location';
import { geocode, toGeoAddress, type GeoAddress } from '@/services/geocoding';
import i18n from '@/translations/i18n';

export type { DevicePosition, GeoAddress };

export const LOCATION_STATUSES = {
  NOT_REQUESTED: 'NOT_REQUESTED',
  GRANTED: 'GRANTED',
  REJECTED: 'REJECTED',
} as const;

export type LocationStatus = (typeof LOCATION_STATUSES)[keyof typeof LOCATION_STATUSES];

/** What `requestLocation` ends with. */
export interface LocationResult {
  location: GeoAddress | null;
  status: LocationStatus;
}

/** An address the member saved on the back end. */
export interface SavedAddress {
  location_id: number;
  location_name: string;
  zone: string;
  street_number: string;
  building_number: string;
  apartment_number: string;
  floor: string;
  latitude: number;
  longitude: number;
  customer: unknown;
  customer_id: number;
}

/** A saved address in the shape of a geocoded one, with the saved address's own fields. */
export interface SavedGeoAddress extends Required<GeoAddress> {
  id: number;
  apartment_number: string;
  building_number: string;
  floor: string;
  customer: unknown;
  customer_id: number;
}

/** Reads the position once (precise, up to 10 s old, 15 s at most); rejects with the failure's text. */
export async function getCurrentLocation(): Promise<DevicePosition> {
  try {
    return await getCurrentPosition();
  } catch (error) {
    throw error instanceof Error ? error.message : String(error);
  }
}

/** The address of a point; null when the service knows no address there. Fails as the service does. */
export async function getAddresFromCoordinates(
  latitude: number,
  longitude: number,
): Promise<GeoAddress | null> {
  return toGeoAddress(await geocode({ latlng: { lat: latitude, lng: longitude } }));
}

export async function getAddressFromName(name: string): Promise<GeoAddress | null> {
  return toGeoAddress(await geocode({ address: name }));
}

export function transformLocationDataFromBackend(addresses: SavedAddress[]): SavedGeoAddress[] {
  return addresses.map((saved) => ({
    city: saved.location_name,
    region: saved.zone,
    streetNumber: saved.street_number,
    street: '',
    formatted_address: [
      saved.location_name,
      saved.street_number,
      saved.building_number,
      saved.apartment_number,
    ].join(', '),
    latitude: saved.latitude,
    longitude: saved.longitude,
    country: '',
    postalCode: '',
    apartment_number: saved.apartment_number,
    building_number: saved.building_number,
    floor: saved.floor,
    customer: saved.customer,
    customer_id: saved.customer_id,
    id: saved.location_id,
  }));
}

const EARTH_RADIUS_KM = 6371;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres between two points in degrees (haversine), unrounded. */
export function getDistance(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
): number {
  const phi1 = toRadians(latitude1);
  const phi2 = toRadians(latitude2);
  const deltaPhi = toRadians(latitude2 - latitude1);
  const deltaLambda = toRadians(longitude2 - longitude1);
  const a =
    Math.sin(deltaPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(deltaLambda / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

const OFFER_TYPE_LABELS = {
  b1g1: 'AllOffers.b1g1Type',
  promocode: 'AllOffers.promocodeType',
  discount: 'AllOffers.discountType',
  giftcard: 'AllOffers.giftcardType',
} as const;

/** The label of an offer type in the current language; "" for a type it does not know. */
export function getTranslationForOfferType(type: string): string {
  const key = Object.prototype.hasOwnProperty.call(OFFER_TYPE_LABELS, type)
    ? OFFER_TYPE_LABELS[type as keyof typeof OFFER_TYPE_LABELS]
    : undefined;
  return key ? i18n.t(key) : '';
}

const ARABIC_INDIC_ZERO = 0x0660;
// Persian keyboards type the extended Arabic-Indic digits.
const PERSIAN_ZERO = 0x06f0;

/** Arabic-Indic and Persian digits become plain ones; everything that is not a digit is dropped. */
export function toEnglishNumber(value: string): string {
  return value
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - ARABIC_INDIC_ZERO))
    .replace(/[\u06f0-\u06f9]/g, (digit) => String(digit.charCodeAt(0) - PERSIAN_ZERO))
    .replace(/[^0-9]/g, '');
}

export { requestLocationPermission };

export const locationUtils = {
  requestLocationPermission,
  getCurrentLocation,
  getAddresFromCoordinates,
  getAddressFromName,
  transformLocationDataFromBackend,
  getDistance,
  getTranslationForOfferType,
  toEnglishNumber,
};
