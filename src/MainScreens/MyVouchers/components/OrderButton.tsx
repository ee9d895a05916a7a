/*
 * Draws the button that creates an order, with its look and its response to presses set by two
 * flags from the parent. It sends nothing itself.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { BALOO_SEMIBOLD, TypographyText, useTheme } from '@/theme';

/** "Create order": busy while its request runs, and off while there is nothing to pay. */
export function OrderButton({
  onPress,
  busy,
  disabled,
}: {
  onPress: () => void;
  busy: boolean;
  disabled: boolean;
}) {
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  // Being busy blocks presses too, so a second tap can't start another order while the first
  // request runs.
  const off = disabled || busy;
  // Only the disabled flag dims the button; while busy it keeps its full colour and shows a
  // spinner in place of the label.
  return (
    <Pressable
      onPress={onPress}
      disabled={off}
      accessibilityRole="button"
      accessibilityState={{ disabled: off, busy }}
      testID="create-order"
      style={[styles.button, { backgroundColor: theme.buttonFill[0], opacity: disabled ? 0.5 : 1 }]}
    >
      {busy ? (
        <ActivityIndicator color="#fff" />
      ) : (
        <TypographyText
          title={t('Vouchers.createOrderBtn')}
          size={15}
          font={BALOO_SEMIBOLD}
          textColor="#fff"
          numberOfLines={2}
          style={styles.label}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 40,
    borderRadius: 8,
    marginTop: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});
