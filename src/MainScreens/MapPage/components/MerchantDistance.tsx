import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { RawCoordinate } from '@/components/map/ClusteredMerchantsMap.types';
import { logError } from '@/platform/log';
import { BALOO_REGULAR, TypographyText, useTheme } from '@/theme';
import { getDistance } from '@/utils/location';
import { useUserLocation } from '@/utils/useUserLocation';

import { distanceText, positionOf } from '../logic/mapLogic';

export interface MerchantDistanceProps {
  /** The merchant's position. */
  latitude?: RawCoordinate;
  longitude?: RawCoordinate;
}

/**
 * How far the merchant is from the member, asked afresh for every position it is given. A new
 * position first clears the old distance, and a reply that arrives after the position changed is
 * dropped, so the sheet never shows one merchant's distance under another's name.
 */
export function MerchantDistance({ latitude, longitude }: MerchantDistanceProps) {
  const { colors: theme } = useTheme();
  const { requestLocation } = useUserLocation();
  // The answer for one position; while the current position has none, it is being located.
  const positionKey = `${String(latitude)},${String(longitude)}`;
  const [answer, setAnswer] = useState<{ key: string; text: string | null } | null>(null);
  const locating = answer?.key !== positionKey;
  const text = locating ? null : answer.text;

  useEffect(() => {
    let current = true;
    const settle = (distance: string | null) => {
      if (current) setAnswer({ key: positionKey, text: distance });
    };
    requestLocation()
      .then(({ location }) => {
        const member = positionOf(location?.latitude, location?.longitude);
        const merchant = positionOf(latitude, longitude);
        if (!member || !merchant) return settle(null);
        const kilometres = getDistance(
          merchant.latitude,
          merchant.longitude,
          member.latitude,
          member.longitude,
        );
        settle(distanceText(kilometres));
      })
      .catch((error: unknown) => {
        logError('Locating the member for a distance failed', error);
        settle(null);
      });
    return () => {
      current = false;
    };
  }, [positionKey, latitude, longitude, requestLocation]);

  if (locating) {
    return (
      <ActivityIndicator size="small" color={theme.accent} testID="merchant-distance-spinner" />
    );
  }
  if (text === null) return null;
  return (
    <View style={styles.row} testID="merchant-distance">
      <TypographyText
        title={`${text} km`}
        size={14}
        font={BALOO_REGULAR}
        textColor={theme.accent}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: 100, flexDirection: 'row', justifyContent: 'center' },
});
