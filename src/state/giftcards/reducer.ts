import type { UnknownAction } from '@reduxjs/toolkit';

import { giftcardsTypes, type GiftcardsAction, type GiftcardsState } from './types';

export const initialState: GiftcardsState = {
  loading: false,
  giftCards: [],
  paymentDataGlobal: null,
  cardmolaGiftCards: [],
  selectedCardmolaGiftCard: null,
  selectedCardmolaCountry: null,
  // True until the first load ends, so the details screen starts on its spinner.
  selectedCardmolaGiftCardLoading: true,
  cardmolaLoading: false,
  cardmolaToken: null,
  purchasedGiftCards: [],
  purchasedGiftCardsLoading: false,
};

export function giftcardsReducer(
  state: GiftcardsState = initialState,
  action: UnknownAction,
): GiftcardsState {
  const a = action as GiftcardsAction;
  switch (a.type) {
    case giftcardsTypes.SET_GIFT_CARDS_LOADING:
      return { ...state, loading: a.loading };
    case giftcardsTypes.SET_GIFT_CARDS:
      return { ...state, giftCards: a.giftCards };
    case giftcardsTypes.SET_CARDMOLA_GIFT_CARDS_LOADING:
      return { ...state, cardmolaLoading: a.loading };
    case giftcardsTypes.SET_CARDMOLA_GIFT_CARDS:
      // The token belongs to this list: a list without one must not keep an older token.
      return { ...state, cardmolaGiftCards: a.giftCards, cardmolaToken: a.token ?? null };
    case giftcardsTypes.SET_SELECTED_CARDMOLA_COUNTRY:
      return { ...state, selectedCardmolaCountry: a.giftCards };
    case giftcardsTypes.SET_PAYMENT_DATA:
      return { ...state, paymentDataGlobal: a.giftCards };
    case giftcardsTypes.SET_SELECTED_CARDMOLA_GIFT_CARD:
      return { ...state, selectedCardmolaGiftCard: a.giftCard };
    case giftcardsTypes.SET_SELECTED_CARDMOLA_GIFT_CARD_LOADING:
      return { ...state, selectedCardmolaGiftCardLoading: a.loading };
    case giftcardsTypes.SET_PURCHASED_GIFT_CARDS_LOADING:
      return { ...state, purchasedGiftCardsLoading: a.loading };
    case giftcardsTypes.SET_PURCHASED_GIFT_CARDS:
      return { ...state, purchasedGiftCards: a.purchasedGiftCards };
    default:
      return state;
  }
}

export default giftcardsReducer;
