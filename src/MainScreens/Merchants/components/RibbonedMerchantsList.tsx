import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { getMerchantDisscountForOffers } from '@/api/sharedApi';
import { EmptyListText } from '@/components/EmptyListText';
import { HEADER_HEIGHT } from '@/components/layout';
import { Loader } from '@/components/Loader';
import { MERCHANT_LIST_WINDOW, MerchantCard, merchantKey } from '@/components/merchants';
import { logError } from '@/platform/log';
import { getFavouriteMerchantsList } from '@/state/favouriteMerchants/thunks';
import type { DiscountRibbon, Merchant } from '@/state/merchant/types';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { BALOO_BOLD, SCREEN_HEIGHT, TypographyText, useTheme } from '@/theme';
import { useDirection } from '@/utils/direction';
import { hasValue } from '@/utils/text';

const NO_RIBBON: DiscountRibbon = { ribbon_text: '', x_ribbon_text_arabic: '' };

/**
 * A merchant list with each merchant's ribbon. The ribbons are asked for all at once and each
 * settles on its own: a failed one leaves that merchant without a discount line, the list stays.
 */
export async function withRibbons(list: Merchant[] | false, what: string): Promise<Merchant[]> {
  if (!Array.isArray(list)) throw new Error(`No ${what} list in the reply`);
  const merchants = list;
  const ribbons = await Promise.allSettled(
    merchants.map((merchant) => getMerchantDisscountForOffers(merchant.merchant_id as number)),
  );
  return merchants.map((merchant, index) => {
    const settled = ribbons[index];
    if (settled.status === 'rejected') {
      logError(
        `Loading the ribbon of merchant ${String(merchant.merchant_id)} failed`,
        settled.reason,
      );
    }
    return { ...merchant, ...(settled.status === 'fulfilled' ? settled.value : NO_RIBBON) };
  });
}

export interface RibbonedListProps {
  title?: string;
  onPress: (merchantId: Merchant['merchant_id']) => void;
  isDark?: boolean;
}

interface RibbonedMerchantsListProps extends RibbonedListProps {
  /** Loads the merchants with their ribbons merged in; rejects when the list cannot be had. */
  load: () => Promise<Merchant[]>;
  badge: 'new' | 'premium';
  /** What an empty list says; none leaves an empty area. */
  emptyText?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** Merchant cards loaded once, when the list is created, each with its merged ribbon. */
export function RibbonedMerchantsList({
  title,
  onPress,
  load,
  badge,
  emptyText,
}: RibbonedMerchantsListProps) {
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  const { flexDirection, textAlign } = useDirection();
  const dispatch = useAppDispatch();
  const [rows, setRows] = useState<Merchant[]>([]);
  const [state, setState] = useState<LoadState>('loading');
  const favouriteCount = useAppSelector(
    (store) => store.favouriteMerchantsReducer.favouriteMerchants.length,
  );

  // The hearts follow the stored favourites: load them when none are stored yet.
  useEffect(() => {
    if (favouriteCount > 0) return;
    dispatch(getFavouriteMerchantsList()).catch((error: unknown) =>
      logError('Loading the favourite merchants failed', error),
    );
    // Once, when the list is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let live = true;
    load()
      .then((merchants) => {
        if (!live) return;
        setRows(merchants);
        setState('loaded');
      })
      .catch((error: unknown) => {
        logError('Error fetching or updating client data:', error);
        if (live) setState('failed');
      });
    return () => {
      live = false;
    };
  }, [load]);

  const pressMerchant = useCallback(
    (merchant: Merchant) => onPress(merchant.merchant_id),
    [onPress],
  );
  const renderItem = useCallback<ListRenderItem<Merchant>>(
    ({ item, index }) => (
      <View testID={`merchant-row-${merchantKey(item, index)}`}>
        <MerchantCard
          merchant={item}
          new={badge === 'new'}
          premium={badge === 'premium'}
          loyaltyPoints={false}
          onPress={pressMerchant}
        />
      </View>
    ),
    [badge, pressMerchant],
  );

  let body;
  if (state === 'loading') {
    body = <Loader style={styles.loader} />;
  } else if (state === 'failed') {
    // The list could not be had: say so rather than look like a list with nobody in it.
    body = (
      <View style={styles.failed} testID="ribboned-merchants-error">
        <EmptyListText text={t('General.error')} />
      </View>
    );
  } else {
    body = (
      <FlatList
        testID="ribboned-merchants-list"
        data={rows}
        keyExtractor={merchantKey}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        {...MERCHANT_LIST_WINDOW}
        ListEmptyComponent={<EmptyListText text={emptyText ?? ''} />}
      />
    );
  }

  return (
    <View style={styles.wrapper}>
      {hasValue(title) ? (
        <View style={[styles.titleRow, { flexDirection }]}>
          <View style={styles.titleIcon}>
            <TypographyText title="★" size={20} textColor={theme.text} />
          </View>
          <TypographyText
            title={title}
            size={20}
            font={BALOO_BOLD}
            textColor={theme.text}
            style={{ textAlign }}
          />
        </View>
      ) : null}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  titleRow: { alignItems: 'center', gap: 8, paddingVertical: 12 },
  titleIcon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  loader: { height: SCREEN_HEIGHT, marginTop: -HEADER_HEIGHT },
  failed: { flex: 1 },
  content: { paddingBottom: 160, flexGrow: 1 },
});
