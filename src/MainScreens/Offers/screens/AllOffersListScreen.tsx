/*
 * Shows a paged list whose rows live in the store, not in the screen. On opening it asks for the
 * saved offers, then the paging hook fetches pages by dispatching getOffers, and the rows are read
 * back from the merchant reducer. The spinner follows the store's loading flag while failure comes
 * from the paging hook, so the footer and the empty-list slot weigh both before choosing what to
 * draw. Reaching the end of the rows asks for the next page; the retry button calls the hook's
 * reload.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Offer } from '@/api/merchantRecords';
import { CommonButton } from '@/components/CommonButton';
import { EmptyListText } from '@/components/EmptyListText';
import { PageHeader, ScreenLayout } from '@/components/layout';
import { getDescription, handleOfferCardPress } from '@/components/merchants';
import { OfferCard, useSavedOffers } from '@/components/offers';
import { usePagedList } from '@/components/usePagedList';
import { logError } from '@/platform/log';
import { getFavoriteOffers, getOffers } from '@/state/merchant/thunks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { BALOO_SEMIBOLD, TypographyText, useTheme } from '@/theme';

import {
  cardName,
  OFFER_LIST_WINDOW,
  OFFERS_END_THRESHOLD,
  offerKeys,
} from '../logic/offerListLogic';

/** Every merchant's offers, 20 a page, as picture cards with a save heart. */
export function AllOffersListScreen() {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const { isDark, colors: theme } = useTheme();
  const offers = useAppSelector((state) => state.merchantReducer.offers);
  const { savedIds, toggleSave } = useSavedOffers();
  const loading = useAppSelector((state) => state.loadersReducer.isOffersLoading);

  // React runs effects in the order they are declared, so this one has to stay above usePagedList.
  useEffect(() => {
    dispatch(getFavoriteOffers(false, null)).catch((error: unknown) =>
      logError('Loading the saved offers failed', error),
    );
    // Loaded anew each time the screen is opened, not when it regains focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asked for after the saved offers, so their hearts are in when the cards come.
  const paging = usePagedList({
    // No merchant or category is set, so the pages span all merchants. onGetData is handed from
    // the paging hook to the thunk unchanged.
    load: (page, onGetData) =>
      dispatch(
        getOffers({ merchant_id: null, merchant_category_id: null, page, params: {}, onGetData }),
      ),
    onError: (error, page) =>
      logError(page === 1 ? 'Loading the offers failed' : 'Loading the next offers failed', error),
  });
  const { failed, reload, loadNext: nextPage } = paging;
  // Kept as a boolean so that loadNext changes when the list fills or empties, not with each page
  // added.
  const hasOffers = offers.length > 0;
  // An empty list is already at its end, so FlatList may report the end before any row is there.
  // The guard keeps that from asking for a next page ahead of the first.
  const loadNext = useCallback(() => {
    if (hasOffers) nextPage();
  }, [hasOffers, nextPage]);

  // Keys are made for the whole list at once because a duplicate is known only from the rows
  // before it: ids 7, 7 and none give offer-7, at-1 and at-2.
  const keys = useMemo(() => offerKeys(offers), [offers]);
  const keyOf = useCallback((_offer: Offer, index: number) => keys[index] ?? `at-${index}`, [keys]);
  const language = i18n.language;

  // savedIds is searched by text, so id 12 is looked up as "12". The list gets no extraData: a new
  // renderItem is what makes the rows redraw when a heart or the language changes.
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
        onPress={reload}
        style={styles.retry}
        testID="all-offers-retry"
      />
    </View>
  );

  // A failure goes under the rows only when there are some; with an empty list the same element
  // fills ListEmptyComponent, and without this check it would appear twice.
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

/**
 * flexGrow on both content and failure lets the error fill an empty list and stand in its middle.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, height: undefined },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 120 },
  spinner: { marginVertical: 30 },
  failure: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 16 },
  centred: { textAlign: 'center' },
  retry: { maxWidth: 240 },
});
