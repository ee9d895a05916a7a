import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { POSITION_OPTIONS, PositionError, type DevicePosition } from './location.types';

export { POSITION_OPTIONS, PositionError, type DevicePosition } from './location.types';

const ANDROID_RATIONALE = {
  title: 'Geolocation Permission',
  message: 'Can we access your location?',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/**
 * Asks for the location permission while the app is in use; resolves with the platform's answer,
 * "granted" when allowed. Platforms without a location permission answer nothing.
 */
export async function requestLocationPermission(): Promise<string | undefined> {
  if (Platform.OS === 'android') {
    return PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      ANDROID_RATIONALE,
    );
  }
  if (Platform.OS === 'ios') {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status;
  }
  return undefined;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'Location unavailable';
}

function codeOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' || typeof code === 'number'
    ? String(code)
    : 'POSITION_UNAVAILABLE';
}

/** Reads the position once with `POSITION_OPTIONS`; rejects with a `PositionError`. */
export async function getCurrentPosition(): Promise<DevicePosition> {
  try {
    const recent = await Location.getLastKnownPositionAsync({
      maxAge: POSITION_OPTIONS.maximumAge,
    });
    if (recent) return recent;
  } catch {
    // No usable cached fix: ask for a fresh one.
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new PositionError('TIMEOUT', 'Location request timed out')),
      POSITION_OPTIONS.timeout,
    );
  });
  try {
    return await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      timeout,
    ]);
  } catch (error) {
    if (error instanceof PositionError) throw error;
    throw new PositionError(codeOf(error), messageOf(error));
  } finally {
    clearTimeout(timer);
  }
}

/** Opens the app's own page in the system settings. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
