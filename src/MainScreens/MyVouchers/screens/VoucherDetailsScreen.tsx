/*
 * Renders a single voucher entirely from the route parameter, without any request of its own. Each
 * optional part, such as the expiry date, the terms or the call button, appears only when its
 * field has a value. The charge, the total and the dial link are derived by the shared helpers in
 * `voucherTotals`, so the screen itself only arranges them.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { HtmlText } from '@/components/HtmlText';
import { TimeIconDark } from '@/components/icons/voucherIcons';
import { ScreenHeader } from '@/components/layout';
import { openLink } from '@/platform/linking';
import { logError } from '@/platform/log';
import { TypographyText, useTheme } from '@/theme';
import { useDirection } from '@/utils/direction';

import type { MyVouchersScreenProps } from './screenProps';
import { InfoSection } from '../components/InfoSection';
import { ProductPicture } from '../components/ProductPicture';
import { VoucherSummary } from '../components/VoucherSummary';
import { VoucherTotals } from '../components/VoucherTotals';
import { deliveryChargeOf, dialLink, getVoucherTotalValue } from '../logic/voucherTotals';

/** One voucher of the catalogue as the list handed it over: picture, summary, terms and totals. */
export function VoucherDetailsScreen({ route }: MyVouchersScreenProps<'myVouchers-voucher'>) {
  const { t, i18n } = useTranslation();
  const { colors: theme } = useTheme();
  const { flexDirection } = useDirection();
  const voucher = route.params?.voucher;
  // Opened without a voucher, the screen draws nothing. The return stands after the hooks because
  // React needs the same hooks to run on each render.
  if (!voucher) return null;

  const arabic = i18n.language === 'ar';
  // The Arabic terms lose their line breaks before they are drawn as HTML: "a\r\nb" becomes "ab",
  // with no space put in between. The other text is passed on unchanged. A missing text becomes
  // empty, which hides the whole section.
  const terms = arabic
    ? (voucher.terms_condition_ar || '').replace(/[\r\n]/g, '')
    : voucher.terms_condition || '';
  // May come back without a link even though the voucher has a phone number. The button is then
  // still shown, but disabled.
  const call = dialLink(voucher.x_phone);

  // An amount that is not a number is shown as 0, while the total is worked out by its helper from
  // the voucher itself, not from that replaced amount.
  return (
    <View style={[styles.screen, { backgroundColor: theme.mainBg }]}>
      <ScreenHeader label={t('Vouchers.vouchers')} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <ProductPicture uri={voucher.logo ? `data:image/png;base64,${voucher.logo}` : undefined} />
        <VoucherSummary voucher={voucher} />
        {voucher.expiry_date ? (
          <InfoSection title={t('Vouchers.availableTo')}>
            <View style={[styles.expiry, { flexDirection }]}>
              <TimeIconDark width={14} height={14} color={theme.text} />
              <TypographyText title={voucher.expiry_date} size={14} textColor={theme.text} />
            </View>
          </InfoSection>
        ) : null}
        {terms ? (
          <InfoSection title={t('Vouchers.terms')} testID="voucher-terms">
            <HtmlText value={terms} />
          </InfoSection>
        ) : null}
        <VoucherTotals
          amount={typeof voucher.voucher_amount === 'number' ? voucher.voucher_amount : 0}
          deliveryCharge={deliveryChargeOf(voucher)}
          cash={Boolean(voucher.cash)}
          total={getVoucherTotalValue(voucher)}
          style={styles.totals}
        />
        {voucher.x_phone ? (
          <CommonButton
            label={t('Vouchers.call')}
            style={styles.call}
            disabled={!call}
            testID="voucher-call"
            onPress={() => {
              // Opening the link can fail on the device, so the rejection is caught and logged
              // instead of being left unhandled; the member stays on this screen.
              if (call)
                openLink(call).catch((error: unknown) =>
                  logError('Opening the dialler failed', error),
                );
            }}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 60 },
  expiry: { alignItems: 'center', justifyContent: 'flex-end', width: '100%', gap: 10 },
  totals: { marginTop: 25 },
  call: { marginTop: 20 },
});
