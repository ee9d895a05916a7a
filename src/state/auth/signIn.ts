import { authApi, loginByLinkToken, type LoginResult } from '@/api/authApi';
import { okRecord, type Outcome } from '@/api/protocol';
import { logError } from '@/platform/log';
import { showMessage } from '@/services/banner';
import { getItem } from '@/services/storage';
import type { AppThunk } from '@/state/store';
import i18n from '@/translations/i18n';

import { authActions } from './actions';
import { signOut, startSession } from './session';

export interface Credentials {
  /** The e-mail address (lower-case) or the phone number. */
  login: string;
  password: string;
  /** "android", "ios" or "web". */
  device_type: string;
}

/** The failure banner of a member's own action whose request got no usable reply. */
export function showRequestFailed(): void {
  showMessage({ type: 'danger', message: i18n.t('Login.somethingWrong') });
}

/**
 * The sign-in reply's members and session token when it is a usable sign-in: not refused, with a
 * user id and a token (the link sign-in's confirmed link token when the reply names none).
 */
function acceptedSignIn(
  outcome: Outcome<LoginResult>,
  confirmedToken?: string,
): { result: LoginResult; token: string } | undefined {
  const result = okRecord(outcome);
  if (!result || result.id === undefined || result.id === null) return undefined;
  const token = typeof result.token === 'string' && result.token ? result.token : confirmedToken;
  return token ? { result, token } : undefined;
}

/**
 * Signs in with a password. A refusal, or a reply without a session, sets `isLoginError`; a
 * failed request writes nothing and shows the failure banner.
 */
export const login =
  (credentials: Credentials): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(authActions.setIsLoginError(false));
    try {
      const deviceToken = await getItem('deviceToken');
      const outcome = await authApi.login({
        params: {
          ...credentials,
          device_id: deviceToken,
          expo_token: deviceToken,
          device_token: deviceToken,
        },
      });
      if (outcome.kind === 'failed') {
        logError('Signing in failed', outcome.error);
        showRequestFailed();
        return;
      }
      const accepted = acceptedSignIn(outcome);
      if (!accepted) {
        dispatch(authActions.setIsLoginError(true));
        return;
      }
      await startSession(dispatch, accepted.result, accepted.token);
    } catch (error) {
      logError('Signing in failed', error);
      showRequestFailed();
    }
  };

/**
 * Signs in with the token of a sign-in link. Nothing is stored until the back end has confirmed
 * the token; a refusal leaves the stored session as it was.
 */
export const autologin =
  (linkToken: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(authActions.setIsloadingAutologin(true));
    dispatch(authActions.setIsLoginError(false));
    try {
      const outcome = await loginByLinkToken(linkToken);
      if (outcome.kind === 'failed') {
        // The progress window stays until the member closes it.
        logError('Signing in by link failed', outcome.error);
        showRequestFailed();
        return;
      }
      const accepted = acceptedSignIn(outcome, linkToken);
      if (!accepted) {
        dispatch(authActions.setIsLoginError(true));
        dispatch(authActions.setIsloadingAutologin('error'));
        return;
      }
      await startSession(dispatch, accepted.result, accepted.token);
      dispatch(authActions.setIsloadingAutologin(false));
    } catch (error) {
      logError('Signing in by link failed', error);
      showRequestFailed();
    }
  };

/** Signs out from the drawer. The stored token stays for the biometric sign-in of the next start. */
export const logout = (): AppThunk<Promise<void>> => async (dispatch) => {
  await signOut(dispatch);
};
