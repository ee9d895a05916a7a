/*
 * Draws the transactions held in the app store as a scrolling list, one CardTransactionItem per
 * record. It requests nothing itself: CardScreen dispatches the load, and the selector here
 * redraws the list when the stored value changes. The heading is part of the list, so it scrolls
 * away with the rows.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import type { PointsTransaction } from '@/api/transactionRecords';
import { useAppSelector } from '@/state/store';
import { BALOO_MEDIUM, BALOO_REGULAR, TypographyText, useTheme } from '@/theme';

import { CardTransactionItem } from './CardTransactionItem';

/**
 * Kept at module level so the fallback is the same array on every render; a literal `[]` inside
 * the component would hand FlatList new `data` each time.
 */
const NO_TRANSACTIONS: PointsTransaction[] = [];

/** The second page: every transaction the card page loaded, under a fixed heading. */
export function CardTransactionsTab() {
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  const stored = useAppSelector((state) => state.transactionsReducer.transactions);
  // The slice stores what the load brought; anything but a list is shown as no transactions.
  const transactions = Array.isArray(stored) ? stored : NO_TRANSACTIONS;

  // Rows are keyed by position, so the list needs no id from the records. A record inserted at the
  // front therefore takes key "0" and the former first row becomes "1".
  return (
    <FlatList
      data={transactions}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <CardTransactionItem transaction={item} />}
      ListHeaderComponent={
        <View style={styles.heading}>
          <TypographyText
            title={t('CardPage.transactions')}
            size={18}
            font={BALOO_MEDIUM}
            textColor={theme.text}
          />
          <TypographyText
            title={t('CardPage.today')}
            size={14}
            font={BALOO_REGULAR}
            textColor={theme.mutedText}
          />
        </View>
      }
      contentContainerStyle={styles.content}
      testID="card-transactions"
    />
  );
}

/**
 * The bottom padding belongs to the scrolled content, which lets the last row be pulled clear of
 * the list's lower edge.
 */
const styles = StyleSheet.create({
  heading: { alignItems: 'center', marginBottom: 16 },
  content: { paddingBottom: 120 },
});
