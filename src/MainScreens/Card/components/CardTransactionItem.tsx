/*
 * Draws one row of the points history from a transaction record. The record's optional texts pass
 * through named first, so an empty or non-text value counts as missing and either gives way to a
 * fallback or leaves its place out. The debit field then decides the sign, the colour, the icon
 * and the amount together.
 */
import { StyleSheet, View } from 'react-native';

import type { PointsTransaction } from '@/api/transactionRecords';
import { PointsIcon } from '@/components/icons';
import { CachedImage } from '@/platform/image';
import { BALOO_REGULAR, colors, mainStyles, TypographyText, useTheme } from '@/theme';
import { useDirection } from '@/utils/direction';

/**
 * Turns an empty string into undefined because ?? falls through only on null and undefined. With
 * merchant_logo '' the row goes on to transfer_to_logo.
 */
const named = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** One transaction: the logo, the category picture, the names, and the points taken or added. */
export function CardTransactionItem({ transaction }: { transaction: PointsTransaction }) {
  const { colors: theme } = useTheme();
  const { flexDirection } = useDirection();
  // The merchant comes first; the receiver of a transfer is used when no merchant logo is given.
  // The name below follows the same order.
  const logo = named(transaction.merchant_logo) ?? named(transaction.transfer_to_logo);
  const category = named(transaction.category_image);
  const name = named(transaction.merchant_name) ?? named(transaction.transfer_to);
  // Credit is read only when debit is exactly 0: debit 0 with credit 25 shows + 25, and debit 10
  // shows - 10.
  const isDebit = transaction.debit !== 0;
  const amount = isDebit ? transaction.debit : transaction.credit;

  return (
    <View style={[styles.row, { flexDirection }]} testID="card-transaction">
      <View style={[styles.side, { flexDirection }]}>
        <View style={[styles.logoFrame, mainStyles.lightShadow]}>
          {logo ? <CachedImage source={{ uri: logo }} style={styles.logo} /> : null}
        </View>
        {category ? (
          <CachedImage source={{ uri: category }} style={styles.category} />
        ) : (
          <View style={styles.gap} />
        )}
        <View style={styles.names}>
          {name ? <TypographyText title={name} textColor={theme.text} size={14} /> : null}
          <TypographyText
            title={named(transaction.category_name)}
            textColor={theme.text}
            size={14}
            font={BALOO_REGULAR}
          />
        </View>
      </View>
      <View style={[styles.side, { flexDirection }]} testID="card-transaction-amount">
        <TypographyText title={isDebit ? '-' : '+'} textColor={theme.text} size={14} />
        <PointsIcon
          color={isDebit ? theme.danger : theme.positive}
          width={16}
          height={16}
          style={styles.icon}
          testID={isDebit ? 'points-debit-icon' : 'points-credit-icon'}
        />
        <TypographyText title={String(amount ?? '')} textColor={theme.text} size={14} />
      </View>
    </View>
  );
}

/**
 * The gap of 30 nearly equals the category picture with its margin, 20 + 9, so names line up to
 * within one unit with or without a picture.
 */
const styles = StyleSheet.create({
  row: {
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginBottom: 20,
  },
  side: { alignItems: 'center' },
  logoFrame: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 10,
  },
  logo: { width: 33, height: 33, borderRadius: 17 },
  category: { width: 20, height: 20, borderRadius: 10, marginStart: 9 },
  gap: { width: 30 },
  names: { marginStart: 15, flexShrink: 1 },
  icon: { marginHorizontal: 4 },
});
