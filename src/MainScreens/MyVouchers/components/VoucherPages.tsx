/*
 * Turns vouchers, gift cards and provider products into scrolling card lists that share one
 * generic list. Each page reads its loading flag from the store, maps a row to a card and hands
 * the pressed row to the caller's onOpen. The pages differ in what a reload shows: vouchers keep
 * their rows, while the two gift-card pages pass an empty list so that the spinner takes their
 * place. A separate row holds the filter pickers.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { CardmoolaProduct, GiftCardBrand } from '@/api/giftcardsApi';
import type { VoucherItem } from '@/api/voucherRecords';
import { EmptyListText } from '@/components/EmptyListText';
import { VoucherListCard } from '@/components/vouchers/VoucherListCard';
import { useAppSelector } from '@/state/store';
import { BALOO_MEDIUM, TypographyText, useTheme } from '@/theme';
import { useDirection } from '@/utils/direction';

/**
 * Rows drawn in the first render and at most in each later batch, which keeps the first paint
 * short on a long list.
 */
const BATCH = 5;

/**
 * FlatList draws its empty component only when data has no rows, so loading alone never hides
 * rows. A caller that wants the spinner during a reload must pass an empty array along with the
 * flag.
 */
function CardList<T>({
  data,
  loading,
  emptyText,
  keyOf,
  renderCard,
  testID,
}: {
  data: readonly T[];
  loading: boolean;
  emptyText: string;
  /**
   * Must give a different key for each row. The pages append the index for this, so id 7 at
   * positions 0 and 3 becomes "7:0" and "7:3" instead of clashing.
   */
  keyOf: (item: T, index: number) => string;
  renderCard: (item: T) => ReactElement;
  testID: string;
}) {
  const { colors: theme } = useTheme();
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderCard(item)}
      initialNumToRender={BATCH}
      maxToRenderPerBatch={BATCH}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      testID={testID}
      ListEmptyComponent={
        loading ? (
          <ActivityIndicator
            size="large"
            color={theme.spinner}
            style={styles.spinner}
            testID={`${testID}-spinner`}
          />
        ) : (
          <EmptyListText text={emptyText} />
        )
      }
    />
  );
}

/** The vouchers page; the list already loaded stays while a reload runs. */
export function VouchersPage({ onOpen }: { onOpen: (voucher: VoucherItem) => void }) {
  const { t, i18n } = useTranslation();
  const { isDark } = useTheme();
  const vouchers = useAppSelector((state) => state.voucherReducer.vouchers) as VoucherItem[];
  // Matters only while there are no vouchers: it then chooses between the spinner and the empty
  // text.
  const loading = useAppSelector((state) => state.voucherReducer.loading);
  // Only the exact code "ar" counts as Arabic. A voucher without an Arabic name still shows its
  // default name.
  const arabic = i18n.language === 'ar';
  return (
    <CardList
      data={vouchers}
      loading={loading}
      emptyText={t('Vouchers.noVouchers')}
      keyOf={(voucher, index) => `${String(voucher.id)}:${index}`}
      testID="vouchers-list"
      renderCard={(voucher) => (
        <VoucherListCard
          name={arabic && voucher.name_arabic ? voucher.name_arabic : voucher.name}
          imageUrl={voucher.logo ? `data:image/png;base64,${voucher.logo}` : undefined}
          isDark={isDark}
          onPress={() => onOpen(voucher)}
          testID={`voucher-card-${String(voucher.id)}`}
        />
      )}
    />
  );
}

/** The filter row above a gift-card page: its label, then the pickers at its end. */
export function FilterRow({ children }: { children: ReactElement[] }) {
  // The direction goes on both the outer row and the inner picker group, so the pickers change
  // order together with the label.
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  const { flexDirection } = useDirection();
  return (
    <View style={[styles.filters, { flexDirection }]}>
      <TypographyText
        title={t('Vouchers.filterby')}
        font={BALOO_MEDIUM}
        textColor={theme.text}
        style={styles.filterLabel}
      />
      <View style={[styles.pickers, { flexDirection }]}>{children}</View>
    </View>
  );
}

export function GiftCardsPage({ onOpen }: { onOpen: (card: GiftCardBrand) => void }) {
  const { t } = useTranslation();
  const { isDark } = useTheme();
  const cards = useAppSelector((state) => state.giftcardsReducer.giftCards);
  const loading = useAppSelector((state) => state.giftcardsReducer.loading);
  // Rows from an earlier load are held back while loading, because the spinner can appear only in
  // an empty list.
  return (
    <CardList
      data={loading ? [] : cards}
      loading={loading}
      emptyText={t('Vouchers.noCards')}
      keyOf={(card, index) => `${String(card.id)}:${index}`}
      testID="giftcards-list"
      renderCard={(card) => (
        <VoucherListCard
          name={card.name}
          imageUrl={card.product_image || undefined}
          isDark={isDark}
          onPress={() => onOpen(card)}
          testID={`giftcard-card-${String(card.id)}`}
        />
      )}
    />
  );
}

export function ProviderCardsPage({
  products,
  onOpen,
}: {
  /**
   * Comes from the caller, already narrowed if need be, whereas the loading flag below is read
   * from the store.
   */
  products: readonly CardmoolaProduct[];
  onOpen: (product: CardmoolaProduct) => void;
}) {
  const { t } = useTranslation();
  const { isDark } = useTheme();
  const loading = useAppSelector((state) => state.giftcardsReducer.cardmolaLoading);
  return (
    <CardList
      data={loading ? [] : products}
      loading={loading}
      emptyText={t('Vouchers.noCards')}
      keyOf={(product, index) => `${String(product.id)}:${index}`}
      testID="cardmoola-list"
      renderCard={(product) => (
        <VoucherListCard
          name={product.name}
          imageUrl={product.media?.photo || undefined}
          isDark={isDark}
          onPress={() => onOpen(product)}
          testID={`cardmoola-card-${String(product.id)}`}
        />
      )}
    />
  );
}

/**
 * The growing content container fills the height of the list even when rows are few or absent, and
 * still lets a long list scroll.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 40, flexGrow: 1 },
  spinner: { marginTop: 60 },
  filters: {
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  filterLabel: { flexShrink: 1 },
  pickers: { gap: 8 },
});
