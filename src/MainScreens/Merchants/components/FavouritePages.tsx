/*
 * Draws two lists from the store, the member's favourite merchants and their saved offers, with a
 * shared look for loading, failure and emptiness. Neither page starts a load: the caller does that
 * and passes in whether it failed and how to retry. Rows of saved offers remove themselves by
 * dispatching a thunk, and the list follows the store.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { EmptyListText } from '@/components/EmptyListText';
import { LoadFailure } from '@/components/LoadFailure';
import {
  handleOfferCardPress,
  MERCHANT_LIST_WINDOW,
  MerchantListItem,
  merchantKey,
  NestedItemsCard,
  type MerchantRowProps,
} from '@/components/merchants';
import { logError } from '@/platform/log';
import { saveOffer } from '@/state/merchant/thunks';
import type { Merchant, Offer } from '@/state/merchant/types';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { useTheme } from '@/theme';
import { hasValue } from '@/utils/text';

function Spinner({ testID }: { testID: string }) {
  const { colors: theme } = useTheme();
  return (
    <ActivityIndicator size="large" color={theme.accent} style={styles.footer} testID={testID} />
  );
}

// Made once for the screen's life. Rows are keyed by merchant, so after a removal every other
// row keeps its own ribbon and open section.
const renderFavouriteMerchant: ListRenderItem<Merchant> = ({ item, index }) => (
  <View testID={`merchant-row-${merchantKey(item, index)}`}>
    <MerchantListItem merchant={item} isSaved />
  </View>
);

/** A page's last load failed; `onRetry` asks again. */
export interface PageLoadState {
  failed?: boolean;
  onRetry?: () => void;
}

/** The list's empty view: the failure with a retry when the load failed, else `emptyText`. */
function emptyView(
  loading: boolean,
  { failed, onRetry }: PageLoadState,
  emptyText: string,
  id: string,
) {
  // The footer spinner already stands for a running load, so neither the failure nor the empty
  // text may appear beside it.
  if (loading) return null;
  // Needs both: a failure without a way to retry falls through to the empty text.
  if (failed && onRetry) return <LoadFailure onRetry={onRetry} testID={`${id}-error`} />;
  return <EmptyListText text={emptyText} />;
}

/** The member's favourite merchants; a heart removes one. */
export function FavouriteMerchantsPage(load: PageLoadState) {
  const { t } = useTranslation();
  const merchants = useAppSelector((state) => state.favouriteMerchantsReducer.favouriteMerchants);
  const loading = useAppSelector((state) => state.favouriteMerchantsReducer.loading);
  // The list draws its empty component only when there is no data, so a failed load does not
  // replace rows that are already shown.
  return (
    <FlatList
      testID="favourite-merchants-list"
      data={merchants}
      keyExtractor={merchantKey}
      renderItem={renderFavouriteMerchant}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      {...MERCHANT_LIST_WINDOW}
      ListFooterComponent={loading ? <Spinner testID="favourite-merchants-spinner" /> : null}
      ListEmptyComponent={emptyView(
        loading,
        load,
        t('Merchants.listNoData'),
        'favourite-merchants',
      )}
    />
  );
}

/** The offer's texts in the current language; an empty Arabic label falls back to the English. */
export function savedOfferTexts(offer: Offer, language: string) {
  // Only the exact code 'ar' counts. Name and label fall back separately: an offer with an Arabic
  // name but no Arabic label shows the Arabic name above the English label.
  const arabic = language === 'ar';
  const name = arabic && hasValue(offer.x_arabic_name) ? offer.x_arabic_name : offer.name;
  const label = arabic && hasValue(offer.x_label_arabic) ? offer.x_label_arabic : offer.offer_label;
  return { name, description: label };
}

/**
 * Memoised on the offer object, so removing one offer need not render the rows whose objects
 * stayed the same.
 */
const SavedOfferRow = memo(function SavedOfferRow({ offer }: { offer: Offer }) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  // One removal request per tap, however fast the taps come.
  const removing = useRef(false);

  const remove = useCallback(async () => {
    // An offer without an id cannot be removed, though an id of 0 can. The flag is a ref because
    // it changes at once; state would still read false for a second tap before the next render.
    if (removing.current || offer.id === undefined || offer.id === null) return;
    removing.current = true;
    try {
      await dispatch(saveOffer(offer.id, t));
    } catch (error) {
      // Caught here because the press handler drops the promise, and a rejection would otherwise
      // go unhandled.
      logError('Removing a saved offer failed', error);
    } finally {
      // Released after success and failure alike, so a removal that failed can be tried again.
      removing.current = false;
    }
  }, [dispatch, offer.id, t]);

  // Keeps one props object until the offer, the language or `remove` changes; the language is
  // listed because the texts depend on it.
  const parentProps = useMemo<MerchantRowProps>(
    () => ({
      uri: offer.merchant_logo,
      ...savedOfferTexts(offer, i18n.language),
      isSaved: true,
      onPress: () => handleOfferCardPress(offer),
      onPressFavourite: () => void remove(),
    }),
    [offer, i18n.language, remove],
  );
  return <NestedItemsCard parentProps={parentProps} />;
});

/**
 * An offer without an id is keyed by position, such as 'at-3', so its key changes when an earlier
 * row goes away.
 */
const offerKey = (offer: Offer, index: number) =>
  offer.id === undefined || offer.id === null ? `at-${index}` : String(offer.id);

/**
 * Defined outside the component so the list gets the same function on every render.
 */
const renderSavedOffer: ListRenderItem<Offer> = ({ item, index }) => (
  <View testID={`saved-offer-${offerKey(item, index)}`}>
    <SavedOfferRow offer={item} />
  </View>
);

/** The member's saved offers; every heart is filled, and a press removes the offer. */
export function SavedOffersPage(load: PageLoadState) {
  const { t } = useTranslation();
  const offers = useAppSelector((state) => state.merchantReducer.favoriteOffers);
  // This loading flag lives in a different reducer from the offers themselves, unlike the
  // merchants page, where one reducer holds both.
  const loading = useAppSelector((state) => state.loadersReducer.isOffersLoading);
  return (
    <FlatList
      testID="saved-offers-list"
      data={offers}
      keyExtractor={offerKey}
      renderItem={renderSavedOffer}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      {...MERCHANT_LIST_WINDOW}
      ListFooterComponent={loading ? <Spinner testID="saved-offers-spinner" /> : null}
      ListEmptyComponent={emptyView(loading, load, t('AllOffers.noOffersFound'), 'saved-offers')}
    />
  );
}

/**
 * `flexGrow` lets the content fill the list's height when there are few rows or none.
 */
const styles = StyleSheet.create({
  list: { marginTop: 20 },
  content: { paddingBottom: 60, flexGrow: 1 },
  footer: { marginVertical: 30 },
});
