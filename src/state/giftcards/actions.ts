/*
 * Defines the gift-card slice's action creators. Those that replace a single field come from a
 * setter table, which also gives the reducer its matching cases. The one that stores the
 * provider's products is written by hand because it sets two fields, the list and its token, and
 * the reducer handles its type before it turns to the table.
 */
import { defineSetters, type ActionOf } from '@/state/defineSetters';

import {
  giftcardsTypes,
  type CardmolaGiftCard,
  type GiftcardsState,
  type SetCardmolaGiftCardsAction,
} from './types';

export const giftcardsSetters = defineSetters<GiftcardsState>()({
  setGiftCardsLoading: { type: giftcardsTypes.SET_GIFT_CARDS_LOADING, field: 'loading' },
  setGiftCards: { type: giftcardsTypes.SET_GIFT_CARDS, field: 'giftCards' },
  setCardmolaGiftCardsLoading: {
    type: giftcardsTypes.SET_CARDMOLA_GIFT_CARDS_LOADING,
    field: 'cardmolaLoading',
    key: 'loading',
  },
  // The country and the payment data travel in the member `giftCards`.
  setCardmoolaGiftCardsCountry: {
    type: giftcardsTypes.SET_SELECTED_CARDMOLA_COUNTRY,
    field: 'selectedCardmolaCountry',
    key: 'giftCards',
  },
  setPaymentDataGlobal: {
    type: giftcardsTypes.SET_PAYMENT_DATA,
    field: 'paymentDataGlobal',
    key: 'giftCards',
  },
  setSelecteedCardmolaGiftCard: {
    type: giftcardsTypes.SET_SELECTED_CARDMOLA_GIFT_CARD,
    field: 'selectedCardmolaGiftCard',
    key: 'giftCard',
  },
  setSelecteedCardmolaGiftCardLoading: {
    type: giftcardsTypes.SET_SELECTED_CARDMOLA_GIFT_CARD_LOADING,
    field: 'selectedCardmolaGiftCardLoading',
    key: 'loading',
  },
  setPurchasedGiftCardsLoading: {
    type: giftcardsTypes.SET_PURCHASED_GIFT_CARDS_LOADING,
    field: 'purchasedGiftCardsLoading',
    key: 'loading',
  },
  setPurchasedGiftCards: {
    type: giftcardsTypes.SET_PURCHASED_GIFT_CARDS,
    field: 'purchasedGiftCards',
  },
});

/**
 * Both `setCardmolaGiftCards([])` and an explicit null token end as a null `cardmolaToken`; only
 * the first leaves the member out of the action.
 */
export const giftcardsActions = {
  ...giftcardsSetters.actions,
  // Without a token the action carries none, and the slice empties the held one.
  setCardmolaGiftCards: (
    giftCards: CardmolaGiftCard[],
    token?: string | null,
  ): SetCardmolaGiftCardsAction =>
    token === undefined
      ? { type: giftcardsTypes.SET_CARDMOLA_GIFT_CARDS, giftCards }
      : { type: giftcardsTypes.SET_CARDMOLA_GIFT_CARDS, giftCards, token },
};

/**
 * Taken from the merged object and not from the table's creators, so the union includes the
 * handwritten action.
 */
export type GiftcardsAction = ActionOf<typeof giftcardsActions>;
