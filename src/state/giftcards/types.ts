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

// Two members, so it is written out beside the generated setters.
export type SetCardmolaGiftCardsAction = {
  type: typeof giftcardsTypes.SET_CARDMOLA_GIFT_CARDS;
  giftCards: CardmolaGiftCard[];
  // Absent empties the held token.
  token?: string | null;
};
