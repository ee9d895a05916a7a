/*
 * Shows the buy-one-get-one offers as one scrolling list of cards. The offers come from the shared
 * query, while the saved ids behind the hearts come from `useSavedOffers`, so the two load and
 * fail separately. On opening, the screen also asks the store for the member's favourites. The
 * query's flags decide whether a spinner, a retry or the empty text accompanies the rows.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { Offer } from '@/api/merchantRecords';
import { EmptyListText } from '@/components/EmptyListText';
import { PageHeader, ScreenLayout } from '@/components/layout';
import { LoadFailure } from '@/components/LoadFailure';
import { getDescription, handleOfferCardPress } from '@/components/merchants';
import { OfferCard, useSavedOffers } from '@/components/offers';
import { logError } from '@/platform/log';
import { getFavoriteOffers } from '@/state/merchant/thunks';
import { useAppDispatch } from '@/state/store';
import { useTheme } from '@/theme';

import { OFFER_ROWS_WINDOW, offerCardName, offerList } from '../logic/offerRows';
import { useB1G1Offers } from '../logic/useB1G1Offers';

/**
 * Keys are places in the list, so offers with a repeated or missing id still get distinct keys.
 */
const keyOf = (_offer: Offer, index: number) => String(index);

/** Every buy-one-get-one offer in one list, with save hearts; a card opens the offer page. */
export function B1G1OffersScreen() {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const { colors: theme, isDark } = useTheme();
  const { data, isLoading, isFetching, isError, refetch } = useB1G1Offers();
  // A failed list says so with a retry; the empty text is only for an empty answer.
  const failed = isError && !isFetching;
  // A retry counts as loading too: with `isError` and `isFetching` both true, `failed` is false
  // and the spinner replaces the retry row. A background refresh of a good list sets neither flag.
  const loading = isLoading || (isError && isFetching);
  const { savedIds, toggleSave } = useSavedOffers();
  // Offers whose save is on its way: another tap on their heart sends nothing.

  useEffect(() => {
    // A failure here is only logged; the offers list does not wait for this request.
    dispatch(getFavoriteOffers(false, null)).catch((error: unknown) =>
      logError('Loading the saved offers failed', error),
    );
  }, [dispatch]);

  // `offerList` builds a new empty array for a reply that is not a list; the memo keeps one
  // reference, so the list is not handed new data on every render.
  const offers = useMemo(() => offerList(data), [data]);
  const language = i18n.language;

  // The list redraws its rows when this function changes, so `savedIds` must stay among the
  // dependencies or the hearts would go stale. Ids are looked up as text: 42 is found as "42".
  const renderItem = useCallback<ListRenderItem<Offer>>(
    ({ item, index }) => (
      <OfferCard
        uri={item.image_url}
        name={offerCardName(item, language)}
        description={getDescription(item)}
        isSaved={savedIds.has(String(item.id))}
        onPress={() => handleOfferCardPress(item)}
        onPressFavourite={() => void toggleSave(item.id)}
        testID={`b1g1-card-${String(item.id ?? `at-${index}`)}`}
      />
    ),
    // The description follows the language too.
    [language, savedIds, toggleSave],
  );

  // The empty component appears only when there are no rows, so a failed refresh leaves offers
  // already loaded on screen. While loading it draws nothing, leaving just the footer spinner.
  return (
    <ScreenLayout
      headerHeight={50}
      outsideScroll
      contentStyle={styles.sheet}
      headerChildren={<PageHeader label="B1G1" isWhite={isDark} />}
    >
      <FlatList
        data={offers}
        keyExtractor={keyOf}
        renderItem={renderItem}
        {...OFFER_ROWS_WINDOW}
        ListFooterComponent={
          loading ? (
            <ActivityIndicator
              size="large"
              color={theme.spinner}
              style={styles.spinner}
              testID="b1g1-spinner"
            />
          ) : null
        }
        ListEmptyComponent={
          loading ? null : failed ? (
            <LoadFailure onRetry={() => void refetch()} testID="b1g1-error" />
          ) : (
            <EmptyListText text={t('AllOffers.noOffersFound')} />
          )
        }
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="b1g1-list"
      />
    </ScreenLayout>
  );
}

/**
 * `flexGrow` lets the content fill the list's height even with few or no rows.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, height: undefined },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 120 },
  spinner: { marginVertical: 30 },
});
