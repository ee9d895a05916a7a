/**
 * Offer loads, the saved offers and favourite merchants, buy-one-get-one redemption, offer-use
 * tracking and hotel booking requests. All of them send the session token of the store.
 */
import { showMessage } from 'react-native-flash-message';

import { plainClient } from '@/api/apiClient';
import {
  merchantApi,
  merchantProductsDomain,
  PRODUCT_FIELDS,
  type OfferListParams,
} from '@/api/merchantApi';
import type {
  HotelEnquiry,
  RedemptionRecord,
  ToggleReply,
  TrackRecord,
} from '@/api/merchantRecords';
import { call, isYes, okRecord, type ApiReply, type Outcome } from '@/api/protocol';
import { config } from '@/config';
import { logError } from '@/platform/log';
import { navigate, push } from '@/routes/navigationRef';
import { getItem } from '@/services/storage';
import { getFavouriteMerchantsList } from '@/state/favouriteMerchants/thunks';
import { loadersActions } from '@/state/loaders/actions';
import { notificationsActions } from '@/state/notifications/actions';
import type { AppThunk } from '@/state/store';
import { DEFAULT_PAGE_SIZE, getOffsetAndLimit, resolvePage, type PageArg } from '@/utils/paging';
import type { Translate } from '@/utils/types';

import { merchantActions } from './actions';
import { startListLoad } from './listLoads';
import {
  isContentDisabled,
  listOf,
  loadFailed,
  refusalOf,
  sameId,
  type OnGetData,
} from './loadHelpers';
import type { Offer } from './types';

type Id = number | string;

/** Path of the booking e-mail relay on the maker's second back end. */
export const BOOKING_RELAY_PATH = '/api/zu/sendinblue_email/V2';

export interface OffersArgs {
  /** With a merchant the offers go to `merchantOffers`, unpaged for the lists. */
  merchant_id?: Id | null;
  merchant_category_id?: Id | null;
  /** A page number or "next"; without one no paging members are sent. */
  page?: PageArg;
  /** Extra request members, such as {x_offer_type: "b1g1"}. */
  params?: Record<string, unknown>;
  onGetData?: OnGetData;
}

const given = (value: unknown) => value !== undefined && value !== null;

/**
 * Loads offers: one merchant's (into `merchantOffers`), or a page of all offers or of a category
 * (page 1 replaces, later pages append). A reply a newer load of the list has overtaken is dropped.
 */
export const getOffers =
  ({
    merchant_id = null,
    merchant_category_id,
    page,
    params = {},
    onGetData,
  }: OffersArgs): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const ofMerchant = given(merchant_id);
    const load = startListLoad(getState, ofMerchant ? 'merchantOffers' : 'offers', page);
    if (!load) return;
    let failed = true;
    dispatch(loadersActions.setIsOffersLoading(true));
    if (page === 1) dispatch(merchantActions.setOffers({ data: [], page: 1, concat: false }));
    try {
      const state = getState();
      const { token } = state.authReducer;
      const disabled = isContentDisabled(state);
      const body: OfferListParams = ofMerchant
        ? { token, merchant_id, ...params }
        : given(merchant_category_id)
          ? { token, merchant_category_id, ...params }
          : { token, ...params };
      const number =
        page === undefined ? undefined : resolvePage(page, state.merchantReducer.offersPage);
      if (number !== undefined) Object.assign(body, getOffsetAndLimit(number));

      const outcome = await merchantApi.getNewOffers({ params: body });
      if (!load.isCurrent()) return;
      const offers = listOf<Offer>(outcome);
      if (!offers) throw loadFailed('Loading the offers failed', outcome);
      if (ofMerchant) {
        dispatch(merchantActions.setMerchantOffers(disabled ? [] : offers));
      } else {
        onGetData?.(offers.length, DEFAULT_PAGE_SIZE);
        dispatch(
          merchantActions.setOffers({
            data: disabled ? [] : offers,
            page: number,
            concat: number !== undefined && number !== 1,
          }),
        );
      }
      failed = false;
    } finally {
      if (load.finish(failed)) dispatch(loadersActions.setIsOffersLoading(false));
    }
  };

/**
 * Opens the offer of a tapped push message. The stored message is cleared whatever happens, so
 * the home screen stops waiting for it; an unknown offer opens nothing.
 */
export const getOfferById =
  (productId: Id): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const { token } = getState().authReducer;
      const outcome = await merchantApi.getProductById({
        params: { product_id: productId, token },
      });
      const offers = listOf<Offer>(outcome);
      if (!offers) {
        logError('Loading the offer failed', outcome.kind === 'failed' ? outcome.error : undefined);
      } else if (offers[0]) {
        push('ProductPage', { product: offers[0] });
      } else {
        logError('The offer of a push message was not found');
      }
    } catch (error) {
      logError('Loading the offer failed', error);
    } finally {
      dispatch(notificationsActions.setClickedNotificationData(null));
    }
  };

/** Loads the saved offers (or the revealed vouchers); `silent` shows no spinner. */
export const getFavoriteOffers =
  (
    silent?: boolean,
    merchantCategoryId?: Id | null,
    isVoucher?: boolean,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const { token } = state.authReducer;
    const disabled = isContentDisabled(state);
    const flag = isVoucher ? { is_voucher: 'True' as const } : { is_save: 'True' as const };
    if (!silent) dispatch(loadersActions.setIsOffersLoading(true));
    let outcome: Outcome<Offer[]>;
    try {
      outcome = await merchantApi.getFavoriteOffers({
        params: { token, merchant_category_id: merchantCategoryId, ...flag },
      });
    } finally {
      if (!silent) dispatch(loadersActions.setIsOffersLoading(false));
    }
    const offers = listOf<Offer>(outcome);
    if (!offers) throw loadFailed('Loading the saved offers failed', outcome);
    dispatch(merchantActions.setFavoriteOffers(disabled ? [] : offers));
  };

/** The reply of a save or favourite toggle says yes. */
function toggled(outcome: Outcome<ToggleReply>): boolean {
  return isYes(okRecord(outcome)?.success);
}

/**
 * Saves an offer, or removes it when it is saved already (a revealed voucher is always saved), then
 * reloads the saved offers silently. A list narrowed to a category passes it, so the reload keeps
 * showing that category rather than every saved offer.
 */
export const saveOffer =
  (
    productId: Id,
    t: Translate,
    isVoucher?: boolean,
    reloadCategoryId?: Id | null,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const { authReducer, merchantReducer } = getState();
      const saved = merchantReducer.favoriteOffers.some((offer) => sameId(offer.id, productId));
      const flag = isVoucher ? { is_voucher: true as const } : { is_save: !saved };
      const outcome = await merchantApi.saveOffer({
        params: { token: authReducer.token, product_id: productId, ...flag },
      });
      if (outcome.kind === 'failed') {
        logError('Saving the offer failed', outcome.error);
        return;
      }
      if (toggled(outcome)) showMessage({ type: 'success', message: t('Product.saved') });
      else showMessage({ type: 'danger', message: refusalOf(outcome) });
      await dispatch(getFavoriteOffers(true, reloadCategoryId)).catch((error: unknown) =>
        logError('Reloading the saved offers failed', error),
      );
    } catch (error) {
      logError('Saving the offer failed', error);
    }
  };

/** Adds a merchant to the member's favourites, or removes it, then reloads them. */
export const toggleFavourites =
  (merchantId: Id): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const { authReducer, favouriteMerchantsReducer } = getState();
      const favourite = favouriteMerchantsReducer.favouriteMerchants.some((merchant) =>
        sameId(merchant.merchant_id, merchantId),
      );
      const customerId = await getItem('tracking_partner_id');
      const body = {
        params: { token: authReducer.token, merchant_id: merchantId, customer_id: customerId },
      };
      const outcome = favourite
        ? await merchantApi.removeMerchant(body)
        : await merchantApi.saveMerchant(body);
      if (outcome.kind === 'failed') {
        logError('Changing a favourite merchant failed', outcome.error);
        return;
      }
      if (!toggled(outcome)) showMessage({ type: 'danger', message: refusalOf(outcome) });
      await dispatch(getFavouriteMerchantsList()).catch((error: unknown) =>
        logError('Reloading the favourite merchants failed', error),
      );
    } catch (error) {
      logError('Changing a favourite merchant failed', error);
    }
  };

export interface RedeemArgs {
  /** The four digits the merchant entered. */
  merchant_code: string;
  product_id: Id;
  merchant_id: Id;
}

/** The member's contact members of the offer-use records. */
function memberOf(getState: Parameters<AppThunk>[1]) {
  const { token, user } = getState().authReducer;
  return {
    token,
    customer_name: user?.name,
    customer_phone: user?.phone,
    customer_email: user?.email,
  };
}

/** How a redemption or a booking request ended: `failed` is a request without a usable answer. */
export type RedeemOutcome = 'redeemed' | 'refused' | 'failed';
export type BookingOutcome = 'sent' | 'refused' | 'failed';

/**
 * Redeems a buy-one-get-one offer with the merchant's code. Only a `result` of exactly true is a
 * right code: the use is then tracked and the confirmation opens. Resolves with how it ended, so
 * the code screen can tell a wrong code (its banner is shown here) from a request that got no
 * usable answer.
 */
export const redeem =
  (
    { merchant_code, product_id, merchant_id }: RedeemArgs,
    t: Translate,
  ): AppThunk<Promise<RedeemOutcome>> =>
  async (dispatch, getState) => {
    try {
      const userId = await getItem('userId');
      const { token, customer_name, customer_phone, customer_email } = memberOf(getState);
      const record: RedemptionRecord = {
        token,
        customer_name,
        customer_phone,
        customer_email,
        track_type: 'b1g1',
        track_value: merchant_code,
        product_id,
        track_date_time: new Date().toISOString(),
        customer_id: userId,
      };
      const outcome = await merchantApi.redeem({ params: record });
      if (outcome.kind === 'failed') {
        logError('Redeeming the offer failed', outcome.error);
        return 'failed';
      }
      if (outcome.kind === 'ok' && outcome.result === true) {
        showMessage({ type: 'success', message: t('MainScreen.success') });
        void dispatch(track('b1g1', product_id, false, merchant_code));
        navigate('AllOffers', {
          screen: 'offer-apply-code-confirmation',
          params: { product_id, merchant_id },
        });
        return 'redeemed';
      }
      showMessage({ type: 'danger', message: t('MainScreen.wrongCode') });
      return 'refused';
    } catch (error) {
      logError('Redeeming the offer failed', error);
      return 'failed';
    }
  };

/**
 * Records one use of an offer, as a tracking entry or (with `sendEmail`) as the tracking e-mail.
 * The reply is not read; `onDone` runs once the request has been answered.
 */
export const track =
  (
    trackType: TrackRecord['track_type'],
    productId: Id,
    sendEmail: boolean,
    trackValue: unknown,
    onDone?: () => void,
  ): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    try {
      const customerId = await getItem('tracking_partner_id');
      const { token, customer_name, customer_phone, customer_email } = memberOf(getState);
      const record: TrackRecord = {
        token,
        customer_id: customerId,
        customer_name,
        customer_phone,
        customer_email,
        track_type: trackType,
        product_id: productId,
        track_value: trackValue,
        track_date_time: new Date().toISOString(),
      };
      const send = sendEmail ? merchantApi.sendEmail : merchantApi.track;
      const outcome = await send({ params: record });
      if (outcome.kind === 'failed') {
        logError('Recording an offer use failed', outcome.error);
        return;
      }
      onDone?.();
    } catch (error) {
      logError('Recording an offer use failed', error);
    }
  };

const ENQUIRY_MEMBERS: readonly (keyof HotelEnquiry)[] = [
  'Hotel',
  'no_adult',
  'no_children',
  'departure_date',
  'return_date',
  'name',
  'x_pvx_last_name',
  'phone',
  'email',
  'country',
  'city',
  'note',
  'product_id',
  'product_name',
  'product_price',
  'hotel_email',
];

/** The enquiry's own members in their order; whatever else a form carries is not sent. */
function enquiryMembers(enquiry: HotelEnquiry): Partial<HotelEnquiry> {
  const members: Record<string, unknown> = {};
  for (const key of ENQUIRY_MEMBERS) {
    if (enquiry[key] !== undefined) members[key] = enquiry[key];
  }
  return members as Partial<HotelEnquiry>;
}

/**
 * Sends a hotel booking request through the second back end's e-mail relay (the plain client: a
 * refusal there never ends the session). The enquiry holds the member's contact data and stays
 * out of the log.
 */
export const bookNow =
  (
    enquiry: HotelEnquiry,
    t: Translate,
    onDone: (submitted: boolean) => void,
  ): AppThunk<Promise<BookingOutcome>> =>
  async (_dispatch, getState) => {
    try {
      const { token } = getState().authReducer;
      const outcome = await call(
        plainClient.post<ApiReply<ToggleReply>>(`${config.secondBackendUrl}${BOOKING_RELAY_PATH}`, {
          params: { ...enquiryMembers(enquiry), token },
        }),
      );
      if (outcome.kind === 'failed') {
        logError('Sending the booking request failed', outcome.error);
        return 'failed';
      }
      if (toggled(outcome)) {
        showMessage({ type: 'success', message: t('Profile.submitSuccess') });
        onDone(true);
        return 'sent';
      }
      showMessage({ type: 'danger', message: t('Login.somethingWrong') });
      return 'refused';
    } catch (error) {
      logError('Sending the booking request failed', error);
      return 'failed';
    }
  };

export interface ProductsArgs {
  merchant_id: Id;
  page?: PageArg;
}

/**
 * Loads a page of one merchant's products. The id is written into the search filter, so only a
 * whole number is accepted; anything else is refused before a request is sent.
 */
export const getProducts =
  ({ merchant_id, page }: ProductsArgs): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    let domain: string;
    try {
      domain = merchantProductsDomain(merchant_id);
    } catch (error) {
      logError('Products asked for with an id that is not a whole number');
      throw error;
    }
    const load = startListLoad(getState, 'merchantProducts', page);
    if (!load) return;
    let failed = true;
    try {
      const state = getState();
      const { token } = state.authReducer;
      const number =
        page === undefined
          ? undefined
          : resolvePage(page, state.merchantReducer.merchantProductsPage);
      const outcome = await merchantApi.getProducts({
        params: {
          token,
          fields: PRODUCT_FIELDS,
          domain,
          ...(number === undefined ? {} : getOffsetAndLimit(number)),
        },
      });
      if (!load.isCurrent()) return;
      const products = listOf<Offer>(outcome);
      if (!products) throw loadFailed('Loading the products failed', outcome);
      dispatch(
        merchantActions.setMerchantProducts({
          merchantProducts: isContentDisabled(getState()) ? [] : products,
          merchantProductsPage: number ?? 1,
        }),
      );
      failed = false;
    } finally {
      load.finish(failed);
    }
  };
