/*
 * Shows a web page for paying and watches the addresses it moves through. The address is first
 * passed through `allowedPageAddress` together with the configured payment page; without a usable
 * result the error text takes the page's place.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { EmptyListText } from '@/components/EmptyListText';
import { PageHeader } from '@/components/layout';
import { config, PAYMENT_STATUS_URL } from '@/config';
import { allowedPageAddress, WebPage } from '@/platform/webView';
import type { MainScreenProps } from '@/routes/routes';
import { useTheme } from '@/theme';

import { isStatusPageAddress } from '../logic/payment';

/**
 * The payment page of an order. As soon as the gateway sends the page to its status page, the
 * member is brought back to the vouchers list, which then looks the payment up.
 */
export function WebsiteScreen({ navigation, route }: MainScreenProps<'Website'>) {
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  const address = allowedPageAddress(route.params?.url, config.paymentPageUrl);
  // A ref rather than state, as it must change at once: the web page can report several address
  // changes in a row, and only the first match may navigate.
  const returned = useRef(false);

  const onNavigationChange = (current: string) => {
    if (returned.current || !isStatusPageAddress(current, PAYMENT_STATUS_URL)) return;
    returned.current = true;
    navigation.navigate('myVouchers', { screen: 'myVouchers-list' });
  };

  const back = () => {
    // With no earlier screen to return to, going back would do nothing, so the member is taken to
    // the main screen instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Main');
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.mainBg }]} testID="website-screen">
      <PageHeader label={route.params?.title} onBackPress={back} />
      {address ? (
        <WebPage
          uri={address}
          onNavigationChange={onNavigationChange}
          testID="website-page"
          style={styles.page}
        />
      ) : (
        <EmptyListText text={t('General.error')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
