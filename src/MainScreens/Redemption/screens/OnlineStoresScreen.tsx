import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { merchantApi } from '@/api/merchantApi';
import type { Offer } from '@/api/merchantRecords';
import { listOf } from '@/api/protocol';
import { HomeHeader, ScreenLayout } from '@/components/layout';
import { LoadFailure } from '@/components/LoadFailure';
import { MerchantListItem } from '@/components/merchants';
import { usePagedList } from '@/components/usePagedList';
import { logError } from '@/platform/log';
import type { MainScreenProps } from '@/routes/routes';
import { isContentDisabled } from '@/state/merchant/loadHelpers';
import { getMerchantList, getOffers } from '@/state/merchant/thunks';
import { getMessageNotifications } from '@/state/notifications/thunks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { colors, SCREEN_HEIGHT } from '@/theme';

import { onlineStoresMode, storeRowKey, storeRows, type StoreRow } from '../logic/onlineStores';

/** The list draws its rows again once, this long after it is first shown. */
export const REDRAW_DELAY_MS = 3000;
const END_THRESHOLD = 0.4;

/**
 * Merchant cards in one of three modes: the merchants with an online store (20 a page), one
 * card per merchant with a buy-one-get-one offer (20 offers a page), or the offers whose codes
 * the member has revealed (one list).
 */
export function OnlineStoresScreen({ route }: MainScreenProps<'OnlineStores'>) {
  const { i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const mode = onlineStoresMode(route.params);
  const isB1G1 = route.params?.isB1G1 === true;
  const merchants = useAppSelector((state) => state.merchantReducer.merchants);
  const offers = useAppSelector((state) => state.merchantReducer.offers);
  const favoriteOffers = useAppSelector((state) => state.merchantReducer.favoriteOffers);
  const user = useAppSelector((state) => state.authReducer.user);
  const token = useAppSelector((state) => state.authReducer.token);
  const contentDisabled = useAppSelector(isContentDisabled);
  const messagesPending = useAppSelector(
    (state) => state.notificationsReducer.messageNotificationsLoading,
  );
  // The revealed codes stay here: written into the saved offers they would replace them.
  const [vouchers, setVouchers] = useState<Offer[]>([]);
  // The revealed codes load as the screen is shown.
  const [vouchersLoading, setVouchersLoading] = useState(mode === 'vouchers');
  const [vouchersFailed, setVouchersFailed] = useState(false);
  const [redraws, setRedraws] = useState(0);
  const mounted = useRef(true);

  const loadVouchers = useCallback(() => {
    setVouchersLoading(true);
    setVouchersFailed(false);
    merchantApi
      .getFavoriteOffers({ params: { token, merchant_category_id: null, is_voucher: 'True' } })
      .then((outcome) => {
        const list = listOf<Offer>(outcome);
        if (!list) throw new Error('The revealed codes did not load');
        if (mounted.current) setVouchers(contentDisabled ? [] : list);
      })
      .catch((error: unknown) => {
        logError('Loading the revealed codes failed', error);
        if (mounted.current) setVouchersFailed(true);
      })
      .finally(() => {
        if (mounted.current) setVouchersLoading(false);
      });
  }, [token, contentDisabled]);

  const paging = usePagedList({
    enabled: mode !== 'vouchers',
    load: (page, onGetData) =>
      dispatch(
        mode === 'b1g1'
          ? getOffers({
              merchant_id: null,
              merchant_category_id: null,
              page,
              params: { x_offer_type: 'b1g1' },
              onGetData,
            })
          : getMerchantList({ page, filters: { x_online_store: true }, onGetData }),
      ),
    onError: (error) => logError('Loading the online stores failed', error),
  });
  const loading = mode === 'vouchers' ? vouchersLoading : paging.loading;
  // A failed load says so and can be asked again, rather than leave an empty white list.
  const failed = mode === 'vouchers' ? vouchersFailed : paging.failed;
  const retry = mode === 'vouchers' ? loadVouchers : paging.reload;

  useEffect(() => {
    mounted.current = true;
    // Opened by its address, the list comes before the home screen, which loads the messages
    // the bell counts: until a first load has ended, the list asks for them itself.
    if (messagesPending) void dispatch(getMessageNotifications());
    // The load starts here, with its spinner, when the screen is first shown.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (mode === 'vouchers') loadVouchers();
    const timer = setTimeout(() => setRedraws((count) => count + 1), REDRAW_DELAY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rows = useMemo(
    () => storeRows(mode, { merchants, offers, vouchers }),
    [mode, merchants, offers, vouchers],
  );

  const renderItem = useCallback<ListRenderItem<StoreRow>>(
    ({ item, index }) => (
      <View testID={`online-row-${storeRowKey(item, index)}`}>
        <MerchantListItem merchant={item as never} isB1G1={isB1G1} />
      </View>
    ),
    [isB1G1],
  );

  return (
    <ScreenLayout
      headerHeight={50}
      outsideScroll
      contentStyle={styles.sheet}
      headerChildren={<HomeHeader />}
    >
      <FlatList
        data={rows}
        keyExtractor={storeRowKey}
        renderItem={renderItem}
        // Rows are drawn again when these change, and once more after the first seconds.
        extraData={[user, i18n.language, favoriteOffers, redraws]}
        onEndReached={paging.loadNext}
        onEndReachedThreshold={END_THRESHOLD}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={5}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListFooterComponent={
          loading ? (
            <ActivityIndicator
              size="large"
              color={colors.green}
              style={styles.spinner}
              testID="online-stores-spinner"
            />
          ) : failed && rows.length > 0 ? (
            <LoadFailure onRetry={retry} testID="online-stores-next-error" />
          ) : null
        }
        ListEmptyComponent={
          !loading && failed ? <LoadFailure onRetry={retry} testID="online-stores-error" /> : null
        }
        testID="online-stores-list"
      />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  sheet: { height: SCREEN_HEIGHT - 110, paddingHorizontal: 20 },
  content: { flexGrow: 1, paddingTop: 12, paddingBottom: 120 },
  spinner: { marginVertical: 30 },
});
