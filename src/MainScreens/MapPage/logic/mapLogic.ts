// The map screen's rules, kept apart from the views so each can be read (and tested) on its own.
import type { Location } from '@/api/locationsApi';
import type { MapRegion, RawCoordinate } from '@/components/map/ClusteredMerchantsMap.types';
import { coordinateOf } from '@/components/map/mapData';
import { config } from '@/config';
import type { Merchant } from '@/state/merchant/types';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** Where the map looks: the member's point after "My location", or a district from the sheet. */
export type MapFilterLocation = Location | MapPoint;

export interface MapFilters {
  location?: MapFilterLocation;
  /** A merchant's name, looked up among the merchants around `location`. */
  merchant?: string | null;
}

/** Spans of the three moves: to the member, to a district, onto one merchant (closest zoom). */
export const NEAR_ME_SPAN = 0.02;
export const LOCATION_SPAN = 0.1;
export const MERCHANT_SPAN = 0;

/**
 * A point to show or to measure from: both coordinates real numbers. The back end writes a
 * missing position as false, or as 0, 0 (a point in the sea), so neither counts.
 */
export function positionOf(
  latitude: RawCoordinate | undefined,
  longitude: RawCoordinate | undefined,
): MapPoint | null {
  const lat = coordinateOf(latitude);
  const lon = coordinateOf(longitude);
  if (lat === null || lon === null) return null;
  if (Math.abs(lat) > 90 || Math.abs(lon) > 180) return null;
  if (lat === 0 && lon === 0) return null;
  return { latitude: lat, longitude: lon };
}

export function merchantPosition(merchant: Merchant): MapPoint | null {
  return positionOf(merchant.partner_latitude, merchant.partner_longitude);
}

export function regionAround(point: MapPoint, span: number): MapRegion {
  return { ...point, latitudeDelta: span, longitudeDelta: span };
}

/** A district's id; the member's own point has none. */
export function locationIdOf(location: MapFilterLocation | undefined): number | undefined {
  if (!location || !('id' in location)) return undefined;
  return typeof location.id === 'number' ? location.id : undefined;
}

/** The point the nearby query asks around, or undefined for the query's default point. */
export function queryPointOf(location: MapFilterLocation | undefined): MapPoint | undefined {
  if (!location) return undefined;
  return positionOf(location.latitude, location.longitude) ?? undefined;
}

export interface RecentreTarget {
  region: MapRegion;
  /** The merchant that becomes the selected one, when the move lands on a merchant. */
  select?: Merchant;
}

/**
 * Where the map goes for the current filters and result. A chosen merchant wins over the place:
 * the first merchant of that name in the result's order, and only once a result is there and the
 * merchant has a position (else the map stays put and nothing is selected).
 */
export function recentreTarget(
  merchants: readonly Merchant[] | undefined,
  filters: MapFilters,
): RecentreTarget | null {
  const name = filters.merchant;
  if (typeof name === 'string' && name !== '') {
    if (!merchants) return null;
    const merchant = merchants.find((entry) => entry.merchant_name === name);
    const position = merchant ? merchantPosition(merchant) : null;
    if (!merchant || !position) return null;
    return { region: regionAround(position, MERCHANT_SPAN), select: merchant };
  }
  const place = queryPointOf(filters.location);
  return place ? { region: regionAround(place, LOCATION_SPAN) } : null;
}

/** A merchant id as a number, so a marker's "12" and a record's 12 are the same merchant. */
function idNumber(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * The merchant a marker press selects, or null when nothing changes: no merchant of the result
 * has that id, or it is the one already selected.
 */
export function pressedMerchant(
  merchants: readonly Merchant[],
  markerId: string,
  selected: Merchant | null,
): Merchant | null {
  const id = idNumber(markerId);
  if (id === null) return null;
  const merchant = merchants.find((entry) => idNumber(entry.merchant_id) === id);
  if (!merchant) return null;
  if (selected && idNumber(selected.merchant_id) === id) return null;
  return merchant;
}

/**
 * The distance as shown: two decimals (the nearer value, the larger at an exact half), none for a
 * merchant at the member's very position or for a value that is no distance.
 */
export function distanceText(kilometres: number): string | null {
  if (!Number.isFinite(kilometres) || kilometres <= 0) return null;
  return kilometres.toFixed(2);
}

/** The web map's directions from the member's current location to the point. */
export function directionsAddress(point: MapPoint, base: string = config.mapDirectionsUrl): string {
  return `${base.replace(/\/+$/, '')}/maps/dir/Current+Location/${point.latitude},${point.longitude}`;
}
