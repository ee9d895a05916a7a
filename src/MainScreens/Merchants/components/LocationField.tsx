/*
 * Turns the fetched locations into labelled options for a single-choice sheet and ties the chosen
 * id to the filter form. The list and its loading flag live in the select, which works with
 * whatever value and callback it is given; the field around it supplies both from `useFormField`.
 * A cleared choice leaves the select as undefined and is stored in the form as null.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getAllLocations, type Location } from '@/api/locationsApi';
import { SelectSheet, type SelectChoice, type SelectOption } from '@/components/select';
import { logError } from '@/platform/log';
import { hasValue } from '@/utils/text';

import { useFormField } from './FiltersForm';

/** A district as a choice: its Arabic name in Arabic, and its other names for the search. */
export function locationOption(location: Location, language: string): SelectOption {
  // Only the exact code 'ar' picks the Arabic name; every other language code gets `name`.
  const label = language === 'ar' ? location.arabic_name : location.name;
  return {
    value: location.id,
    label: hasValue(label) ? String(label) : '',
    short_names: Array.isArray(location.short_names) ? location.short_names : false,
  };
}

export interface LocationSelectProps {
  value?: number | null;
  onChange: (id?: number) => void;
  placeholder?: string;
}

/** A single-choice sheet of the back end's districts, loaded each time it is mounted. */
export function LocationSelect({ value, onChange, placeholder }: LocationSelectProps) {
  const { t, i18n } = useTranslation();
  const [locations, setLocations] = useState<Location[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Turned off on unmount, so a reply that comes later no longer sets state.
    let live = true;
    getAllLocations()
      .then((list) => {
        if (live) setLocations(list);
      })
      .catch((error: unknown) => logError('Loading the locations failed', error))
      .finally(() => {
        // Runs after a failure as well, so the loading state ends and the sheet is left without
        // options.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, []);

  const language = i18n.language;
  // A language change relabels the options from the loaded list without asking the back end again.
  const options = useMemo(
    () => locations.map((location) => locationOption(location, language)),
    [locations, language],
  );

  // Anything but a single number counts as no location.
  const choose = (choice: SelectChoice) =>
    onChange(typeof choice === 'number' ? choice : undefined);

  return (
    <SelectSheet
      name="locationsheet"
      single
      allowClear
      options={options}
      value={value ?? null}
      loading={loading}
      modalTitle={t('Location.location')}
      placeholder={placeholder}
      onChange={choose}
      onClearPress={() => onChange(undefined)}
    />
  );
}

export function LocationField({
  name,
  wrapperStyle,
  placeholder,
}: {
  name: 'location_id';
  wrapperStyle?: StyleProp<ViewStyle>;
  placeholder?: string;
}) {
  const [value, setValue] = useFormField(name);
  return (
    <View style={wrapperStyle} testID="filter-field-location">
      <LocationSelect
        value={value}
        placeholder={placeholder}
        onChange={(id) => setValue(id ?? null)}
      />
    </View>
  );
}
