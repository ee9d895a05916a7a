/*
 * Asks the back end for the app's on/off switches and its current mobile version, and puts the
 * answers in the auth state. Neither thunk shows a message: failed requests are only logged.
 * Closing the app is left to the caller, through the returned flag.
 */
import { authApi } from '@/api/authApi';
import { okRecord } from '@/api/protocol';
import { logError } from '@/platform/log';
import type { AppThunk } from '@/state/store';

import { authActions } from './actions';
import { APP_DISABLED, APP_ENABLED, CONTENT_DISABLED } from './types';

export interface AppStatusOutcome {
  /** The status service switched the app off: the app closes. */
  appDisabled: boolean;
}

/** Reads the app-status switch once at start. */
export const getAppStatus = (): AppThunk<Promise<AppStatusOutcome>> => async (dispatch) => {
  const outcome = await authApi.getAppStatus();
  const status = okRecord(outcome);
  // Without a usable reply the app counts as enabled, so a status service that is down does not
  // lock members out.
  if (!status) {
    logError(
      'Reading the app status failed',
      outcome.kind === 'failed' ? outcome.error : undefined,
    );
    dispatch(authActions.setWorkStatus(APP_ENABLED));
    return { appDisabled: false };
  }
  // Only the text '0' disables: a missing key or a number 0 does not.
  const appDisabled = status['enable-app'] === '0';
  if (appDisabled) dispatch(authActions.setWorkStatus(APP_DISABLED));
  // Dispatched second, so when both switches are off `workStatus` ends as CONTENT_DISABLED while
  // `appDisabled` is still returned true.
  if (status['content-display'] === 'Disable') {
    dispatch(authActions.setWorkStatus(CONTENT_DISABLED));
  }
  return { appDisabled };
};

/** Stores the back end's current mobile version for the version gate. */
export const getVersion = (): AppThunk<Promise<void>> => async (dispatch) => {
  const outcome = await authApi.getVersion();
  if (outcome.kind === 'failed') {
    logError('Reading the current version failed', outcome.error);
    return;
  }
  if (outcome.kind !== 'ok' || !outcome.result) return;
  // A reply without a version stores null, the field's initial value.
  dispatch(authActions.setVersion(outcome.result.current_mobile_version ?? null));
};
