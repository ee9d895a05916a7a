import { Platform } from 'react-native';

import { authApi, type RegisterBody } from '@/api/authApi';
import { okRecord, reportsSuccess, successSaysYes } from '@/api/protocol';
import { showAlert } from '@/platform/alert';
import { logError } from '@/platform/log';
import type { AppThunk } from '@/state/store';
import i18n from '@/translations/i18n';
import type { Translate } from '@/utils/types';

import { authActions } from './actions';
import { login, showRequestFailed } from './signIn';
import type { PublicOrganization } from './types';

export type { RegisterBody };

/** The navigation object a screen hands to an action that moves on from it. */
export interface Navigator {
  navigate(name: string, params?: object): void;
}

/** A form's field-error setter: the field's name and the message shown under it. */
export type SetFieldError = (field: string, message: string) => unknown;

/** Asks for a password-reset e-mail; an unknown address is reported on the "login" field. */
export const resetPassword =
  (
    body: unknown,
    setFieldError: SetFieldError,
    t: Translate,
    onSent: (sent: boolean) => void,
  ): AppThunk<Promise<void>> =>
  async () => {
    const outcome = await authApi.resetPassword(body);
    if (outcome.kind === 'failed') logError('Asking for a password reset failed', outcome.error);
    else if (outcome.kind === 'refused') setFieldError('login', t('Login.emailNotFound'));
    else onSent(true);
  };

/** Loads the organisations a member may sign up under. */
export const getPublicOrganizations = (): AppThunk<Promise<void>> => async (dispatch) => {
  const outcome = await authApi.getPublicOrganizations();
  if (outcome.kind === 'failed') {
    logError('Loading the organisations failed', outcome.error);
    return;
  }
  // Anything but a list (a refusal, a signed-out `false`) would break the organisation picker.
  if (outcome.kind !== 'ok' || !Array.isArray(outcome.result)) return;
  dispatch(authActions.setPublicOrganizations(outcome.result as PublicOrganization[]));
};

/**
 * Checks the organisation code of the sign-up form. The code is right when the last organisation
 * of the reply is the one chosen.
 */
export const checkCode =
  (
    body: { params: { org_name: string; code: string } },
    setFieldError: SetFieldError,
    t: Translate,
    navigation: Navigator,
    registerBody: RegisterBody,
  ): AppThunk<Promise<void>> =>
  async () => {
    const outcome = await authApi.checkCode(body);
    if (outcome.kind === 'failed') {
      logError('Checking the organisation code failed', outcome.error);
      setFieldError('organizationCode', t('Login.wrongCode'));
      showRequestFailed();
      return;
    }
    const result = outcome.kind === 'ok' ? outcome.result : undefined;
    const last = Array.isArray(result) && result.length > 0 ? result[result.length - 1] : undefined;
    if (last && last.org_name === body.params.org_name) {
      navigation.navigate('CreatePassword', { registerBody });
      return;
    }
    const message = t('Login.wrongCode');
    if (setFieldError('organizationCode', message) === undefined) showAlert(message);
  };

/**
 * Registers the member, then signs in with the new phone number and password from this device
 * (its real platform). Only a reply that carries the new member counts as registered.
 */
export const register =
  (registerBody: Partial<RegisterBody>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(authActions.setRegisterationLoading(true));
    const outcome = await authApi.register({ params: registerBody });
    dispatch(authActions.setRegisterationLoading(false));
    if (outcome.kind === 'failed') {
      logError('Registering failed', outcome.error);
      showRequestFailed();
      return;
    }
    const registered = outcome.kind === 'ok' && (outcome.result === true || !!okRecord(outcome));
    if (!registered) {
      // No translator is handed in: the text comes from the catalogue in the current language.
      showAlert(i18n.t('Login.somethingWrong'));
      return;
    }
    await dispatch(
      login({
        device_type: Platform.OS,
        login: registerBody.phone ?? '',
        password: registerBody.password ?? '',
      }),
    );
  };

/** Sends a one-time code to the phone; on the reset path the phone must be on record. */
export const sendOTP =
  (
    body: { phone: string },
    registerBody: Partial<RegisterBody>,
    stay: boolean,
    navigation: Navigator,
    setFieldError: SetFieldError,
    t: Translate,
    isForgotPassword: boolean,
  ): AppThunk<Promise<void>> =>
  async () => {
    const outcome = await (isForgotPassword
      ? authApi.sendOTP({ params: body })
      : authApi.sendOTPRegister({ params: body }));
    if (outcome.kind === 'failed') {
      logError('Sending the one-time code failed', outcome.error);
      setFieldError('phone', t('Login.somethingWrong'));
      showRequestFailed();
      return;
    }
    if (outcome.kind === 'refused') {
      setFieldError('phone', t('Login.phoneDoesntExist'));
      return;
    }
    if (!reportsSuccess(outcome.result)) {
      setFieldError('phone', t('Login.somethingWrong'));
      return;
    }
    if (!stay) {
      navigation.navigate('Verification', { registerBody, phone: body.phone, isForgotPassword });
    }
  };

/**
 * Checks the one-time code. On the reset path the reply's reset token goes on to the password
 * screen; on the sign-up path the member is registered.
 */
export const verify =
  (
    body: { params: { otp: string; phone: string } },
    navigation: Navigator,
    setFieldError: SetFieldError,
    t: Translate,
    registerBody: Partial<RegisterBody>,
    isForgotPassword: boolean,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const outcome = await (isForgotPassword ? authApi.verify(body) : authApi.verifyRegister(body));
    if (outcome.kind === 'failed') {
      logError('Checking the one-time code failed', outcome.error);
      showRequestFailed();
      return;
    }
    const result = okRecord(outcome);
    if (!result || !successSaysYes(outcome)) {
      setFieldError('code', t('Login.wrongCode'));
      return;
    }
    if (isForgotPassword) {
      navigation.navigate('CreatePassword', { isForgotPassword: true, token: result.token });
      return;
    }
    void dispatch(register(registerBody));
    navigation.navigate('Login');
  };

/** Sets the new password with the reset token of the code check. */
export const changePassword =
  (
    body: { token: string | null; new_password: string },
    navigation: Navigator,
    setFieldError: SetFieldError,
    t: Translate,
  ): AppThunk<Promise<void>> =>
  async () => {
    const outcome = await authApi.changePassword({ params: body });
    if (outcome.kind === 'failed') {
      logError('Setting the new password failed', outcome.error);
      showRequestFailed();
      return;
    }
    if (outcome.kind === 'ok' && reportsSuccess(outcome.result)) navigation.navigate('Login');
    else setFieldError('repeatPassword', t('Login.somethingWrong'));
  };
