/*
 * Lists the purchased gift cards from the store and opens the detail screen for the one pressed.
 * Mounting dispatches the load, the thunk's outcome is read back through the two selectors, and
 * PurchasedList receives the items with the loading flag.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { GiftCardPurchase } from '@/api/giftcardRecords';
import { VoucherListCard } from '@/components/vouchers/VoucherListCard';
import type { ProfileScreenProps } from '@/routes/routes';
import { getPurchasedGiftCards } from '@/state/giftcards/thunks';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { PurchasedList } from '../components/PurchasedList';
import { pictureAddress } from '../logic/purchasedItems';

/** The gift cards the member bought, two to a row: currency and amount under their status. */
export function PurchasedGiftCardsScreen({ navigation }: ProfileScreenProps<'PurchasedGiftCards'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const giftCards = useAppSelector((state) => state.giftcardsReducer.purchasedGiftCards);
  const loading = useAppSelector((state) => state.giftcardsReducer.purchasedGiftCardsLoading);

  // Loads on mount only, since dispatch keeps its identity between renders. Returning from the
  // detail screen to a list that is still mounted does not load again.
  useEffect(() => {
    void dispatch(getPurchasedGiftCards());
  }, [dispatch]);

  // A row's key is its id, or its position when the id is null or undefined: a third card without
  // an id gets "2", while an id of 0 is kept as "0". The whole record travels in the route, from
  // which the detail screen takes reference_id.
  return (
    <PurchasedList<GiftCardPurchase>
      title={t('Profile.purchasedGiftCards')}
      items={giftCards}
      loading={loading}
      emptyText={t('Vouchers.noCards')}
      keyOf={(card, index) => String(card.id ?? index)}
      renderCard={(giftCard) => (
        <VoucherListCard
          name={`${giftCard.currency} ${giftCard.amount}`}
          description={giftCard.status}
          imageUrl={pictureAddress(giftCard.barnd_logo)}
          onPress={() => navigation.navigate('PurchasedGiftCard', { giftCard })}
          testID={`purchased-gift-card-${giftCard.id}`}
        />
      )}
      testID="purchased-gift-cards"
    />
  );
}
