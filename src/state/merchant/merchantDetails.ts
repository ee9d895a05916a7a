/** Opening a merchant page: the merchant (with its discount tag) or the organisation, loaded. */
import { merchantApi } from '@/api/merchantApi';
import { okRecord } from '@/api/protocol';
import { getMerchantDisscountForOffers } from '@/api/sharedApi';
import { focusedRouteKey, navigate } from '@/routes/navigationRef';
import { beginSessionLoad } from '@/state/latestLoad';
import { notificationsActions } from '@/state/notifications/actions';
import type { AppThunk } from '@/state/store';
import type { Translate } from '@/utils/types';

import { merchantActions } from './actions';
import { isContentDisabled, loadFailed, storedToken } from './loadHelpers';
import type { MerchantDetails } from './types';

type Id = number | string;

/** The pending push-message click has been routed (or its routing failed). */
function clearClickedNotification(
  dispatch: Parameters<AppThunk>[0],
  getState: Parameters<AppThunk>[1],
) {
  if (getState().notificationsReducer.clickedNotification) {
    dispatch(notificationsActions.setClickedNotificationData(null));
  }
}

/**
 * Loads a merchant (with its discount tag) or an organisation and opens the merchant page. The
 * navigation and translator arguments are not used, so code outside screens passes null. A reply
 * that comes after its session ended, or after the member left the screen that asked (another
 * tab, Back), changes nothing: the page would open over wherever the member went.
 */
export const getMerchantDetails =
  (
    id: Id,
    _navigation?: unknown,
    _t?: Translate | null,
    title?: string,
    isOrganization?: boolean,
    isOnlineStore?: boolean,
    isB1G1?: boolean,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const session = beginSessionLoad();
    const askedFrom = focusedRouteKey();
    // Asked before any screen was in focus (a push message routed at start-up): no screen to leave.
    const stillAsked = () =>
      session.isCurrent() && (askedFrom === undefined || focusedRouteKey() === askedFrom);
    dispatch(merchantActions.setMerchantDetailsLoading(true));
    try {
      const disabled = isContentDisabled(getState());
      const token = await storedToken();
      let details: MerchantDetails;
      if (isOrganization) {
        const outcome = await merchantApi.getOrganizationDetails({ params: { token, org_id: id } });
        const record = okRecord(outcome);
        if (!record) throw loadFailed('Loading the organisation failed', outcome);
        details = record;
      } else {
        const outcome = await merchantApi.getMerchantDetails({
          params: { token, merchant_id: id },
        });
        const record = okRecord(outcome);
        if (!record) throw loadFailed('Loading the merchant failed', outcome);
        details = { ...record, ribbon_text: await getMerchantDisscountForOffers(id) };
      }
      if (!stillAsked()) return;
      dispatch(
        merchantActions.setMerchantDetails(
          disabled ? [] : { ...details, id, isOrganization, isB1G1, isOnlineStore },
        ),
      );
      clearClickedNotification(dispatch, getState);
      navigate('premiumPartner', {
        screen: 'premiumPartner-main',
        params: { title, isOrganization, isOnlineStore, isB1G1 },
      });
    } catch (error) {
      clearClickedNotification(dispatch, getState);
      throw error;
    } finally {
      dispatch(merchantActions.setMerchantDetailsLoading(false));
    }
  };
