/*
 * Shows the contract named by the route's parameters, or an error text in its place. The address
 * is checked before the first draw, and the viewer is mounted only with a usable one. The viewer
 * then reports back through two callbacks: completion removes the loader lying over it, and
 * failure replaces it with the error text.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageHeader } from '@/components/layout';
import { Loader } from '@/components/Loader';
import { logError } from '@/platform/log';
import { PdfView } from '@/platform/pdf';
import { BALOO_MEDIUM, TypographyText, useTheme } from '@/theme';
import { webLink } from '@/utils/links';

export interface ContractPdfScreenProps {
  /**
   * The address is typed unknown because route parameters are not checked at run time; it has to
   * pass through webLink before use.
   */
  route: { params?: { company_contract_url?: unknown } | Record<string, unknown> };
}

/**
 * A contract file in the PDF viewer (routes "premiumPartner-menu" and "offer-menu"). Only a web
 * address is opened: anything else in the record shows the error at once and loads nothing.
 */
export function ContractPdfScreen({ route }: ContractPdfScreenProps) {
  const { t } = useTranslation();
  const { colors: theme, isDark } = useTheme();
  const address = webLink(route.params?.company_contract_url);
  // The initial value is read on the first render only. Nothing here sets it back to false, so the
  // error stays until the screen is mounted again.
  const [failed, setFailed] = useState(address === null);
  const [loading, setLoading] = useState(true);

  // A failure leaves loading as it is, since the error branch draws no loader.
  const onError = (error: unknown) => {
    // The address stays out of the log: it may carry a signed query.
    logError('Opening the contract failed', error);
    setFailed(true);
  };

  // Testing the address again narrows it to a non-null value for the viewer. The loader covers the
  // viewer instead of replacing it, because the viewer must be mounted to load and report
  // completion.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.surface }]}>
      <PageHeader label={t('Merchants.contract')} isWhite={isDark} />
      {failed || !address ? (
        <View style={styles.centre}>
          <TypographyText
            title={t('General.error')}
            size={18}
            font={BALOO_MEDIUM}
            textColor={theme.text}
            style={styles.errorText}
            testID="contract-error"
          />
        </View>
      ) : (
        <View style={styles.body}>
          <PdfView
            uri={address}
            style={styles.body}
            onLoadComplete={() => setLoading(false)}
            onError={onError}
            testID="contract-pdf"
          />
          {loading ? (
            <View style={styles.cover} testID="contract-loading">
              <Loader />
            </View>
          ) : null}
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  cover: StyleSheet.absoluteFill,
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  errorText: { textAlign: 'center' },
});
