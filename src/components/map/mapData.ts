import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type {
  MapMerchant,
  MapRegion,
  MarkerPressEvent,
  RawCoordinate,
} from './ClusteredMerchantsMap.types';

/** Where the map opens when the caller gives no usable point. */
export const DEFAULT_MAP_POINT = {
  latitude: 25.283239397109238,
  longitude: 51.48449758393703,
} as const;

export const MAP_REGION_DELTAS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 } as const;

/** One merchant as the map draws it. */
export interface MarkerPoint {
  id: string;
  latitude: number;
  longitude: number;
  title: string;
}

export interface MarkerSet {
  points: readonly MarkerPoint[];
  /** Identifies the set by content, so a new array holding the same merchants draws nothing anew. */
  signature: string;
}

/** A finite number, or null for anything else (unset, blank, `false`, not a number). */
export function coordinateOf(value: RawCoordinate | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

function markerIdOf(merchant: MapMerchant): string | null {
  const id = merchant.merchant_id ?? merchant.id;
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : null;
  return typeof id === 'string' && id.trim() !== '' ? id.trim() : null;
}

/** The merchant's marker, or null when it has no identifier or no real position. */
export function markerPointOf(merchant: MapMerchant): MarkerPoint | null {
  const id = markerIdOf(merchant);
  const latitude = coordinateOf(merchant.partner_latitude);
  const longitude = coordinateOf(merchant.partner_longitude);
  if (id === null || latitude === null || longitude === null) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  // The back end stores an unset position as 0, 0: such a pin would sit in the Gulf of Guinea.
  if (latitude === 0 && longitude === 0) return null;
  return { id, latitude, longitude, title: merchant.merchant_name ?? '' };
}

export function markerSetOf(merchants: readonly MapMerchant[]): MarkerSet {
  const seen = new Set<string>();
  const points: MarkerPoint[] = [];
  for (const merchant of merchants) {
    const point = markerPointOf(merchant);
    // Markers are keyed by merchant: a repeated merchant keeps its first place.
    if (!point || seen.has(point.id)) continue;
    seen.add(point.id);
    points.push(point);
  }
  const signature = points
    .map(
      ({ id, latitude, longitude, title }) =>
        `${id}\u0001${latitude}\u0001${longitude}\u0001${title}`,
    )
    .join('\u0000');
  return { points, signature };
}

/** The region the map opens on: the caller's point, the default one for a missing or 0 value. */
export function initialRegionOf(point?: {
  latitude?: RawCoordinate;
  longitude?: RawCoordinate;
}): MapRegion {
  return {
    latitude: coordinateOf(point?.latitude) || DEFAULT_MAP_POINT.latitude,
    longitude: coordinateOf(point?.longitude) || DEFAULT_MAP_POINT.longitude,
    ...MAP_REGION_DELTAS,
  };
}

/**
 * The markers to draw. Callers hand in a new array on every load and often on every render; the
 * markers are rebuilt only when the merchants in it (ids, positions, names) differ.
 */
export function useMarkerSet(merchants: readonly MapMerchant[]): MarkerSet {
  const next = useMemo(() => markerSetOf(merchants), [merchants]);
  const [drawn, setDrawn] = useState(next);
  if (drawn.signature !== next.signature) {
    setDrawn(next);
    return next;
  }
  return drawn;
}

/**
 * A press handler that never changes identity but always calls the caller's latest callback, so
 * a caller's re-render (a new inline callback) leaves the markers alone.
 */
export function useMarkerPress(
  onMarkerPress: ((event: MarkerPressEvent) => void) | undefined,
): (point: MarkerPoint) => void {
  const latest = useRef(onMarkerPress);
  useLayoutEffect(() => {
    latest.current = onMarkerPress;
  });
  return useCallback((point: MarkerPoint) => {
    latest.current?.({
      id: point.id,
      coordinate: { latitude: point.latitude, longitude: point.longitude },
    });
  }, []);
}
