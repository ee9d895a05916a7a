import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '@/platform/alert';
import { getCurrentPosition, openAppSettings, PositionError } from '@/platform/location';
import { logError } from '@/platform/log';

import {
  getAddresFromCoordinates,
  LOCATION_STATUSES,
  requestLocationPermission,
  type GeoAddress,
  type LocationResult,
} from './location';
import type { Translate } from './types';

const REJECTED: LocationResult = { location: null, status: LOCATION_STATUSES.REJECTED };

function showSettingsAlert(t: Translate): void {
  showAlert('', t('MapPage.openSettings'), [
    { text: t('Drawer.cancel'), style: 'cancel' },
    {
      text: t('MapPage.settings'),
      onPress: () => {
        openAppSettings().catch((error: unknown) => logError('Opening the settings failed', error));
      },
    },
  ]);
}

/**
 * Asks for the permission, reads the position and looks up its address. The member's position is
 * the device's own fix, not the point the geocoder snapped the address to; when no address can be
 * found the result still carries that position, with no address fields.
 *
 * Resolves { location: null, REJECTED } on a refusal (after raising the settings alert, not waiting
 * for it); rejects with { location: null, REJECTED } when no position can be read.
 */
export async function requestUserLocation(t: Translate): Promise<LocationResult> {
  let permission: string | undefined;
  try {
    permission = await requestLocationPermission();
  } catch (error) {
    logError('Asking for the location permission failed', error);
    throw { ...REJECTED };
  }
  if (permission !== 'granted') {
    logError(`Location permission not granted (${permission ?? 'no answer'})`);
    showSettingsAlert(t);
    return { ...REJECTED };
  }

  let latitude: number;
  let longitude: number;
  try {
    ({ latitude, longitude } = (await getCurrentPosition()).coords);
  } catch (error) {
    const code = error instanceof PositionError ? error.code : 'UNKNOWN';
    logError(`Reading the position failed (${code})`, error);
    throw { ...REJECTED };
  }

  let address: GeoAddress | null = null;
  try {
    address = await getAddresFromCoordinates(latitude, longitude);
  } catch (error) {
    logError('Looking up the address of the position failed', error);
  }
  return {
    location: { ...address, latitude, longitude },
    status: LOCATION_STATUSES.GRANTED,
  };
}

/** `requestLocation` with the alert texts in the calling screen's language. */
export function useUserLocation(): { requestLocation: () => Promise<LocationResult> } {
  const { t } = useTranslation();
  const requestLocation = useCallback(() => requestUserLocation(t), [t]);
  return { requestLocation };
}
