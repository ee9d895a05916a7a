/**
 * The loads of the gift-card slice: the back end's brands for a filter, the provider's products
 * with a fresh provider token, one provider product converted into QAR, the member's purchased
 * gift cards, and a provider payment request. None shows a message: a failure stores an empty
 * list or null, is logged, and the loading flag ends. Only the newest load of a list stores its
 * reply, and nothing lands after the session it began in.
 */
import {
  BRAND_FIELDS,
  giftcardsApi,
  isCountryCode,
  type CardmoolaPaymentRequest,
  type CardmoolaProduct,
  type ConvertedCardmoolaProduct,
  type Currency,
  type GiftCardBrand,
  type GiftCardPurchase,
  type PaymentData,
} from '@/api/giftcardsApi';
import { logError } from '@/platform/log';
import { beginLoad } from '@/state/latestLoad';
import type { AppThunk, RootState } from '@/state/store';
import { roundTwo } from '@/utils/money';

import { giftcardsActions } from './actions';

const given = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== '';

/**
 * The brand filter as the back end's list text. A category must be an integer and a country two
 * capital letters, so no value can change the filter; only the fixed terms carry bare True and
 * False. Neither a category nor a country: no filter (throws).
 */
export function giftCardsDomain(category?: unknown, country?: unknown): string {
  if (!given(category) && !given(country)) throw new Error('Gift cards: no filter');
  const terms: string[] = [];
  if (given(category)) {
    if (typeof category !== 'number' || !Number.isSafeInteger(category)) {
      throw new Error('Gift cards: the category is not an integer');
    }
    terms.push(JSON.stringify(['category_ids.category_id', '=', category]));
  }
  if (given(country)) {
    if (!isCountryCode(country)) throw new Error('Gift cards: not a country code');
    terms.push(JSON.stringify(['country_ids.code', '=', country]));
  }
  terms.push('["denomination_ids","!=",False]', '["denomination_ids.is_active","=",True]');
  return `[${terms.join(',')}]`;
}

/** The product with `rate`, its amounts in QAR and the amounts as received; no rate throws. */
export function convertProduct(
  product: CardmoolaProduct,
  currencies: Currency[],
): ConvertedCardmoolaProduct {
  const rate = currencies.find((currency) => currency.name === product.currencyCode)?.rate;
  if (typeof rate !== 'number' || !Number.isFinite(rate) || rate === 0) {
    throw new Error(`No conversion rate for ${String(product.currencyCode)}`);
  }
  const received = product.denominations;
  if (!Array.isArray(received)) throw new Error('The product has no amounts');
  return {
    ...product,
    rate,
    denominations_org: received,
    denominations: received.map((amount) => roundTwo(amount * rate)),
  };
}

/** The back end's brands of a category, a country or both. */
export const getGiftCards =
  (category?: number | null, country?: string | null): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const token = getState().authReducer.token;
    const load = beginLoad(getState, 'giftCards');
    dispatch(giftcardsActions.setGiftCardsLoading(true));
    let cards: GiftCardBrand[] = [];
    try {
      const domain = giftCardsDomain(category, country);
      cards = await giftcardsApi.getGiftCards({ token, fields: BRAND_FIELDS, domain });
    } catch (error) {
      logError('Loading gift cards failed', error);
    }
    if (!load.isCurrent()) return;
    dispatch(giftcardsActions.setGiftCards(cards));
    dispatch(giftcardsActions.setGiftCardsLoading(false));
  };

/** The provider's products of a culture code, with the new token that came with them. */
export const getCardmolaGiftCards =
  (cultureCode?: string | null): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const load = beginLoad(getState, 'cardmolaGiftCards');
    dispatch(giftcardsActions.setCardmolaGiftCardsLoading(true));
    try {
      const { token, data } = await giftcardsApi.getCardmolaGiftCards(cultureCode);
      if (load.isCurrent()) dispatch(giftcardsActions.setCardmolaGiftCards(data, token));
    } catch (error) {
      logError('Loading provider gift cards failed', error);
      // No token comes with an empty list, so the held one goes too.
      if (load.isCurrent()) dispatch(giftcardsActions.setCardmolaGiftCards([]));
    }
    if (load.isCurrent()) dispatch(giftcardsActions.setCardmolaGiftCardsLoading(false));
  };

/** One provider product, converted into QAR, as the selected provider gift card. */
export const getCardmolaGiftCardById =
  (encodedId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const token = getState().giftcardsReducer.cardmolaToken;
    const load = beginLoad(getState, 'selectedCardmolaGiftCard');
    dispatch(giftcardsActions.setSelecteedCardmolaGiftCardLoading(true));
    let product: ConvertedCardmoolaProduct | null = null;
    try {
      const cultureCode = getState().giftcardsReducer.selectedCardmolaCountry;
      const received = await giftcardsApi.getCardmolaGiftCardById(encodedId, token, cultureCode);
      product = convertProduct(received, await giftcardsApi.getCardmolaCurrencies());
    } catch (error) {
      logError('Loading a provider gift card failed', error);
    }
    // A product asked for after this one is the one to show.
    if (!load.isCurrent()) return;
    dispatch(giftcardsActions.setSelecteedCardmolaGiftCard(product));
    dispatch(giftcardsActions.setSelecteedCardmolaGiftCardLoading(false));
  };

/** The signed-in member's purchased gift cards; none signed in stores an empty list. */
export const getPurchasedGiftCards = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const load = beginLoad(getState, 'purchasedGiftCards');
  dispatch(giftcardsActions.setPurchasedGiftCardsLoading(true));
  let cards: GiftCardPurchase[] = [];
  try {
    const partnerId = getState().authReducer.user?.partner_id;
    if (partnerId === undefined || partnerId === null) throw new Error('No member signed in');
    cards = await giftcardsApi.getPurchasedGiftCards(partnerId);
  } catch (error) {
    logError('Loading purchased gift cards failed', error);
  }
  if (!load.isCurrent()) return;
  dispatch(giftcardsActions.setPurchasedGiftCards(cards));
  dispatch(giftcardsActions.setPurchasedGiftCardsLoading(false));
};

/** Sends a provider payment request and keeps its reply as the selected provider gift card. */
export const requestForGiftCardPayment =
  (request: CardmoolaPaymentRequest): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const token = getState().giftcardsReducer.cardmolaToken;
    const load = beginLoad(getState, 'selectedCardmolaGiftCard');
    dispatch(giftcardsActions.setSelecteedCardmolaGiftCardLoading(true));
    let reply: PaymentData | null = null;
    try {
      reply = await giftcardsApi.requestGiftCardPayment({ ...request, token });
    } catch (error) {
      logError('A gift-card payment request failed', error);
    }
    if (!load.isCurrent()) return;
    dispatch(giftcardsActions.setSelecteedCardmolaGiftCard(reply));
    dispatch(giftcardsActions.setSelecteedCardmolaGiftCardLoading(false));
  };

/** The selected provider gift card when it is a converted product (not a payment reply). */
export function selectedCardmolaProduct(state: RootState): ConvertedCardmoolaProduct | null {
  const selected = state.giftcardsReducer.selectedCardmolaGiftCard;
  return selected && 'denominations_org' in selected
    ? (selected as ConvertedCardmoolaProduct)
    : null;
}

export const giftcardsThunks = {
  getGiftCards,
  getCardmolaGiftCards,
  getCardmolaGiftCardById,
  getPurchasedGiftCards,
  requestForGiftCardPayment,
};
