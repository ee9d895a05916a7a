/*
 * Draws a switch next to the translated label and the point count, laid out in the direction that
 * useDirection gives. The switch state stays inside the component and reaches no callback or
 * store.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';

import { BALOO_BOLD, TypographyText, useTheme } from '@/theme';
import { useDirection } from '@/utils/direction';

/** The member's points beside a switch that only turns itself on and off. */
export function RewardPointsSwitch({
  points,
  style,
}: {
  /**
   * Left out while the balance is unknown; the text then reads 0.
   */
  points?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  const { flexDirection } = useDirection();
  // Starts off on each mount, so leaving the page and coming back to a fresh copy forgets an
  // earlier choice.
  const [on, setOn] = useState(false);
  return (
    <View style={[styles.row, { flexDirection }, style]}>
      <Switch
        value={on}
        onValueChange={setOn}
        trackColor={{ false: '#767577', true: '#129B82' }}
        thumbColor="#f4f3f4"
        ios_backgroundColor="#3e3e3e"
        testID="reward-points-switch"
      />
      <View style={styles.texts}>
        <TypographyText
          title={t('Vouchers.useRewardPoints')}
          font={BALOO_BOLD}
          textColor={theme.text}
        />
        <TypographyText
          title={`${points ?? 0} ${t('Vouchers.rewardPointsAvailable')}`}
          textColor={theme.text}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 12, marginTop: 30 },
  texts: { flex: 1 },
});
