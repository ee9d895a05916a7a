import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { colors, useTheme } from '@/theme';
import { ArrowBackIcon } from '@/components/icons';
import { closeDrawer, goBack, useAnyNavigation } from './navigation';

export interface BackButtonProps {
  /** Replaces the default of closing the drawer and going back. */
  onPress?: () => void;
}

/** The back arrow of `ScreenHeader`; it points left in both languages. */
export function BackButton({ onPress }: BackButtonProps) {
  const { t } = useTranslation();
  const { isDark } = useTheme();
  const navigation = useAnyNavigation();

  const handlePress = () => {
    if (onPress) {
      onPress();
      return;
    }
    closeDrawer(navigation);
    goBack(navigation);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('General.back')}
      hitSlop={10}
      onPress={handlePress}
      style={styles.button}
      testID="back-button"
    >
      <ArrowBackIcon color={isDark ? colors.white : colors.darkBlue} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4 },
});
