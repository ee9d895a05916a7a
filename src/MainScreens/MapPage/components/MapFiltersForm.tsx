import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';

import { MapLocationSelect } from './MapLocationSelect';
import { MapMerchantSelect } from './MapMerchantSelect';
import { locationIdOf, queryPointOf, type MapFilters } from '../logic/mapLogic';

export interface MapFiltersFormProps {
  /** The map's current filters: the form starts from their place and from no merchant. */
  filters: MapFilters;
  onSubmit: (choice: MapFilters) => void;
}

/** A district, then a merchant near it; "Apply" hands both to the map. */
export function MapFiltersForm({ filters, onSubmit }: MapFiltersFormProps) {
  const { t } = useTranslation();
  const [choice, setChoice] = useState<MapFilters>(() => ({
    location: filters.location,
    merchant: null,
  }));
  const point = queryPointOf(choice.location);

  return (
    <View style={styles.form} testID="map-filters-form">
      <View style={styles.fields}>
        <MapLocationSelect
          placeholder={t('MapPage.locationPlaceholder')}
          value={locationIdOf(choice.location)}
          // The merchant name stays: the map looks for it around the new district.
          onChange={(_, location) => setChoice((current) => ({ ...current, location }))}
        />
        <MapMerchantSelect
          placeholder={t('MapPage.merchantsPlaceholder')}
          value={choice.merchant}
          locationId={locationIdOf(choice.location)}
          latitude={point?.latitude}
          longitude={point?.longitude}
          onChange={(merchant) => setChoice((current) => ({ ...current, merchant }))}
        />
      </View>
      <CommonButton
        label={t('MapPage.apply')}
        onPress={() => onSubmit(choice)}
        style={styles.apply}
        testID="map-filters-apply"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: {
    flex: 1,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 80,
    justifyContent: 'space-between',
  },
  fields: { height: 150, justifyContent: 'space-evenly' },
  apply: { height: 50, borderRadius: 12 },
});
