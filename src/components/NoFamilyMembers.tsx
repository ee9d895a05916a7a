import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { BALOO_SEMIBOLD } from '@/theme/constants';
import { useTheme } from '@/theme/ThemeProvider';
import { TypographyText } from '@/theme/TypographyText';

/** The fixed notice that there are no family members. */
export function NoFamilyMembers() {
  const { t } = useTranslation();
  const { isDark } = useTheme();
  return (
    <View style={styles.wrapper}>
      <TypographyText
        title={t('Transactions.noFamilyMembers')}
        size={15}
        font={BALOO_SEMIBOLD}
        textColor={isDark ? colors.white : colors.darkBlue}
        style={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  text: {
    textAlign: 'center',
  },
});
