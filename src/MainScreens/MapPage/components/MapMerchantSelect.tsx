import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { SelectField, type FieldOption } from '@/components/select';
import type { Merchant } from '@/state/merchant/types';
import { useNearbyMerchants } from '@/state/merchant/useNearbyMerchants';

export const MERCHANT_SELECT_NAME = 'map-merchants-select';

export interface MapMerchantSelectProps {
  /** The chosen district's id. */
  locationId?: number;
  /** The chosen merchant's name. */
  value?: string | null;
  onChange: (name: string | null) => void;
  placeholder?: string;
  /** The point the merchants are listed around; the default point when left out. */
  latitude?: number;
  longitude?: number;
}

function optionsOf(merchants: readonly Merchant[] | undefined, language: string): FieldOption[] {
  const options: FieldOption[] = [];
  for (const merchant of merchants ?? []) {
    const name = merchant.merchant_name;
    // The choice is a name: a merchant without one cannot be chosen.
    if (typeof name !== 'string' || name === '') continue;
    const arabic = language === 'ar' ? merchant.x_arabic_name : undefined;
    options.push({
      value: name,
      label: typeof arabic === 'string' && arabic !== '' ? arabic : name,
    });
  }
  return options;
}

/** Picks a merchant near the chosen district by name; it shares the map's cached result. */
export function MapMerchantSelect({
  value,
  onChange,
  placeholder,
  latitude,
  longitude,
}: MapMerchantSelectProps) {
  const { i18n } = useTranslation();
  const { data, isLoading } = useNearbyMerchants(latitude, longitude);
  // A new district brings a new result (its own cache entry), and with it new options.
  const options = useMemo(() => optionsOf(data, i18n.language), [data, i18n.language]);

  return (
    <SelectField
      name={MERCHANT_SELECT_NAME}
      single
      allowClear
      loading={isLoading}
      placeholder={placeholder}
      options={options}
      value={value ?? null}
      onClearPress={() => onChange(null)}
      onChange={(choice) => onChange(typeof choice === 'string' && choice !== '' ? choice : null)}
    />
  );
}
