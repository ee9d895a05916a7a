import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { LocateIcon } from '@/components/icons';
import { logError } from '@/platform/log';
import { colors, TypographyText } from '@/theme';
import { useUserLocation } from '@/utils/useUserLocation';

import { FLOATING_ICON_COLOUR, FloatingMapButton } from './FloatingMapButton';
import { positionOf } from '../logic/mapLogic';

export interface NearMeButtonProps {
  moveMapToPosition: (latitude: number, longitude: number) => void;
}

/**
 * "My location": finds the member when first shown and at each press, and hands the position to
 * the map. A refusal (the settings alert) or a missing position leaves the map where it is.
 */
export function NearMeButton({ moveMapToPosition }: NearMeButtonProps) {
  const { t } = useTranslation();
  const { requestLocation } = useUserLocation();
  const [locating, setLocating] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  const latestMove = useRef(moveMapToPosition);
  useLayoutEffect(() => {
    latestMove.current = moveMapToPosition;
  });

  const locate = useCallback(async () => {
    // A second press while the first is still locating asks nothing more.
    if (busy.current) return;
    busy.current = true;
    setLocating(true);
    try {
      const { location } = await requestLocation();
      const position = positionOf(location?.latitude, location?.longitude);
      if (position && mounted.current) latestMove.current(position.latitude, position.longitude);
    } catch (error) {
      logError('Locating the member for the map failed', error);
    } finally {
      busy.current = false;
      if (mounted.current) setLocating(false);
    }
  }, [requestLocation]);

  useEffect(() => {
    mounted.current = true;
    void locate();
    return () => {
      mounted.current = false;
    };
    // Only the first showing locates by itself; later locating is the member's press.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <FloatingMapButton
      bottom={405}
      label={t('MapPage.nearMe')}
      onPress={() => void locate()}
      disabled={locating}
      busy={locating}
      testID="map-near-me"
    >
      {locating ? (
        <ActivityIndicator size="small" color={colors.darkBlue} testID="map-near-me-spinner" />
      ) : (
        <>
          <LocateIcon width={21} height={21} color={FLOATING_ICON_COLOUR} />
          <TypographyText
            title={t('MapPage.nearMe')}
            size={8}
            textColor={FLOATING_ICON_COLOUR}
            numberOfLines={1}
            style={styles.label}
          />
        </>
      )}
    </FloatingMapButton>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'center', lineHeight: 10 },
});
