import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { EmptyListText } from '@/components/EmptyListText';
import { LoadFailure } from '@/components/LoadFailure';
import {
  listedMerchants,
  MERCHANT_LIST_WINDOW,
  merchantKey,
  MerchantRibbons,
  renderMerchantRow,
} from '@/components/merchants';
import { usePagedList } from '@/components/usePagedList';
import { logError } from '@/platform/log';
import { getFavouriteMerchantsList } from '@/state/favouriteMerchants/thunks';
import { getMerchantList } from '@/state/merchant/thunks';
import type { MerchantFilters } from '@/state/merchant/types';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { useTheme } from '@/theme';

import { END_THRESHOLD } from '../logic/merchantListLogic';

/**
 * The merchants matching `filters`, 20 a page: page 1 on first showing and on every new filter
 * record, the next page near the end while the last reply was a full page and no load failed.
 */
export function FilteredMerchantsList({ filters }: { filters?: MerchantFilters }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { colors: theme } = useTheme();
  const merchants = useAppSelector((state) => state.merchantReducer.merchants);
  const loading = useAppSelector((state) => state.loadersReducer.isMerchantsLoading);
  const favouriteCount = useAppSelector(
    (state) => state.favouriteMerchantsReducer.favouriteMerchants.length,
  );

  useEffect(() => {
    if (favouriteCount === 0) {
      dispatch(getFavouriteMerchantsList()).catch((error: unknown) =>
        logError('Loading the favourite merchants failed', error),
      );
    }
    // Once, when the list is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Page 1 again for every new filter record; a reply only speaks for the filters it was asked with.
  const paging = usePagedList({
    key: filters,
    load: (page, onGetData) => dispatch(getMerchantList({ page, filters, onGetData })),
    onError: (error, page) =>
      logError(
        page === 1 ? 'Loading the merchants failed' : 'Loading the next merchants failed',
        error,
      ),
  });
  const { loadNext, failed, reload } = paging;

  const count = merchants.length;
  // Worked out again only when the number of stored merchants changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rows = useMemo(() => listedMerchants(merchants), [count]);

  // A page whose merchants are all hidden adds no row, so the list's own end check does not fire
  // again: the next page is asked for at once.
  const seen = useRef({ count: 0, rows: 0 });
  useEffect(() => {
    if (paging.loading) return;
    const before = seen.current;
    seen.current = { count, rows: rows.length };
    if (count > before.count && rows.length === before.rows) loadNext();
    // Judged when a load has ended, on what it added.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, paging.loading]);

  return (
    <MerchantRibbons>
      <FlatList
        testID="merchants-list"
        data={rows}
        keyExtractor={merchantKey}
        renderItem={renderMerchantRow}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onEndReached={loadNext}
        onEndReachedThreshold={END_THRESHOLD}
        {...MERCHANT_LIST_WINDOW}
        ListFooterComponent={
          loading ? (
            <ActivityIndicator
              size="large"
              color={theme.accent}
              style={styles.footer}
              testID="merchants-list-spinner"
            />
          ) : failed && rows.length > 0 ? (
            <LoadFailure onRetry={reload} testID="merchants-list-next-error" />
          ) : null
        }
        ListEmptyComponent={
          loading ? null : failed ? (
            <LoadFailure onRetry={reload} testID="merchants-list-error" />
          ) : (
            <EmptyListText text={t('Merchants.listNoData')} />
          )
        }
      />
    </MerchantRibbons>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 60, flexGrow: 1 },
  footer: { marginVertical: 30 },
});
