/**
 * A buy-one-get-one redemption with the merchant's code, and the record of each use of an offer.
 * Both send the session token of the store.
 */

import { merchantApi } from '@/api/merchantApi';
import type { RedemptionRecord, TrackRecord } from '@/api/merchantRecords';
import { logError } from '@/platform/log';
import { navigate } from '@/routes/navigationRef';
import { showMessage } from '@/services/banner';
import { getItem } from '@/services/storage';
import { beginSessionLoad } from '@/state/latestLoad';
import type { AppThunk } from '@/state/store';
import type { Translate } from '@/utils/types';

type Id = number | string;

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

/**
 * How a redemption ended: `failed` is a request without a usable answer, `dropped` one whose
 * answer came after its session had ended (nothing was shown or stored for it).
 */
export type RedeemOutcome = 'redeemed' | 'refused' | 'failed' | 'dropped';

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
    // The member who sent the code may have signed out meanwhile: the next member must not get
    // that member's confirmation (whose Agree would mail it with the new member's token).
    const session = beginSessionLoad();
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
      if (!session.isCurrent()) return 'dropped';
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
