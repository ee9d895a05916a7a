import { showMessage } from 'react-native-flash-message';

import { authApi } from '@/api/authApi';
import { isRefused } from '@/api/protocol';
import { authenticate } from '@/platform/biometrics';
import { logError } from '@/platform/log';
import { getItem, setItem } from '@/services/storage';
import { authActions } from '@/state/auth/actions';
import { getUserData } from '@/state/auth/thunks';
import type { AppThunk } from '@/state/store';
import type { Translate } from '@/utils/types';

/** Shown when the biometric check was not passed (fixed English). */
export const AUTHENTICATION_FAILED = 'Authentication Failed';

export interface BiometricSignInOptions {
  /**
   * Asked after the biometric check: false drops the sign-in without a word (a sign-in link was
   * taken meanwhile, or the screen has gone).
   */
  shouldContinue?: () => boolean;
}

/** Whether the stored session token is still good: the dashboard call gives a member for it. */
async function isTokenAccepted(token: string): Promise<boolean> {
  try {
    const reply = await authApi.getUserData({ params: { token } });
    const data = reply.data;
    // `result` false is the client's answer after it signed the member out on an invalid token.
    return (
      !isRefused(data) &&
      data?.result !== undefined &&
      data.result !== null &&
      data.result !== false
    );
  } catch (error) {
    logError('Checking the stored session failed', error);
    return false;
  }
}

/**
 * Signs in with the session kept from an earlier sign-in, after a biometric check. The stored
 * token is read only once the check has passed, so nothing of the session is touched for a
 * member who has not proved who they are.
 */
export const loginWithBiometrics =
  (t: Translate, options: BiometricSignInOptions = {}): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const shouldContinue = options.shouldContinue ?? (() => true);
    const danger = (message: string) => showMessage({ type: 'danger', message });

    // Android refuses an empty prompt; the button's own text says what is asked.
    const passed = await authenticate(t('Login.loginWithTouch'));
    if (!shouldContinue()) return;
    if (!passed) {
      danger(AUTHENTICATION_FAILED);
      return;
    }

    let token: string | null = null;
    try {
      token = await getItem('token');
    } catch (error) {
      logError('Reading the stored session failed', error);
    }
    if (!token) {
      danger(t('Login.loginMessage'));
      return;
    }

    const accepted = await isTokenAccepted(token);
    if (!shouldContinue()) return;
    if (!accepted) {
      danger(t('Login.loginMessage'));
      return;
    }

    let userId: string | null = null;
    try {
      userId = await getItem('userId');
    } catch (error) {
      logError('Reading the stored member id failed', error);
    }
    if (userId) dispatch(authActions.setUserId(userId));
    void dispatch(getUserData(token));
    dispatch(authActions.setToken(token));
    dispatch(authActions.setIsAuthorized(true));
    await setItem('isUserLoggedOut', 'false').catch((error: unknown) =>
      logError('Storing the sign-in flag failed', error),
    );
  };
