import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { getNearbyMerchants } from '@/api/sharedApi';
import { logError } from '@/platform/log';
import type { Merchant } from '@/state/merchant/types';
import { useUserLocation } from '@/utils/useUserLocation';

/** Where the nearby list and the map look when no point is given. */
export const DEFAULT_POINT = { latitude: 25.283239397109238, longitude: 51.48449758393703 };

export interface Point {
  latitude: number;
  longitude: number;
}

type Coordinate = number | null;

export interface NearbyMerchants {
  isLoading: boolean;
  isError: boolean;
  data: Merchant[] | undefined;
  error: unknown;
  location: Point | undefined;
}

/** The query key of one point: the given point and, once known, the device's. */
export function nearbyMerchantsKey(
  latitude: Coordinate,
  longitude: Coordinate,
  device: Point | undefined,
) {
  return ['nearby-merchants', latitude, longitude, device?.latitude, device?.longitude] as const;
}

/** The point asked for: the device's in place of the default point or a missing latitude. */
export function pointToAsk(
  latitude: Coordinate,
  longitude: Coordinate,
  device: Point | undefined,
): { latitude: Coordinate; longitude: Coordinate } {
  if (device) {
    const isDefault = latitude === DEFAULT_POINT.latitude && longitude === DEFAULT_POINT.longitude;
    if (isDefault || latitude === null || latitude === 0) return device;
  }
  return { latitude, longitude };
}

function devicePointOf(location: unknown): Point | undefined {
  if (!location || typeof location !== 'object') return undefined;
  const { latitude, longitude } = location as { latitude?: unknown; longitude?: unknown };
  return typeof latitude === 'number' &&
    Number.isFinite(latitude) &&
    typeof longitude === 'number' &&
    Number.isFinite(longitude)
    ? { latitude, longitude }
    : undefined;
}

/**
 * The merchants near a point, from the shared query cache: every caller asking for the same point
 * shares one entry and one request. With `requestDeviceLocation` the device's position is asked
 * for first (once per use), and the query waits for that to end.
 */
export function useNearbyMerchants(
  latitude: Coordinate = DEFAULT_POINT.latitude,
  longitude: Coordinate = DEFAULT_POINT.longitude,
  requestDeviceLocation = false,
): NearbyMerchants {
  const { requestLocation } = useUserLocation();
  const [device, setDevice] = useState<Point | undefined>(undefined);
  const [finished, setFinished] = useState(false);
  const asking = useRef(false);
  // A caller that wants the device's point waits until asking for it has ended, either way.
  const locating = requestDeviceLocation && !device && !finished;

  useEffect(() => {
    if (!requestDeviceLocation || device || asking.current) return;
    asking.current = true;
    let live = true;
    requestLocation()
      .then((result) => {
        const point = devicePointOf(result?.location);
        if (point && live) setDevice(point);
      })
      .catch((error: unknown) => logError('Locating the device for nearby merchants failed', error))
      .finally(() => {
        asking.current = false;
        if (live) setFinished(true);
      });
    return () => {
      live = false;
    };
  }, [requestDeviceLocation, requestLocation, device]);

  const query = useQuery({
    queryKey: nearbyMerchantsKey(latitude, longitude, device),
    queryFn: () => getNearbyMerchants(pointToAsk(latitude, longitude, device)),
    enabled: !locating,
  });

  return {
    // Before the query may start nothing is reported as loading.
    isLoading: !locating && query.isLoading,
    isError: query.isError,
    data: query.data,
    error: query.error,
    location: device,
  };
}
