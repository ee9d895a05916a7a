/*
 * Draws a row of chips from a fixed table and hands the pressed chip's `value` to the caller. It
 * keeps no selection of its own, so what a press means is left entirely to `onChange`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BALOO_MEDIUM, colors, TypographyText, useTheme } from '@/theme';
import type { TranslationKey } from '@/translations/keys';
import { useDirection } from '@/utils/direction';

export interface CategoryTypeFilterProps {
  onChange: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  /** Accepted for callers that pass it; the row looks the same whatever it is. */
  type?: unknown;
}

/**
 * Labels are translation keys, looked up at render, so the table can sit outside the component and
 * still follow the language. `value` is also the React key and the end of the test id, so it must
 * be unique.
 */
const CHIPS: readonly { label: TranslationKey; value: string }[] = [
  { label: 'MainScreen.vouchers', value: 'vouchers' },
];

/** The chip row beside the category title; every chip is drawn in the active look. */
export function CategoryTypeFilter({ onChange, style }: CategoryTypeFilterProps) {
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  const { flexDirection } = useDirection();

  // The caller's `style` comes last and so wins over the row's own gap, alignment and direction.
  return (
    <View style={[styles.row, { flexDirection }, style]}>
      {CHIPS.map((chip) => (
        <Pressable
          key={chip.value}
          accessibilityRole="button"
          onPress={() => onChange(chip.value)}
          style={[styles.chip, { backgroundColor: theme.chip }]}
          testID={`category-type-${chip.value}`}
        >
          <TypographyText
            title={t(chip.label)}
            size={13}
            font={BALOO_MEDIUM}
            textColor={colors.white}
            numberOfLines={1}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, alignItems: 'center' },
  chip: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 4 },
});
