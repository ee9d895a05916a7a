/** The member's saved offers and favourite merchants. Both send the session token of the store. */

import { merchantApi } from '@/api/merchantApi';
import { listOf, refusalOf, successSaysYes, type Outcome } from '@/api/protocol';
import { logError } from '@/platform/log';
import { showMessage } from '@/services/banner';
import { getItem } from '@/services/storage';
import { getFavouriteMerchantsList } from '@/state/favouriteMerchants/thunks';
import { beginSessionLoad } from '@/state/latestLoad';
import { loadersActions } from '@/state/loaders/actions';
import type { AppThunk } from '@/state/store';
import i18n from '@/translations/i18n';
import type { Translate } from '@/utils/types';

import { merchantActions } from './actions';
import { isContentDisabled, loadFailed, sameId } from './loadHelpers';
import type { Offer } from './types';

type Id = number | string;

/**
 * The banner of a change the back end did not confirm: its own refusal text as it came, but the
 * app's failure text for a server error (whose raw text means nothing to the member) or when the
 * refusal says nothing.
 */
function refusalBanner(outcome: Outcome<unknown>, t: Translate): string {
  if (outcome.kind === 'refused' && outcome.serverError) return t('General.error');
  return refusalOf(outcome) || t('General.error');
}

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
    const session = beginSessionLoad();
    if (!silent) dispatch(loadersActions.setIsOffersLoading(true));
    let outcome: Outcome<Offer[]>;
    try {
      outcome = await merchantApi.getFavoriteOffers({
        params: { token, merchant_category_id: merchantCategoryId, ...flag },
      });
    } finally {
      if (!silent) dispatch(loadersActions.setIsOffersLoading(false));
    }
    // Saved offers that arrive after a sign-out are the last member's.
    if (!session.isCurrent()) return;
    const offers = listOf<Offer>(outcome);
    if (!offers) throw loadFailed('Loading the saved offers failed', outcome);
    dispatch(merchantActions.setFavoriteOffers(disabled ? [] : offers));
  };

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
      if (successSaysYes(outcome)) showMessage({ type: 'success', message: t('Product.saved') });
      else showMessage({ type: 'danger', message: refusalBanner(outcome, t) });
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
      if (!successSaysYes(outcome)) {
        showMessage({ type: 'danger', message: refusalBanner(outcome, i18n.t) });
      }
      await dispatch(getFavouriteMerchantsList()).catch((error: unknown) =>
        logError('Reloading the favourite merchants failed', error),
      );
    } catch (error) {
      logError('Changing a favourite merchant failed', error);
    }
  };
