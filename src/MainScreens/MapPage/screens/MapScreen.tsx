import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScreenHeader, ScreenLayout } from '@/components/layout';
import {
  ClusteredMerchantsMap,
  type MapViewHandle,
  type MarkerPressEvent,
} from '@/components/map/ClusteredMerchantsMap';
import type { Merchant } from '@/state/merchant/types';
import { useNearbyMerchants } from '@/state/merchant/useNearbyMerchants';
import { SCREEN_HEIGHT } from '@/theme';

import { MapFiltersSheet } from '../components/MapFiltersSheet';
import { MapLoader } from '../components/MapLoader';
import { NearMeButton } from '../components/NearMeButton';
import { SelectedMerchantSheet } from '../components/SelectedMerchantSheet';
import {
  locationIdOf,
  NEAR_ME_SPAN,
  pressedMerchant,
  queryPointOf,
  recentreTarget,
  regionAround,
  type MapFilters,
} from '../logic/mapLogic';

const MOVE_DURATION = 500;
const NO_MERCHANTS: readonly Merchant[] = [];

/** The merchants around the default point, the member or a chosen place, as markers on a map. */
export function MapScreen() {
  const { t } = useTranslation();
  const [filters, setFilters] = useState<MapFilters>({});
  const [selectedMerchant, setSelectedMerchant] = useState<Merchant | null>(null);
  const mapRef = useRef<MapViewHandle>(null);

  const point = queryPointOf(filters.location);
  const { data, isLoading } = useNearbyMerchants(point?.latitude, point?.longitude);
  const merchants = isLoading ? NO_MERCHANTS : (data ?? NO_MERCHANTS);

  // The map draws its markers once per set of merchants and keeps the press handler of that
  // moment: the handlers read the screen's state from here, never from their own render.
  const latest = useRef({ data, filters, selectedMerchant });
  useLayoutEffect(() => {
    latest.current = { data, filters, selectedMerchant };
  });

  const select = useCallback((merchant: Merchant | null) => {
    latest.current.selectedMerchant = merchant;
    setSelectedMerchant(merchant);
  }, []);

  const onMarkerPress = useCallback(
    ({ id }: MarkerPressEvent) => {
      const current = latest.current;
      const merchant = pressedMerchant(current.data ?? NO_MERCHANTS, id, current.selectedMerchant);
      if (merchant) select(merchant);
    },
    [select],
  );

  const moveMapToPosition = useCallback((latitude: number, longitude: number) => {
    setFilters({ location: { latitude, longitude } });
    mapRef.current?.animateToRegion(
      regionAround({ latitude, longitude }, NEAR_ME_SPAN),
      MOVE_DURATION,
    );
  }, []);

  // Re-centre when the result's size, the chosen merchant or the chosen district changes; a
  // merchant chosen for a place still loading is found once its result arrives.
  const count = data?.length;
  const merchantName = filters.merchant ?? null;
  const locationId = locationIdOf(filters.location);
  useEffect(() => {
    const target = recentreTarget(latest.current.data, latest.current.filters);
    if (!target) return;
    mapRef.current?.animateToRegion(target.region, MOVE_DURATION);
    if (target.select) select(target.select);
  }, [count, merchantName, locationId, select]);

  return (
    <View style={styles.screen} testID="screen-MapPage">
      <ScreenLayout
        headerHeight={50}
        outsideScroll
        contentStyle={styles.content}
        headerChildren={
          <ScreenHeader label={t('Drawer.map')} btns={['back']} style={styles.header} />
        }
      >
        {isLoading ? <MapLoader /> : null}
        <ClusteredMerchantsMap
          merchants={merchants}
          mapRef={mapRef}
          onMarkerPress={onMarkerPress}
        />
        <NearMeButton moveMapToPosition={moveMapToPosition} />
        <MapFiltersSheet filters={filters} onGetFilters={setFilters} />
        <SelectedMerchantSheet merchant={selectedMerchant} setSelectedMerchant={select} />
      </ScreenLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 20 },
  content: { height: SCREEN_HEIGHT - 120 },
});
