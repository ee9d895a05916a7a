import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { ArrowBackIcon, BackChevronIcon } from '@/components/icons';
import { useTheme } from '@/theme';
import { useDirection } from '@/utils/direction';

import { closeDrawer, goBack, useAnyNavigation } from './navigation';

export interface BackButtonProps {
  /** Replaces the default of closing the drawer and going back. */
  onPress?: () => void;
  /** Draws the chevron instead of the arrow. */
  chevron?: boolean;
  /** Points to the reading start, so it turns in Arabic (for bars that mirror). */
  followDirection?: boolean;
  testID?: string;
}

/** The back control of the header bars; unless told otherwise it points left in both languages. */
export function BackButton({
  onPress,
  chevron = false,
  followDirection = false,
  testID = 'back-button',
}: BackButtonProps) {
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  const { isRTL } = useDirection();
  const navigation = useAnyNavigation();
  const Icon = chevron ? BackChevronIcon : ArrowBackIcon;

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
      testID={testID}
    >
      <Icon color={theme.text} style={followDirection && isRTL ? styles.turned : undefined} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4 },
  turned: { transform: [{ rotate: '180deg' }] },
});
