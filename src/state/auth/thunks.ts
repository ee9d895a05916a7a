import { Platform } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import {
  authApi,
  loginByLinkToken,
  type DashboardBanner,
  type DashboardResult,
  type LoginResult,
  type RegisterBody,
} from '@/api/authApi';
import { isRefused, resultRecord, type ApiReply } from '@/api/protocol';
import { showAlert } from '@/platform/alert';
import { logError } from '@/platform/log';
import { getItem, removeItem, setItem } from '@/services/storage';
import i18n from '@/translations/i18n';
import type { Translate } from '@/utils/types';
import { merchantActions } from '@/state/merchant/actions';
import type { Advert } from '@/state/merchant/types';
import type { AppThunk } from '@/state/store';
import { authActions } from './actions';
import { endSession, sessionGeneration } from './session';
import {
  APP_DISABLED,
  APP_ENABLED,
  CONTENT_DISABLED,
  type PublicOrganization,
  type User,
} from './types';

export type { RegisterBody, Translate };

type Dispatch = Parameters<AppThunk>[0];

/** The navigation object a screen hands to an action that moves on from it. */
export interface Navigator {
  navigate(name: string, params?: object): void;
}

/** A form's field-error setter: the field's name and the message shown under it. */
export type SetFieldError = (field: string, message: string) => unknown;

export interface Credentials {
  /** The e-mail address (lower-case) or the phone number. */
  login: string;
  password: string;
  /** "android", "ios" or "web". */
  device_type: string;
}

/** The profile fields the profile screen changes. */
export interface ProfileValues {
  name?: string;
  email?: string;
  phone?: string;
  /** The picture as base64 text; "" deletes it. */
  image_1920?: string;
  [key: string]: unknown;
}

/** Reads a stored flag written as "true"/"false" in any case; anything else is false, nothing is null. */
export function parseStoredFlag(value: string | null): boolean | null {
  if (value === null || value === '') return null;
  return value.trim().toLowerCase() === 'true';
}

/** The signed-in member as the screens read it, built from the dashboard reply. */
export function buildUser(
  result: DashboardResult,
  pausedNotification: string | null,
  now: Date = new Date(),
): User {
  const profile = result.profile ?? {};
  const photo = typeof profile.photo === 'string' ? profile.photo : '';
  return {
    ...profile,
    photo: `${photo}?time=${now.toString()}`,
    x_user_expiry: result.x_user_expiry,
    paused_notification: parseStoredFlag(pausedNotification),
  } as User;
}

/**
 * Loads the member. Without a profile (a refused or unusable token) the session ends signed out:
 * a token with no member behind it would leave the signed-in frame with nothing to show.
 */
export const getUserData =
  (token: string | null): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // A reply that arrives after the session it was asked for has ended changes nothing: it must
    // neither sign the member in again nor clear a newer session.
    const session = sessionGeneration();
    try {
      const paused = await getItem('paused_notification');
      const reply = await authApi.getUserData({ params: { token } });
      if (sessionGeneration() !== session) return;
      const result = reply.data?.result;
      if (result && typeof result === 'object' && result.profile) {
        dispatch(authActions.setUser(buildUser(result, paused)));
        dispatch(merchantActions.setPremiumMerchants(result.premium_merchants ?? []));
        dispatch(authActions.setToken(token));
        return;
      }
      dispatch(authActions.setToken(null));
      dispatch(authActions.setUserId(null));
      await removeItem('userId');
      await removeItem('family_head_id');
      dispatch(authActions.setIsAuthorized(false));
    } catch (error) {
      logError('Loading the member failed', error);
      if (sessionGeneration() !== session) return;
      // A member already on screen keeps the session; a session that never got its member ends.
      if (!getState().authReducer.user) dispatch(authActions.setIsAuthorized(false));
    }
  };

/** Restores the session kept from an earlier run. */
export const getInitialData = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const token = await getItem('token');
    const userId = await getItem('userId');
    if (userId) dispatch(authActions.setUserId(userId));
    if (token) {
      const loading = dispatch(getUserData(token));
      dispatch(authActions.setToken(token));
      await loading;
    } else {
      dispatch(authActions.setIsAuthorized(false));
    }
  } catch (error) {
    logError('Restoring the session failed', error);
    dispatch(authActions.setIsAuthorized(false));
  }
};

export interface AppStatusOutcome {
  /** The status service switched the app off: the app closes. */
  appDisabled: boolean;
}

/** Reads the app-status switch once at start. */
export const getAppStatus = (): AppThunk<Promise<AppStatusOutcome>> => async (dispatch) => {
  try {
    const { data } = await authApi.getAppStatus();
    const appDisabled = data?.['enable-app'] === '0';
    if (appDisabled) dispatch(authActions.setWorkStatus(APP_DISABLED));
    if (data?.['content-display'] === 'Disable') {
      dispatch(authActions.setWorkStatus(CONTENT_DISABLED));
    }
    return { appDisabled };
  } catch (error) {
    logError('Reading the app status failed', error);
    dispatch(authActions.setWorkStatus(APP_ENABLED));
    return { appDisabled: false };
  }
};

/** Stores the back end's current mobile version for the version gate. */
export const getVersion = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const reply = await authApi.getVersion();
    const result = reply.data?.result;
    if (isRefused(reply.data) || !result) return;
    dispatch(authActions.setVersion(result.current_mobile_version ?? null));
  } catch (error) {
    logError('Reading the current version failed', error);
  }
};

/** The text kept for a sign-in reply member: numbers in decimal, booleans as "true"/"false". */
function storedText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : String(value);
}

async function storeOrRemove(
  key: 'family_head_id' | 'tracking_partner_id' | 'paused_notification',
  value: unknown,
): Promise<void> {
  const text = storedText(value);
  if (text === null) await removeItem(key);
  else await setItem(key, text);
}

/**
 * The sign-in reply's members and session token when it is a usable sign-in: not refused, with a
 * user id and a token (the link sign-in's confirmed link token when the reply names none).
 */
function acceptedSignIn(
  reply: ApiReply<LoginResult> | undefined,
  confirmedToken?: string,
): { result: LoginResult; token: string } | undefined {
  if (isRefused(reply)) return undefined;
  const result = resultRecord(reply) as LoginResult | undefined;
  if (!result || result.id === undefined || result.id === null) return undefined;
  const token = typeof result.token === 'string' && result.token ? result.token : confirmedToken;
  return token ? { result, token } : undefined;
}

/**
 * Keeps an accepted sign-in: the stored keys in their fixed order, then the store. The member
 * loads in the background; the signed-in frame shows at once.
 */
async function completeSignIn(
  dispatch: Dispatch,
  result: LoginResult,
  token: string,
): Promise<void> {
  await setItem('userId', String(result.id));
  await storeOrRemove('family_head_id', result.family_head_id);
  await storeOrRemove('tracking_partner_id', result.tracking_partner_id);
  await storeOrRemove('paused_notification', result.paused_notification);
  await setItem('token', token);
  await setItem('isUserLoggedOut', 'false');
  dispatch(authActions.setToken(token));
  dispatch(authActions.setUserId(result.id ?? null));
  void dispatch(getUserData(token));
  dispatch(authActions.setIsAuthorized(true));
}

/**
 * Signs in with a password. A refusal, or a reply without a session, sets `isLoginError`; a
 * failed request writes nothing.
 */
export const login =
  (credentials: Credentials): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(authActions.setIsLoginError(false));
    try {
      const deviceToken = await getItem('deviceToken');
      const reply = await authApi.login({
        params: {
          ...credentials,
          device_id: deviceToken,
          expo_token: deviceToken,
          device_token: deviceToken,
        },
      });
      const accepted = acceptedSignIn(reply.data);
      if (!accepted) {
        dispatch(authActions.setIsLoginError(true));
        return;
      }
      await completeSignIn(dispatch, accepted.result, accepted.token);
    } catch (error) {
      logError('Signing in failed', error);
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
      const reply = await loginByLinkToken(linkToken);
      const accepted = acceptedSignIn(reply.data, linkToken);
      if (!accepted) {
        dispatch(authActions.setIsLoginError(true));
        dispatch(authActions.setIsloadingAutologin('error'));
        return;
      }
      await completeSignIn(dispatch, accepted.result, accepted.token);
      dispatch(authActions.setIsloadingAutologin(false));
    } catch (error) {
      // The progress window stays until the member closes it.
      logError('Signing in by link failed', error);
    }
  };

/**
 * Signs out from the drawer. The stored token stays for the biometric sign-in of the next start.
 */
export const logout = (): AppThunk<Promise<void>> => async (dispatch) => {
  endSession();
  dispatch(authActions.setIsUserJustLogOut(true));
  dispatch(authActions.setToken(null));
  dispatch(authActions.setUserId(null));
  dispatch(authActions.setUser(null));
  dispatch(authActions.setIsAuthorized(false));
  await setItem('isUserLoggedOut', 'true');
};

/**
 * Saves the profile screen's changes. A changed e-mail address is checked first; the member is
 * reloaded only after an update the back end accepted.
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
    try {
      if (typeof values.email === 'string' && values.email !== user?.email) {
        const check = await authApi.checkEmail({ params: { token, email: values.email } });
        if (isRefused(check.data)) {
          showMessage({ type: 'danger', message: t('Profile.emailExists') });
          return;
        }
      }
      const reply = await authApi.updateProfile(userId, {
        params: { token, update_vals: JSON.stringify(values) },
      });
      if (isRefused(reply.data) || reply.data?.result === false) {
        failed();
        return;
      }
    } catch (error) {
      logError('Updating the profile failed', error);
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
    const reply = await authApi.getUserBanners({ params: { token } });
    const banners = resultRecord(reply.data)?.banners;
    if (!Array.isArray(banners)) return;
    const sorted = [...(banners as DashboardBanner[])].sort(bySequence);
    dispatch(merchantActions.setPremiumBanners({ data: sorted as Advert[], page: 1 }));
  };

/** Sends the contact form with the member's partner id; the reply is not examined. */
export const contactUs =
  (values: Record<string, unknown>, onDone: (done: boolean) => void): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    const { token, user } = getState().authReducer;
    await authApi.contactUs({
      params: {
        create_vals: JSON.stringify({ ...values, partner_id: user?.partner_id }),
        token,
      },
    });
    onDone(true);
  };

/** Asks for a password-reset e-mail; an unknown address is reported on the "login" field. */
export const resetPassword =
  (
    body: unknown,
    setFieldError: SetFieldError,
    t: Translate,
    onSent: (sent: boolean) => void,
  ): AppThunk<Promise<void>> =>
  async () => {
    try {
      const reply = await authApi.resetPassword(body);
      if (isRefused(reply.data)) setFieldError('login', t('Login.emailNotFound'));
      else onSent(true);
    } catch (error) {
      logError('Asking for a password reset failed', error);
    }
  };

/** Loads the organisations a member may sign up under. */
export const getPublicOrganizations = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const reply = await authApi.getPublicOrganizations();
    const result = reply.data?.result;
    // Anything but a list (a refusal, a signed-out `false`) would break the organisation picker.
    if (!Array.isArray(result)) return;
    dispatch(authActions.setPublicOrganizations(result as PublicOrganization[]));
  } catch (error) {
    logError('Loading the organisations failed', error);
  }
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
    let reply;
    try {
      reply = await authApi.checkCode(body);
    } catch (error) {
      logError('Checking the organisation code failed', error);
      setFieldError('organizationCode', t('Login.wrongCode'));
      return;
    }
    const result = reply.data?.result;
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
 * (its real platform).
 */
export const register =
  (registerBody: Partial<RegisterBody>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(authActions.setRegisterationLoading(true));
    let reply;
    try {
      reply = await authApi.register({ params: registerBody });
    } catch (error) {
      logError('Registering failed', error);
      dispatch(authActions.setRegisterationLoading(false));
      return;
    }
    if (isRefused(reply.data)) {
      // No translator is handed in: the text comes from the catalogue in the current language.
      showAlert(i18n.t('Login.somethingWrong'));
      dispatch(authActions.setRegisterationLoading(false));
      return;
    }
    dispatch(authActions.setRegisterationLoading(false));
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
    try {
      const reply = isForgotPassword
        ? await authApi.sendOTP({ params: body })
        : await authApi.sendOTPRegister({ params: body });
      if (isRefused(reply.data)) {
        setFieldError('phone', t('Login.phoneDoesntExist'));
        return;
      }
      if (!stay) {
        navigation.navigate('Verification', { registerBody, phone: body.phone, isForgotPassword });
      }
    } catch (error) {
      logError('Sending the one-time code failed', error);
      setFieldError('phone', t('Login.somethingWrong'));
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
    let reply;
    try {
      reply = isForgotPassword ? await authApi.verify(body) : await authApi.verifyRegister(body);
    } catch (error) {
      logError('Checking the one-time code failed', error);
      return;
    }
    const result = resultRecord(reply.data);
    if (!result?.success) {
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
    try {
      const reply = await authApi.changePassword({ params: body });
      if (isRefused(reply.data)) setFieldError('repeatPassword', t('Login.somethingWrong'));
      else navigation.navigate('Login');
    } catch (error) {
      logError('Setting the new password failed', error);
    }
  };

export const authThunks = {
  login,
  autologin,
  logout,
  getInitialData,
  getUserData,
  updateProfile,
  getUserBanners,
  contactUs,
  getAppStatus,
  resetPassword,
  getPublicOrganizations,
  checkCode,
  register,
  sendOTP,
  verify,
  changePassword,
  getVersion,
};
