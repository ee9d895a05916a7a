/*
 * Reads the signed-in user from the store and draws the points balance as a small caption over a
 * large figure. The same block serves more than one header, so the caller passes a testID, which
 * goes on the figure and not on the caption.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { userSelector } from '@/state/selectors';
import { useAppSelector } from '@/state/store';
import { BALOO_BOLD, TypographyText, useTheme } from '@/theme';

/** The signed-in member's available points, under their caption, centred. */
export function AvailablePoints({ testID }: { testID: string }) {
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  // With no user, or a user without available_points, the figure falls back to 0, so the text is
  // never empty.
  const user = useAppSelector(userSelector);
  return (
    <View>
      <TypographyText
        title={t('CardPage.availablePoint')}
        size={14}
        textColor={theme.text}
        style={styles.centred}
      />
      <TypographyText
        title={String(user?.available_points ?? 0)}
        size={48}
        font={BALOO_BOLD}
        textColor={theme.text}
        style={styles.centred}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
