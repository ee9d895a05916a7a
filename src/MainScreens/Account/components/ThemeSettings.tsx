/*
 * Shows the theme heading and a two-button switch whose state lives in the shared theme, not in
 * this component. A press goes through choose, which changes the scheme and then stores the
 * choice; the new scheme comes back through useTheme and moves the selection.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MoonIcon, SunIcon } from '@/components/icons';
import { PageHeader } from '@/components/layout';
import { TwoButtons } from '@/components/TwoButtons';
import { logError } from '@/platform/log';
import { setItem } from '@/services/storage';
import { BALOO_SEMIBOLD, TypographyText, useTheme } from '@/theme';

/**
 * The light and dark switch. It takes effect at once; the choice is written down but not read
 * back, so the app starts light every time.
 */
export function ThemeSettings() {
  const { t } = useTranslation();
  const { isDark, colors: theme, setScheme } = useTheme();

  // The scheme is set before the write starts, so the views don't wait for storage. A failed write
  // is only logged and the chosen scheme stays in force. The value is stored as the text "true" or
  // "false".
  const choose = (dark: boolean) => {
    setScheme(dark ? 'dark' : 'light');
    setItem('isDark', dark ? 'true' : 'false').catch((error: unknown) =>
      logError('Storing the theme failed', error),
    );
  };

  // The buttons are numbered from 0: light is 0 and dark is 1, so isDark selects the second one.
  // The order of the labels, icons and handlers has to match.
  return (
    <View testID="theme-settings">
      <PageHeader label={t('Settings.settings')} isWhite={isDark} />
      <TypographyText
        title={t('Settings.theme')}
        size={18}
        font={BALOO_SEMIBOLD}
        textColor={theme.text}
        style={styles.heading}
      />
      <View style={styles.switch}>
        <TwoButtons
          label1={t('Settings.light')}
          label2={t('Settings.dark')}
          icon1={<SunIcon width={14} height={14} color={theme.text} />}
          icon2={<MoonIcon width={13} height={13} color={theme.text} />}
          onPress1={() => choose(false)}
          onPress2={() => choose(true)}
          selectedButton={isDark ? 1 : 0}
          isLight
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 20, marginTop: 25 },
  switch: { marginHorizontal: 20, marginTop: 12 },
});
