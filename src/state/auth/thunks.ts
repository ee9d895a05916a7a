import { authApi, type DashboardResult } from '../../api/authApi';
import { isRefused } from '../../api/protocol';
import { logError } from '../../services/log';
import { getItem, removeItem } from '../../services/storage';
import { merchantActions } from '../merchant/actions';
import type { AppThunk } from '../store';
import { authActions } from './actions';
import { APP_DISABLED, APP_ENABLED, CONTENT_DISABLED, type User } from './types';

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
    try {
      const paused = await getItem('paused_notification');
      const reply = await authApi.getUserData({ params: { token } });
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

export const authThunks = { getUserData, getInitialData, getAppStatus, getVersion };
