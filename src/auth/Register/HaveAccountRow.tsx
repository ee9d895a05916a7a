/*
 * Draws a one-line link of two texts, a translated question and a fixed "Sign In", and hands a
 * press anywhere on it to the caller's onPress. It does no navigation itself.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { BALOO_REGULAR, BALOO_SEMIBOLD } from '@/theme/constants';
import { useTheme } from '@/theme/ThemeProvider';
import { TypographyText } from '@/theme/TypographyText';
import { getFlexDirection } from '@/utils/direction';

export interface HaveAccountRowProps {
  /** Opens the sign-in screen. */
  onPress: () => void;
}

/** "Already have an account? Sign In" under the sign-up and password forms. */
export function HaveAccountRow({ onPress }: HaveAccountRowProps) {
  // The hook renders the row again on a language change, and the style function then calls
  // getFlexDirection() afresh, so text and direction are read together.
  const { t } = useTranslation();
  const { isDark } = useTheme();
  // hitSlop widens the touch area by 8 on each side, beyond the row's own vertical padding of 6.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      hitSlop={8}
      style={({ pressed }) => [styles.row, getFlexDirection(), pressed && styles.pressed]}
      testID="have-account-row"
    >
      <TypographyText
        title={t('Login.haveAccount')}
        size={14}
        font={BALOO_REGULAR}
        textColor={isDark ? colors.white : colors.grey}
      />
      <TypographyText
        // Fixed English in both languages, like the sign-in screen's "Register".
        title="Sign In"
        size={14}
        font={BALOO_SEMIBOLD}
        textColor={isDark ? colors.green : colors.navyBlue}
        style={styles.link}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    paddingVertical: 6,
  },
  link: {
    marginHorizontal: 5,
  },
  pressed: {
    opacity: 0.6,
  },
});
