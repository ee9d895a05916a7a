import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PageHeader } from '@/components/layout';
import { userSelector } from '@/state/selectors';
import { useAppSelector } from '@/state/store';
import { BALOO_BOLD, TypographyText, useTheme } from '@/theme';

/** The family screen's title bar over the member's available points. */
export function FamilyHeader() {
  const { t } = useTranslation();
  const { isDark, colors: theme } = useTheme();
  const user = useAppSelector(userSelector);
  return (
    <View>
      <PageHeader label={t('Family.familyMembers')} isWhite={isDark} />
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
        testID="family-available-points"
      />
    </View>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
