import * as yup from 'yup';

import { merchantApi } from '@/api/merchantApi';
import { logError } from '@/platform/log';
import { showMessage } from '@/services/banner';
import { removeItem } from '@/services/storage';
import { signOut } from '@/state/auth/session';
import type { AppThunk } from '@/state/store';
import type { Translate } from '@/utils/types';

export interface ChangePasswordValues {
  newPassword: string;
  confirmNewPassword: string;
}

export const changePasswordDefaults: ChangePasswordValues = {
  newPassword: '',
  confirmNewPassword: '',
};

export function changePasswordSchema(t: Translate): yup.ObjectSchema<ChangePasswordValues> {
  return yup.object({
    newPassword: yup.string().required(t('Login.required')),
    confirmNewPassword: yup.string().required(t('Login.required')),
  });
}

export type PasswordChange = 'changed' | 'refused' | 'failed';

/**
 * Sends the new password with the session token and the member's e-mail as the login. Accepted,
 * the stored token goes and the session ends, so the sign-in screen asks for the new password; a
 * refusal keeps everything. The password itself is never logged.
 */
export const changePassword =
  (newPassword: string, t: Translate): AppThunk<Promise<PasswordChange>> =>
  async (dispatch, getState) => {
    const { token, user } = getState().authReducer;
    const outcome = await merchantApi.changePassword({
      params: { token, login: user?.email, new_password: newPassword },
    });
    if (outcome.kind === 'refused') {
      showMessage({ type: 'danger', message: t('Profile.wrongPassword') });
      return 'refused';
    }
    const result = outcome.kind === 'ok' ? outcome.result : undefined;
    if (result === undefined || result === null || result === false) {
      if (outcome.kind === 'failed') logError('Changing the password failed', outcome.error);
      else logError('Changing the password brought no answer');
      showMessage({ type: 'danger', message: t('Login.somethingWrong') });
      return 'failed';
    }
    showMessage({ type: 'success', message: t('Login.loginWithNewPassword') });
    try {
      await removeItem('token');
    } catch (error) {
      logError('Removing the stored token failed', error);
    }
    await signOut(dispatch);
    return 'changed';
  };
