/*
 * Formats a voucher's price rows above a dividing line and its total below. The caller supplies
 * the total and nothing here adds the rows up, so the two must be worked out from the same
 * voucher.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';
import { useDirection } from '@/utils/direction';

import { SummaryRow } from './OrderSummary';
import { twoDecimals } from '../logic/money';

export interface VoucherTotalsProps {
  amount?: number;
  /**
   * Ignored for a cash voucher. Otherwise a missing charge still gets its row: amount 150 with a
   * delivery charge of 20 and no bank charge reads QAR 150.00, QAR 20.00 and QAR 0.00.
   */
  deliveryCharge?: number;
  bankCharge?: number;
  /**
   * Swaps both charge rows for a single cash row; the total is printed as given either way.
   */
  cash?: boolean;
  total: number;
  style?: StyleProp<ViewStyle>;
}

/** The price rows of a voucher and its order total. */
export function VoucherTotals({
  amount = 0,
  deliveryCharge,
  bankCharge,
  cash,
  total,
  style,
}: VoucherTotalsProps) {
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  const { flexDirection } = useDirection();
  // One style object shared by the rows, so labels and values follow the same direction.
  const row = { flexDirection };
  return (
    <View style={style} testID="voucher-totals">
      <View style={[styles.block, { borderBottomColor: theme.voucherBorder }]}>
        <SummaryRow style={row} label={t('Vouchers.price')} value={`QAR ${twoDecimals(amount)}`} />
        {cash ? (
          <SummaryRow style={row} label={t('Vouchers.cash')} value="True" />
        ) : (
          <>
            <SummaryRow
              style={row}
              label={t('Vouchers.deliveryCharge')}
              value={`QAR ${twoDecimals(deliveryCharge)}`}
            />
            <SummaryRow
              style={row}
              label={t('Vouchers.bankCharge')}
              value={`QAR ${twoDecimals(bankCharge)}`}
            />
          </>
        )}
      </View>
      <SummaryRow
        style={row}
        label={t('Vouchers.orderTotal')}
        value={`${twoDecimals(total)} QAR`}
        bold
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderBottomWidth: 1, paddingBottom: 6, marginBottom: 6 },
});
