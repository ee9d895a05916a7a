import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BALOO_BOLD, BALOO_REGULAR, TypographyText, useTheme } from '@/theme';

import { twoDecimals } from '../logic/money';

export interface OrderSummaryProps {
  price?: number;
  discount?: number;
  commission: number;
  total: number;
  style?: StyleProp<ViewStyle>;
}

/** A label at the left and its value at the right, in both languages. */
export function SummaryRow({
  label,
  value,
  bold,
  style,
}: {
  label: string;
  value: string;
  bold?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors: theme } = useTheme();
  const font = bold ? BALOO_BOLD : BALOO_REGULAR;
  return (
    <View style={[styles.row, style]}>
      <TypographyText title={label} size={16} font={font} textColor={theme.text} />
      <TypographyText title={value} size={16} font={font} textColor={theme.text} />
    </View>
  );
}

/** The price, a discount when there is one, the bank charge, and the order total. */
export function OrderSummary({ price = 0, discount, commission, total, style }: OrderSummaryProps) {
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  return (
    <View style={style} testID="order-summary">
      <View style={[styles.block, { borderBottomColor: theme.voucherBorder }]}>
        <SummaryRow label={t('Vouchers.price')} value={`QAR ${twoDecimals(price)}`} />
        {discount ? (
          <SummaryRow label={t('Vouchers.discount')} value={`% ${twoDecimals(discount)}`} />
        ) : null}
        <SummaryRow label={t('Vouchers.commission')} value={`QAR ${twoDecimals(commission)}`} />
      </View>
      <SummaryRow label={t('Vouchers.orderTotal')} value={`${twoDecimals(total)} QAR`} bold />
    </View>
  );
}

const styles = StyleSheet.create({
  // Left and right in both languages: the row is never mirrored.
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  block: { borderBottomWidth: 1, paddingBottom: 6, marginBottom: 6 },
});
