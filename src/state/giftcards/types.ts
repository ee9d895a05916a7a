import type {
  CardmoolaProduct,
  ConvertedCardmoolaProduct,
  GiftCardBrand,
  GiftCardPurchase,
  PaymentData,
} from '@/api/giftcardsApi';

export type { PaymentData };
export type GiftCard = GiftCardBrand;
export type CardmolaGiftCard = CardmoolaProduct;
export type PurchasedGiftCard = GiftCardPurchase;
/** The product being viewed, converted into QAR; a payment request's reply also lands here. */
export type SelectedCardmolaGiftCard = ConvertedCardmoolaProduct | PaymentData;

export type GiftcardsState = {
  loading: boolean;
  giftCards: GiftCard[];
  // The pending payment whose status is checked after the payment page.
  paymentDataGlobal: PaymentData | null;
  cardmolaGiftCards: CardmolaGiftCard[];
  selectedCardmolaGiftCard: SelectedCardmolaGiftCard | null;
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
