/*
 * Draws the filters button as an icon over a one-line caption inside the shared floating square.
 * It keeps no state and passes each press to its parent. At bottom 350 and 44 high it ends at 394,
 * 11 below the "My location" button, which starts at 405.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { SlidersIcon } from '@/components/icons';
import { TypographyText } from '@/theme';

import { FLOATING_ICON_COLOUR, FloatingMapButton } from './FloatingMapButton';

export interface MapFiltersButtonProps {
  onPress: () => void;
}

/** Opens the map's filter sheet. */
export function MapFiltersButton({ onPress }: MapFiltersButtonProps) {
  const { t } = useTranslation();
  return (
    <FloatingMapButton
      bottom={350}
      label={t('MapPage.filters')}
      onPress={onPress}
      testID="map-filters-button"
    >
      <SlidersIcon width={21} height={21} color={FLOATING_ICON_COLOUR} />
      <TypographyText
        title={t('MapPage.filters')}
        size={10}
        textColor={FLOATING_ICON_COLOUR}
        numberOfLines={1}
        style={styles.label}
      />
    </FloatingMapButton>
  );
}

/**
 * The 21 high icon and the 12 high line make 33, within the button's height of 44.
 */
const styles = StyleSheet.create({
  label: { textAlign: 'center', lineHeight: 12 },
});
