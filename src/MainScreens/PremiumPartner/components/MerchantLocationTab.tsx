/*
 * The merchant record is reduced to a position, from which the marker list, the starting region
 * and the press handler are memoised. While the record object stays the same, a re-render hands
 * the map the same references. Pressing the marker builds a directions address from the position
 * and opens it as a web link.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ClusteredMerchantsMap } from '@/components/map/ClusteredMerchantsMap';
import type { MerchantDetails } from '@/state/merchant/types';
import { colors } from '@/theme';
import { openSafeLink, webLink } from '@/utils/links';

import { directionsAddress, positionOf } from '../logic/merchantPageValues';

export interface MerchantLocationTabProps {
  merchantDetails: MerchantDetails | null;
}

/** The merchant on the map; its marker opens directions from where the member is. */
export function MerchantLocationTab({ merchantDetails }: MerchantLocationTabProps) {
  const position = useMemo(() => positionOf(merchantDetails), [merchantDetails]);
  // Without a position there is no marker (the map shows its default point) and no directions.
  const merchants = useMemo(
    () => (merchantDetails && position ? [merchantDetails] : []),
    [merchantDetails, position],
  );
  // The region object exists even without a position; only its two fields are then null.
  const initialRegion = useMemo(
    () => ({ latitude: position?.latitude ?? null, longitude: position?.longitude ?? null }),
    [position],
  );

  const openDirections = useCallback(() => {
    if (!position) return;
    openSafeLink(webLink(directionsAddress(position)), 'the directions');
  }, [position]);

  return (
    <View style={styles.frame} testID="merchant-location-tab">
      <ClusteredMerchantsMap
        merchants={merchants}
        initialRegion={initialRegion}
        onMarkerPress={position ? openDirections : undefined}
        style={styles.map}
      />
    </View>
  );
}

/**
 * The map's `flex: 1` needs the fixed height of the frame to fill, and `overflow: 'hidden'` clips
 * the map to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    marginTop: 25,
    height: 300,
    width: '100%',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    overflow: 'hidden',
  },
  map: { flex: 1 },
});
