import type { UnknownAction } from '@reduxjs/toolkit';

import { giftcardsSetters } from './actions';
import { giftcardsTypes, type GiftcardsState, type SetCardmolaGiftCardsAction } from './types';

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
  if (action.type === giftcardsTypes.SET_CARDMOLA_GIFT_CARDS) {
    const { giftCards, token } = action as SetCardmolaGiftCardsAction;
    // The token belongs to this list: a list without one must not keep an older token.
    return { ...state, cardmolaGiftCards: giftCards, cardmolaToken: token ?? null };
  }
  return giftcardsSetters.reduce(state, action);
}

export default giftcardsReducer;
