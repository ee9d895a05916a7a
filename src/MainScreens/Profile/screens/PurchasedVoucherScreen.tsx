/*
 * Fetches the payment status of the voucher in the route and shows it as a picture, labelled rows
 * and terms. The purchase record supplies the code to ask with and a first title; everything in
 * the body comes from the fetched status. The effect settles the code once it has been answered or
 * has failed, and loading is the comparison of the settled code with the wanted one.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getVoucherStatus } from '@/api/voucherApi';
import type { VoucherStatus } from '@/api/voucherRecords';
import { PageHeader } from '@/components/layout';
import { Loader } from '@/components/Loader';
import { logError } from '@/platform/log';
import type { ProfileScreenProps } from '@/routes/routes';
import { BALOO_BOLD, BALOO_REGULAR } from '@/theme/constants';
import { useTheme } from '@/theme/ThemeProvider';
import { TypographyText } from '@/theme/TypographyText';
import { asTranslationKey } from '@/translations/i18n';

import { GiftCardImage } from '../components/GiftCardImage';
import { VoucherTermsBlock } from '../components/VoucherTermsBlock';
import { base64Picture, isSet, voucherStatusRows } from '../logic/purchasedItems';

/**
 * One purchased voucher with its payment status. The header stands from the start (named after
 * the purchase until its status has come), so the member can always go back.
 */
export function PurchasedVoucherScreen({ route }: ProfileScreenProps<'PurchasedVoucher'>) {
  const { t } = useTranslation();
  const { isDark, colors } = useTheme();
  const voucher = route.params.voucher;
  const [status, setStatus] = useState<VoucherStatus | null>(null);
  // A load runs until its code has been answered (or has failed).
  const [settledFor, setSettledFor] = useState<string | null>(null);
  // True from the first render, as null matches no code, and true again as soon as the route
  // brings another code. No separate flag has to be reset.
  const loading = settledFor !== voucher.code;

  // The flag belongs to this one run: after unmounting or a change of code, a late answer sets
  // neither the status nor the settled code.
  useEffect(() => {
    let current = true;
    getVoucherStatus(voucher.code)
      .then((record) => {
        if (current) setStatus(record);
      })
      .catch((error: unknown) => logError('Loading the voucher status failed', error))
      .finally(() => {
        // Follows the status being set or the error being logged, so the loader gives way in both
        // cases. After a failed first load status is still null and the header stands alone.
        if (current) setSettledFor(voucher.code);
      });
    return () => {
      current = false;
    };
  }, [voucher.code]);

  // The title falls back to the purchase's name only while the status or its name is null or
  // undefined. Rows arrive as pairs of translation key and value; the key also names the row for
  // tests by its second part, so "A.b" ends in "-b". A key without a dot would end in "undefined".
  return (
    <View style={[styles.screen, { backgroundColor: colors.surfaceRaised }]}>
      <PageHeader label={status?.name ?? voucher.name} isWhite={isDark} />
      {loading ? (
        <Loader />
      ) : status ? (
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          testID="purchased-voucher"
        >
          <GiftCardImage uri={base64Picture(status.logo)} name={status.name} style={styles.image} />
          {voucherStatusRows(status).map(([key, value]) => (
            <View key={key} style={styles.row}>
              <TypographyText title={t(asTranslationKey(key))} size={16} font={BALOO_BOLD} />
              <TypographyText
                title={value}
                size={16}
                font={BALOO_REGULAR}
                testID={`purchased-voucher-${key.split('.')[1]}`}
              />
            </View>
          ))}
          {isSet(status.terms_condition) ? (
            <VoucherTermsBlock description={status.terms_condition} style={styles.terms} />
          ) : null}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 60 },
  image: { marginTop: 16 },
  row: { marginTop: 16 },
  terms: { marginTop: 24 },
});
