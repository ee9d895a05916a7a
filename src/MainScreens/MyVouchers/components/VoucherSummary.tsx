/*
 * Lays out a voucher's logo and three text lines from the record alone, without loading anything.
 * The logo is embedded base64 PNG data, and without one the texts take the full width of the row.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { VoucherItem } from '@/api/voucherRecords';
import { CachedImage } from '@/platform/image';
import { TypographyText, useTheme } from '@/theme';
import { useDirection } from '@/utils/direction';

/** The merchant's logo beside the voucher's name, expiry and price. */
export function VoucherSummary({ voucher }: { voucher: VoucherItem }) {
  const { t, i18n } = useTranslation();
  const { colors: theme } = useTheme();
  const { flexDirection } = useDirection();
  // In Arabic a missing Arabic name gives an empty line, not the default name.
  const name = i18n.language === 'ar' ? voucher.name_arabic || '' : voucher.name;
  // A missing price prints as blank but a price of 0 still prints as "0", since only null and
  // undefined are replaced.
  return (
    <View style={[styles.row, { flexDirection }]}>
      {voucher.x_merchant_logo ? (
        <CachedImage
          source={{ uri: `data:image/png;base64,${voucher.x_merchant_logo}` }}
          contentFit="contain"
          style={[styles.logo, { backgroundColor: theme.pictureBg }]}
        />
      ) : null}
      <View style={styles.texts}>
        <TypographyText title={name} size={15} textColor={theme.text} testID="voucher-name" />
        <TypographyText
          title={`${t('Vouchers.expiry')}: ${voucher.expiry_date || ''}`}
          size={15}
          textColor={theme.text}
        />
        <TypographyText
          title={`${t('Vouchers.price')}: ${String(voucher.voucher_amount ?? '')}`}
          size={15}
          textColor={theme.text}
        />
      </View>
    </View>
  );
}

/**
 * A radius of 40 on an 80 by 80 picture makes it a circle.
 */
const styles = StyleSheet.create({
  row: { marginTop: 30, alignItems: 'center', gap: 15 },
  logo: { width: 80, height: 80, borderRadius: 40 },
  texts: { flex: 1 },
});
