import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Offer } from '@/api/merchantRecords';
import { CommonButton } from '@/components/CommonButton';
import { EmptyListText } from '@/components/EmptyListText';
import { PageHeader, ScreenLayout } from '@/components/layout';
import { getDescription, handleOfferCardPress } from '@/components/merchants';
import { OfferCard, useSavedOffers } from '@/components/offers';
import { logError } from '@/platform/log';
import { getFavoriteOffers, getOffers } from '@/state/merchant/thunks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { BALOO_SEMIBOLD, TypographyText, useTheme } from '@/theme';

import { cardName, OFFER_LIST_WINDOW, OFFERS_END_THRESHOLD, offerKeys } from '../offerListLogic';

/** Every merchant's offers, 20 a page, as picture cards with a save heart. */
export function AllOffersListScreen() {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const { isDark, colors: theme } = useTheme();
  const offers = useAppSelector((state) => state.merchantReducer.offers);
  const { savedIds, toggleSave } = useSavedOffers();
  const loading = useAppSelector((state) => state.loadersReducer.isOffersLoading);
  const [failed, setFailed] = useState(false);
  // Refs, not state: the end-of-list check must see what a reply changed at once.
  const hasMore = useRef(true);
  const firstPageRunning = useRef(false);
  const mounted = useRef(true);
  // Offers whose save is on its way: another tap on their heart sends nothing.

  const onGetData = useCallback((count: number, limit: number) => {
    if (count !== limit) hasMore.current = false;
  }, []);

  const loadFirstPage = useCallback(() => {
    if (firstPageRunning.current) return;
    firstPageRunning.current = true;
    hasMore.current = true;
    setFailed(false);
    dispatch(
      getOffers({ merchant_id: null, merchant_category_id: null, page: 1, params: {}, onGetData }),
    )
      .catch((error: unknown) => {
        logError('Loading the offers failed', error);
        if (mounted.current) setFailed(true);
      })
      .finally(() => {
        firstPageRunning.current = false;
      });
  }, [dispatch, onGetData]);

  useEffect(() => {
    mounted.current = true;
    dispatch(getFavoriteOffers(false, null)).catch((error: unknown) =>
      logError('Loading the saved offers failed', error),
    );
    loadFirstPage();
    return () => {
      mounted.current = false;
    };
    // Loaded anew each time the screen is opened, not when it regains focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadNext = useCallback(() => {
    if (loading || !hasMore.current || failed || offers.length === 0) return;
    dispatch(
      getOffers({
        merchant_id: null,
        merchant_category_id: null,
        page: 'next',
        params: {},
        onGetData,
      }),
    ).catch((error: unknown) => {
      logError('Loading the next offers failed', error);
      hasMore.current = false;
      if (mounted.current) setFailed(true);
    });
  }, [dispatch, failed, loading, offers.length, onGetData]);

  const keys = useMemo(() => offerKeys(offers), [offers]);
  const keyOf = useCallback((_offer: Offer, index: number) => keys[index] ?? `at-${index}`, [keys]);
  const language = i18n.language;

  const renderItem = useCallback<ListRenderItem<Offer>>(
    ({ item, index }) => (
      <OfferCard
        uri={item.image_url}
        name={cardName(item, language)}
        description={getDescription(item)}
        isSaved={savedIds.has(String(item.id))}
        onPress={() => handleOfferCardPress(item, true)}
        onPressFavourite={() => void toggleSave(item.id)}
        testID={`offer-card-${String(item.id ?? `at-${index}`)}`}
      />
    ),
    // The description follows the language too.
    [language, savedIds, toggleSave],
  );

  const failure = (
    <View style={styles.failure} testID="all-offers-error">
      <TypographyText
        title={t('General.error')}
        size={16}
        font={BALOO_SEMIBOLD}
        textColor={theme.highlight}
        style={styles.centred}
      />
      <CommonButton
        label={t('AllOffers.tryAgain')}
        onPress={loadFirstPage}
        style={styles.retry}
        testID="all-offers-retry"
      />
    </View>
  );

  const footer = loading ? (
    <ActivityIndicator
      size="large"
      color={theme.spinner}
      style={styles.spinner}
      testID="all-offers-spinner"
    />
  ) : failed && offers.length > 0 ? (
    failure
  ) : null;

  return (
    <ScreenLayout
      headerHeight={50}
      outsideScroll
      contentStyle={styles.sheet}
      headerChildren={<PageHeader label={t('AllOffers.title')} isWhite={isDark} />}
    >
      <FlatList
        data={offers}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={loadNext}
        onEndReachedThreshold={OFFERS_END_THRESHOLD}
        {...OFFER_LIST_WINDOW}
        ListFooterComponent={footer}
        ListEmptyComponent={
          loading ? null : failed ? failure : <EmptyListText text={t('AllOffers.noOffersFound')} />
        }
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="all-offers-list"
      />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, height: undefined },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 120 },
  spinner: { marginVertical: 30 },
  failure: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 16 },
  centred: { textAlign: 'center' },
  retry: { maxWidth: 240 },
});
