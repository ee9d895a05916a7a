// The gift-card feature owns the shapes of these records; the slice stores them as given.
export type GiftCard = unknown;
export type CardmolaGiftCard = unknown;
export type PaymentData = unknown;
export type PurchasedGiftCard = unknown;

export type GiftcardsState = {
  loading: boolean;
  giftCards: GiftCard[];
  // The pending payment whose status is checked after the payment page.
  paymentDataGlobal: PaymentData | null;
  cardmolaGiftCards: CardmolaGiftCard[];
  selectedCardmolaGiftCard: CardmolaGiftCard | null;
  // The provider's culture code.
  selectedCardmolaCountry: string | null;
  selectedCardmolaGiftCardLoading: boolean;
  cardmolaLoading: boolean;
  // The provider's bearer token that came with cardmolaGiftCards.
  cardmolaToken: string | null;
  purchasedGiftCards: PurchasedGiftCard[];
  purchasedGiftCardsLoading: boolean;
};

export const giftcardsTypes = {
  SET_GIFT_CARDS_LOADING: 'SET_GIFT_CARDS_LOADING',
  SET_GIFT_CARDS: 'SET_GIFT_CARDS',
  SET_CARDMOLA_GIFT_CARDS_LOADING: 'SET_CARDMOLA_GIFT_CARDS_LOADING',
  SET_CARDMOLA_GIFT_CARDS: 'SET_CARDMOLA_GIFT_CARDS',
  SET_SELECTED_CARDMOLA_COUNTRY: 'SET_SELECTED_CARDMOLA_COUNTRY',
  SET_PAYMENT_DATA: 'SET_PAYMENT_DATA',
  SET_SELECTED_CARDMOLA_GIFT_CARD: 'SET_SELECTED_CARDMOLA_GIFT_CARD',
  SET_SELECTED_CARDMOLA_GIFT_CARD_LOADING: 'SET_SELECTED_CARDMOLA_GIFT_CARD_LOADING',
  SET_PURCHASED_GIFT_CARDS_LOADING: 'SET_PURCHASED_GIFT_CARDS_LOADING',
  SET_PURCHASED_GIFT_CARDS: 'SET_PURCHASED_GIFT_CARDS',
} as const;

export type SetGiftCardsLoadingAction = {
  type: typeof giftcardsTypes.SET_GIFT_CARDS_LOADING;
  loading: boolean;
};
export type SetGiftCardsAction = {
  type: typeof giftcardsTypes.SET_GIFT_CARDS;
  giftCards: GiftCard[];
};
export type SetCardmolaGiftCardsLoadingAction = {
  type: typeof giftcardsTypes.SET_CARDMOLA_GIFT_CARDS_LOADING;
  loading: boolean;
};
export type SetCardmolaGiftCardsAction = {
  type: typeof giftcardsTypes.SET_CARDMOLA_GIFT_CARDS;
  giftCards: CardmolaGiftCard[];
  // Absent empties the held token.
  token?: string | null;
};
// The country and the payment data travel in the member `giftCards`.
export type SetSelectedCardmolaCountryAction = {
  type: typeof giftcardsTypes.SET_SELECTED_CARDMOLA_COUNTRY;
  giftCards: string | null;
};
export type SetPaymentDataAction = {
  type: typeof giftcardsTypes.SET_PAYMENT_DATA;
  giftCards: PaymentData | null;
};
export type SetSelectedCardmolaGiftCardAction = {
  type: typeof giftcardsTypes.SET_SELECTED_CARDMOLA_GIFT_CARD;
  giftCard: CardmolaGiftCard | null;
};
export type SetSelectedCardmolaGiftCardLoadingAction = {
  type: typeof giftcardsTypes.SET_SELECTED_CARDMOLA_GIFT_CARD_LOADING;
  loading: boolean;
};
export type SetPurchasedGiftCardsLoadingAction = {
  type: typeof giftcardsTypes.SET_PURCHASED_GIFT_CARDS_LOADING;
  loading: boolean;
};
export type SetPurchasedGiftCardsAction = {
  type: typeof giftcardsTypes.SET_PURCHASED_GIFT_CARDS;
  purchasedGiftCards: PurchasedGiftCard[];
};

export type GiftcardsAction =
  | SetGiftCardsLoadingAction
  | SetGiftCardsAction
  | SetCardmolaGiftCardsLoadingAction
  | SetCardmolaGiftCardsAction
  | SetSelectedCardmolaCountryAction
  | SetPaymentDataAction
  | SetSelectedCardmolaGiftCardAction
  | SetSelectedCardmolaGiftCardLoadingAction
  | SetPurchasedGiftCardsLoadingAction
  | SetPurchasedGiftCardsAction;
