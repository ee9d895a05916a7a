import { authApi, type DashboardResult } from '@/api/authApi';
import { call, type Outcome } from '@/api/protocol';
import { logError } from '@/platform/log';
import { getItem, removeItem } from '@/services/storage';
import { merchantActions } from '@/state/merchant/actions';
import type { AppThunk } from '@/state/store';

import { authActions } from './actions';
import { sessionGeneration } from './generation';
import type { User } from './types';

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

/** The dashboard data for a token, decoded. */
export function fetchDashboard(token: string | null): Promise<Outcome<DashboardResult>> {
  return call(authApi.getUserData({ params: { token } }));
}

/**
 * Loads the member. Without a profile (a refused or unusable token) the session ends signed out:
 * a token with no member behind it would leave the signed-in frame with nothing to show, and the
 * member shown before must not stay on screen for the next one. `preloaded` is a dashboard reply
 * already fetched for this token (the start-up token check), so it is not asked twice.
 */
export const getUserData =
  (token: string | null, preloaded?: Outcome<DashboardResult>): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // A reply that arrives after the session it was asked for has ended changes nothing: it must
    // neither sign the member in again nor clear a newer session.
    const session = sessionGeneration();
    const paused = await getItem('paused_notification').catch(() => null);
    const outcome = preloaded ?? (await fetchDashboard(token));
    if (sessionGeneration() !== session) return;

    if (outcome.kind === 'failed') {
      logError('Loading the member failed', outcome.error);
      // A member already on screen keeps the session; a session that never got its member ends.
      if (!getState().authReducer.user) dispatch(authActions.setIsAuthorized(false));
      return;
    }
    const result = outcome.kind === 'ok' ? outcome.result : undefined;
    if (result && typeof result === 'object' && result.profile) {
      dispatch(authActions.setUser(buildUser(result, paused)));
      dispatch(merchantActions.setPremiumMerchants(result.premium_merchants ?? []));
      dispatch(authActions.setToken(token));
      return;
    }
    dispatch(authActions.setUser(null));
    dispatch(authActions.setToken(null));
    dispatch(authActions.setUserId(null));
    dispatch(authActions.setIsAuthorized(false));
    await removeItem('userId').catch((error: unknown) => logError('Removing userId failed', error));
    await removeItem('family_head_id').catch((error: unknown) =>
      logError('Removing family_head_id failed', error),
    );
  };

/**
 * Restores the session kept from an earlier run. `preloaded` is the start-up token check's reply
 * for the stored token.
 */
export const getInitialData =
  (preloaded?: Outcome<DashboardResult>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const token = await getItem('token');
      const userId = await getItem('userId');
      if (userId) dispatch(authActions.setUserId(userId));
      if (token) {
        const loading = dispatch(getUserData(token, preloaded));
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
