/*
 * Offers are loaded by merchant id, and the tab then shows one of four states: loader, failure
 * with a retry, a "none found" text, or the tickets. Whether a heart is filled is read from the
 * store's `favoriteOffers`, not kept here. A tap dispatches `saveOffer`, and the only local state
 * is the set of offer ids whose save is still running.
 */
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { MerchantPageOffer } from '@/api/merchantRecords';
import { getAllOffersByMeerchantId } from '@/api/sharedApi';
import { Loader } from '@/components/Loader';
import { LoadFailure } from '@/components/LoadFailure';
import { navigateTopProductPage } from '@/components/merchants';
import { sameId, shownText } from '@/components/merchants/values';
import { useKeyedLoad } from '@/components/useKeyedLoad';
import { logError } from '@/platform/log';
import { saveOffer } from '@/state/merchant/thunks';
import type { MerchantDetails } from '@/state/merchant/types';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { BALOO_SEMIBOLD, TypographyText, useTheme } from '@/theme';
import { getTranslationForOfferType } from '@/utils/location';

import { OfferTicketCard } from './OfferTicketCard';
import { offersMerchantId } from '../logic/merchantPageValues';

export interface MerchantOffersTabProps {
  merchant: MerchantDetails | null;
}

type Id = number | string;

/** The merchant's offers; a failed load is logged and shown as a failure, not as no offers. */
function loadOffers(merchantId: Id): Promise<MerchantPageOffer[]> {
  return getAllOffersByMeerchantId(merchantId).catch((error: unknown) => {
    logError("Loading the merchant's offers failed", error);
    // Throwing again keeps the promise rejected, which is what lets the load report `failed`.
    // Without it the promise would resolve to undefined, and `data ?? []` would turn the error
    // into an empty list.
    throw error;
  });
}

/** The merchant's offers as tickets with a heart; loaded each time the tab is shown. */
export function MerchantOffersTab({ merchant }: MerchantOffersTabProps) {
  const { t, i18n } = useTranslation();
  const { colors: theme } = useTheme();
  const dispatch = useAppDispatch();
  const favoriteOffers = useAppSelector((state) => state.merchantReducer.favoriteOffers);
  const merchantId = merchant ? offersMerchantId(merchant) : undefined;
  const { loading, data, failed, reload } = useKeyedLoad(merchantId, loadOffers);
  const offers = data ?? [];
  // A ref is updated at once and causes no re-render, so a second tap sees the entry even before
  // the next render. Ids are stored as strings, which makes 7 and '7' the same entry.
  const saving = useRef(new Set<string>());

  // A second tap while the first is on its way sends nothing more.
  const toggleSaved = useCallback(
    (offerId: Id | undefined) => {
      if (offerId === undefined) return;
      const key = String(offerId);
      if (saving.current.has(key)) return;
      saving.current.add(key);
      // The key is removed after success and failure alike. If it stayed after a failed save,
      // later taps on that offer would be ignored for as long as the tab is mounted.
      dispatch(saveOffer(offerId, t)).finally(() => saving.current.delete(key));
    },
    [dispatch, t],
  );

  // Loading and failure have to be tested before the length, because `offers` is also an empty
  // array when there is no data yet.
  if (loading) return <Loader style={styles.loader} />;
  if (failed) return <LoadFailure compact onRetry={reload} testID="merchant-offers-error" />;
  if (offers.length === 0) {
    return (
      <TypographyText
        title={t('AllOffers.noOffersFound')}
        size={12}
        font={BALOO_SEMIBOLD}
        textColor={theme.text}
        numberOfLines={1}
        style={styles.empty}
        testID="merchant-offers-empty"
      />
    );
  }

  // The two Arabic texts behave differently: an empty Arabic name falls back to `offer.name`,
  // while the ribbon shows `x_label_arabic` alone, even when that is empty.
  const arabic = i18n.language === 'ar';
  return (
    <View testID="merchant-offers-tab">
      {offers.map((offer, index) => {
        // The id may be missing. An offer without one at index 2 gets the key "at-2", which cannot
        // clash with an offer whose id is 2, and a tap on its heart does nothing.
        const id = offer.id as Id | undefined;
        return (
          <OfferTicketCard
            key={String(id ?? `at-${index}`)}
            name={(arabic && shownText(offer.x_arabic_name)) || shownText(offer.name)}
            type={getTranslationForOfferType(shownText(offer.x_offer_type))}
            discRibbon={shownText(arabic ? offer.x_label_arabic : offer.offer_label)}
            isLiked={favoriteOffers.some((saved) => sameId(saved.id, id))}
            onItemPress={() => navigateTopProductPage(offer, merchant ?? {})}
            onSavePress={() => toggleSaved(id)}
            testID={`merchant-offer-${String(id ?? index)}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 0, marginTop: 30 },
  empty: { marginTop: 30 },
});
