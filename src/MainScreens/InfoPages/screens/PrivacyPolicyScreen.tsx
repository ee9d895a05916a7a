/*
 * Shows the privacy page in a web view below the app's own header. The address is worked out from
 * the config on each render, and WebPage is mounted only when there is one.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { EmptyListText } from '@/components/EmptyListText';
import { PageHeader } from '@/components/layout';
import { config } from '@/config';
import { WebPage } from '@/platform/webView';
import { useTheme } from '@/theme';

import { privacyPageAddress } from '../logic/pageLinks';

/** The firm's privacy-policy page, inside the app. */
export function PrivacyPolicyScreen() {
  const { t } = useTranslation();
  const { isDark, colors: theme } = useTheme();
  // A null here means the address was refused. The screen then shows the general error text under
  // the same header, and nothing is loaded.
  const address = privacyPageAddress(config.privacyUrl);

  return (
    <View style={[styles.screen, { backgroundColor: theme.surface }]} testID="privacy-policy">
      <PageHeader
        label={t('Drawer.privacyPolicy')}
        isWhite={isDark}
        style={{ backgroundColor: theme.surface }}
      />
      {address ? (
        <WebPage uri={address} style={styles.page} testID="privacy-page" />
      ) : (
        <EmptyListText text={t('General.error')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, marginHorizontal: 16 },
});
