import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { LogoutIcon } from '@/components/icons';
import { logout } from '@/state/auth/signIn';
import { useAppDispatch } from '@/state/store';
import { colors } from '@/theme';
import { BALOO_MEDIUM } from '@/theme/constants';
import { TypographyText } from '@/theme/TypographyText';
import { useDirection } from '@/utils/direction';

/**
 * Signs out at once, with no question: the root then swaps the frame for the sign-in stack. The
 * stored token stays for the biometric sign-in of the next start.
 */
export function LogoutButton() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { isRTL, flexDirection } = useDirection();
  const label = t('Drawer.logout');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => void dispatch(logout())}
      style={({ pressed }) => [
        styles.row,
        { flexDirection, alignSelf: isRTL ? 'flex-start' : 'flex-end' },
        pressed ? styles.pressed : null,
      ]}
    >
      <TypographyText title={label} size={16} font={BALOO_MEDIUM} textColor={colors.red} />
      <LogoutIcon color={colors.red} style={isRTL ? styles.turned : undefined} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 8, paddingVertical: 16, paddingHorizontal: 8 },
  pressed: { opacity: 0.6 },
  turned: { transform: [{ rotate: '180deg' }] },
});
