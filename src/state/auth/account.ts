import { authApi, type DashboardBanner } from '@/api/authApi';
import { okRecord } from '@/api/protocol';
import { NoAnswerError } from '@/api/request';
import { logError } from '@/platform/log';
import { showMessage } from '@/services/banner';
import { merchantActions } from '@/state/merchant/actions';
import type { Advert } from '@/state/merchant/types';
import type { AppThunk } from '@/state/store';
import type { Translate } from '@/utils/types';

import { getUserData } from './session';
import type { Navigator } from './signUp';

/** The profile fields the profile screen changes. */
export interface ProfileValues {
  name?: string;
  email?: string;
  phone?: string;
  /** The picture as base64 text; "" deletes it. */
  image_1920?: string;
  [key: string]: unknown;
}

/**
 * Saves the profile screen's changes. A changed e-mail address is checked first: only a `result`
 * carrying `error` means the address is taken, while a server exception is a failure. The member
 * is reloaded only after an update the back end accepted.
 */
export const updateProfile =
  (
    values: ProfileValues,
    navigation: Navigator | undefined,
    t: Translate,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { token, user, userId } = getState().authReducer;
    const failed = () => showMessage({ type: 'danger', message: t('Login.somethingWrong') });
    // Without a user id there is no member to update (the path would name none).
    if (userId === null || userId === '') {
      failed();
      return;
    }
    if (typeof values.email === 'string' && values.email !== user?.email) {
      const check = await authApi.checkEmail({ params: { token, email: values.email } });
      if (check.kind === 'refused' && !check.serverError) {
        showMessage({ type: 'danger', message: t('Profile.emailExists') });
        return;
      }
      if (check.kind !== 'ok') {
        if (check.kind === 'failed') logError('Updating the profile failed', check.error);
        failed();
        return;
      }
    }
    const update = await authApi.updateProfile(userId, {
      params: { token, update_vals: JSON.stringify(values) },
    });
    if (update.kind !== 'ok' || update.result === false) {
      if (update.kind === 'failed') logError('Updating the profile failed', update.error);
      failed();
      return;
    }
    showMessage({ type: 'success', message: t('Profile.profileUpdated') });
    const reload = dispatch(getUserData(token));
    navigation?.navigate('Profile');
    await reload;
  };

function bySequence(a: DashboardBanner, b: DashboardBanner): number {
  const first = Number(a.x_sequence);
  const second = Number(b.x_sequence);
  return (
    (Number.isFinite(first) ? first : Infinity) - (Number.isFinite(second) ? second : Infinity) || 0
  );
}

/** Loads the dashboard banners in their sequence order as the first page of premium banners. */
export const getUserBanners =
  (token: string | null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const outcome = await authApi.getUserBanners({ params: { token } });
    // Nothing catches here: a request that brought no reply reaches the code that dispatched it.
    if (outcome.kind === 'failed')
      throw new NoAnswerError('Loading the dashboard banners failed', outcome);
    const banners = okRecord(outcome)?.banners;
    if (!Array.isArray(banners)) return;
    const sorted = [...(banners as DashboardBanner[])].sort(bySequence);
    dispatch(merchantActions.setPremiumBanners({ data: sorted as Advert[], page: 1 }));
  };

/**
 * Sends the contact form with the member's partner id. onDone hears true only when the back end
 * took the enquiry; a refusal or a failed request is logged (never the enquiry) and reports false.
 */
export const contactUs =
  (values: Record<string, unknown>, onDone: (done: boolean) => void): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    const { token, user } = getState().authReducer;
    const outcome = await authApi.contactUs({
      params: {
        create_vals: JSON.stringify({ ...values, partner_id: user?.partner_id }),
        token,
      },
    });
    const done =
      outcome.kind === 'ok' &&
      outcome.result !== false &&
      outcome.result !== null &&
      outcome.result !== undefined;
    if (outcome.kind === 'failed') logError('Sending the contact form failed', outcome.error);
    else if (outcome.kind === 'refused') logError('The contact form was refused', outcome.message);
    else if (!done) logError('The contact form got no answer');
    onDone(done);
  };
