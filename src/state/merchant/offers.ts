/**
 * Offer loads: the offer lists, the offer of a tapped push message and a merchant's products. All
 * of them send the session token of the store.
 */
import {
  merchantApi,
  merchantProductsDomain,
  PRODUCT_FIELDS,
  type OfferListParams,
} from '@/api/merchantApi';
import { listOf } from '@/api/protocol';
import { logError } from '@/platform/log';
import { push } from '@/routes/navigationRef';
import { loadersActions } from '@/state/loaders/actions';
import { notificationsActions } from '@/state/notifications/actions';
import type { AppThunk } from '@/state/store';
import { DEFAULT_PAGE_SIZE, getOffsetAndLimit, resolvePage, type PageArg } from '@/utils/paging';

import { merchantActions } from './actions';
import { startListLoad } from './listLoads';
import { isContentDisabled, loadFailed, type OnGetData } from './loadHelpers';
import type { Offer } from './types';

type Id = number | string;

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
