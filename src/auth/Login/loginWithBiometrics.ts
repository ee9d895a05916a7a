import { authenticate } from '@/platform/biometrics';
import { logError } from '@/platform/log';
import { showMessage } from '@/services/banner';
import { getItem } from '@/services/storage';
import { checkToken, resumeSession } from '@/state/auth/session';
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

    const check = await checkToken(token);
    if (!shouldContinue()) return;
    if (!check.valid) {
      danger(t('Login.loginMessage'));
      return;
    }
    await resumeSession(dispatch, token, check.dashboard);
  };
