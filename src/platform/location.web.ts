import { POSITION_OPTIONS, PositionError, type DevicePosition } from './location.types';

export { POSITION_OPTIONS, PositionError, type DevicePosition } from './location.types';

// The codes of the browser's GeolocationPositionError, by number.
const ERROR_CODES: Record<number, string> = {
  1: 'PERMISSION_DENIED',
  2: 'POSITION_UNAVAILABLE',
  3: 'TIMEOUT',
};

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

function read(): Promise<DevicePosition> {
  const service = geolocation();
  if (!service) {
    return Promise.reject(new PositionError('POSITION_UNAVAILABLE', 'Location unavailable'));
  }
  return new Promise((resolve, reject) => {
    service.getCurrentPosition(
      ({ coords, timestamp }) =>
        resolve({
          coords: {
            latitude: coords.latitude,
            longitude: coords.longitude,
            altitude: coords.altitude,
            accuracy: coords.accuracy,
            altitudeAccuracy: coords.altitudeAccuracy,
            heading: coords.heading,
            speed: coords.speed,
          },
          timestamp,
        }),
      (error) =>
        reject(new PositionError(ERROR_CODES[error.code] ?? String(error.code), error.message)),
      POSITION_OPTIONS,
    );
  });
}

/**
 * The browser asks for the permission when a position is first read, so an undecided permission
 * is asked for by reading one. A browser without geolocation answers nothing, as phones without a
 * location permission do.
 */
export async function requestLocationPermission(): Promise<string | undefined> {
  if (!geolocation()) return undefined;
  try {
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'denied';
  } catch {
    // No permissions API: find out by asking.
  }
  try {
    await read();
    return 'granted';
  } catch (error) {
    // Allowed but without a fix: the position read that follows reports that.
    return error instanceof PositionError && error.code === 'PERMISSION_DENIED'
      ? 'denied'
      : 'granted';
  }
}

export function getCurrentPosition(): Promise<DevicePosition> {
  return read();
}

/** A browser page has no settings page of its own to open. */
export async function openAppSettings(): Promise<void> {}
