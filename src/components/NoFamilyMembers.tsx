/*
 * Draws one translated line in the theme's text colour, centred in its parent; it takes no props
 * and checks no list, so the caller decides when to show it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BALOO_SEMIBOLD } from '@/theme/constants';
import { useTheme } from '@/theme/ThemeProvider';
import { TypographyText } from '@/theme/TypographyText';

/** The fixed notice that there are no family members. */
export function NoFamilyMembers() {
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  return (
    <View style={styles.wrapper}>
      <TypographyText
        title={t('Transactions.noFamilyMembers')}
        size={15}
        font={BALOO_SEMIBOLD}
        textColor={theme.text}
        style={styles.text}
      />
    </View>
  );
}

/**
 * Vertical centring relies on flex: 1, which needs a parent with height to spare.
 */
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
