/** The firm's social-media links. */
import { merchantApi } from '@/api/merchantApi';
import { listOf } from '@/api/protocol';
import { logError } from '@/platform/log';
import type { AppThunk } from '@/state/store';

import { merchantActions } from './actions';
import { loadFailed } from './loadHelpers';

/** Loads the firm's social-media links (the first entry of the reply). */
export const getSocialMedia = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    const { token } = getState().authReducer;
    const outcome = await merchantApi.getSocialMedia({ params: { token } });
    const links = listOf<Record<string, unknown>>(outcome);
    // A reply without a usable list is thrown, so the catch below logs it just like a request that
    // fails.
    if (!links) throw loadFailed('Loading the social links failed', outcome);
    // An empty list passes the check above and stores null. After a failure nothing is dispatched,
    // so links loaded earlier stay.
    dispatch(merchantActions.setSocialMedia(links[0] ?? null));
  } catch (error) {
    logError('Loading the social links failed', error);
  }
};
