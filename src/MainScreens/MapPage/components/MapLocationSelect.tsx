/*
 * Turns the loaded districts into options for a single-choice field and reports a pick as both the
 * id and the whole record. The chosen id is held by the parent, so the field shows a new district
 * once that id comes back as the value.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Location } from '@/api/locationsApi';
import { SelectField, type FieldOption } from '@/components/select';

import { useLocations } from '../logic/useLocations';

export const LOCATION_SELECT_NAME = 'map-location-select';

export interface MapLocationSelectProps {
  placeholder?: string;
  /** The chosen district's id. */
  value?: number;
  onChange: (id: number, location: Location) => void;
}

/**
 * Falls back step by step: the Arabic name when the language is exactly 'ar', then the plain name,
 * then the id as text, so a nameless district 7 is listed as "7".
 */
function labelOf(location: Location, language: string): string {
  const arabic = language === 'ar' ? location.arabic_name : undefined;
  if (typeof arabic === 'string' && arabic !== '') return arabic;
  return typeof location.name === 'string' && location.name !== ''
    ? location.name
    : String(location.id);
}

/** Picks one of the back end's districts. */
export function MapLocationSelect({ placeholder, value, onChange }: MapLocationSelectProps) {
  const { i18n } = useTranslation();
  const { data, isLoading } = useLocations();
  // Memoised so that missing data gives one lasting empty array; a fresh one at each render would
  // rebuild the options every time.
  const locations = useMemo(() => data ?? [], [data]);
  const options = useMemo<FieldOption[]>(
    () =>
      locations.map((location) => ({
        value: location.id,
        label: labelOf(location, i18n.language),
      })),
    [locations, i18n.language],
  );

  return (
    <View style={styles.field}>
      <SelectField
        name={LOCATION_SELECT_NAME}
        single
        // A district can be replaced, never cleared (its id is a number, not a text).
        allowClear={false}
        loading={isLoading}
        placeholder={placeholder}
        options={options}
        value={value}
        onChange={(choice) => {
          // The field hands back only an option's value, so the record is looked up again; a value
          // that matches no loaded district changes nothing.
          const location = locations.find((entry) => entry.id === choice);
          if (location) onChange(location.id, location);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 15 },
});
