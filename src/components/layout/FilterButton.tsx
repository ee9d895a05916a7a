import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { FilterIcon } from '@/components/icons';
import { useTheme } from '@/theme';

import { useAnyNavigation } from './navigation';

export interface FilterButtonProps {
  /** Handed to the merchant filter form; the all-merchants list passes its current `filters`. */
  params?: object;
}

/** Opens the merchant filter form inside the merchants stack. */
export function FilterButton({ params }: FilterButtonProps) {
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  const navigation = useAnyNavigation();

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('MapPage.filters')}
      hitSlop={10}
      onPress={() => navigation.navigate('merchants', { screen: 'merchants-filters', params })}
      style={styles.button}
      testID="filter-button"
    >
      <FilterIcon color={theme.mutedText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4 },
});
