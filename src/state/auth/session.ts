/**
 * Where a session starts and ends. Every sign-in road (password, link, biometric, registration,
 * the session kept from an earlier run) starts it here, and the member load that confirms it,
 * the drawer's sign-out and the back end's refusal end it here; the stored token is checked here,
 * so each step is written once.
 */
import { setSessionHooks } from '@/api/apiClient';
import { authApi, type DashboardResult, type LoginResult } from '@/api/authApi';
import type { Outcome } from '@/api/protocol';
import { KEEPS_TOKEN_FOR_BIOMETRICS } from '@/platform/biometrics';
import { logError } from '@/platform/log';
import { getItem, removeItem, setItem, type StorageKey } from '@/services/storage';
import { merchantActions } from '@/state/merchant/actions';
import { announceSessionEnd } from '@/state/sessionEnd';
import type { AppStore, AppThunk } from '@/state/store';

import { authActions } from './actions';
import { nextSession, sessionGeneration } from './generation';
import { buildUser } from './member';

export { sessionGeneration };

type Dispatch = Parameters<AppThunk>[0];

/** A storage write that must not stop the session change it belongs to: a failure is logged. */
async function store(key: StorageKey, value: string | null): Promise<void> {
  try {
    if (value === null) await removeItem(key);
    else await setItem(key, value);
  } catch (error) {
    logError(`Storing ${key} failed`, error);
  }
}

/** The text kept for a sign-in reply member: numbers in decimal, booleans as "true"/"false". */
function storedText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : String(value);
}

/** The dashboard data for a token, decoded. */
export function fetchDashboard(token: string | null): Promise<Outcome<DashboardResult>> {
  return authApi.getUserData({ params: { token } });
}

export interface TokenCheck {
  /** True when the back end gives dashboard data for the token. */
  valid: boolean;
  /** The decoded dashboard reply, which the member load can use instead of asking again. */
  dashboard: Outcome<DashboardResult>;
}

/** Tries a session token against the dashboard data. */
export async function checkToken(token: string): Promise<TokenCheck> {
  const dashboard = await fetchDashboard(token);
  const result = dashboard.kind === 'ok' ? dashboard.result : undefined;
  return { valid: result !== undefined && result !== null && result !== false, dashboard };
}

/** The stored session token, checked. No stored token is an invalid one, with nothing fetched. */
export async function checkStoredToken(): Promise<TokenCheck & { token: string | null }> {
  const token = await getItem('token');
  if (!token) {
    return { token, valid: false, dashboard: { kind: 'failed', error: new Error('no token') } };
  }
  return { token, ...(await checkToken(token)) };
}

/**
 * Starts the session of an accepted sign-in: the stored keys in their fixed order, then the
 * store. The member loads in the background; the signed-in frame shows at once.
 */
export async function startSession(
  dispatch: Dispatch,
  result: LoginResult,
  token: string,
): Promise<void> {
  nextSession();
  // Whoever was shown before is not the member signing in now, nor is any of their data.
  dispatch(authActions.setUser(null));
  announceSessionEnd(dispatch);
  await setItem('userId', String(result.id));
  await store('family_head_id', storedText(result.family_head_id));
  await store('tracking_partner_id', storedText(result.tracking_partner_id));
  await store('paused_notification', storedText(result.paused_notification));
  await setItem('token', token);
  await setItem('isUserLoggedOut', 'false');
  dispatch(authActions.setToken(token));
  dispatch(authActions.setUserId(result.id ?? null));
  void dispatch(getUserData(token));
  dispatch(authActions.setIsAuthorized(true));
}

/**
 * Resumes the session kept from an earlier sign-in (the biometric sign-in), with the dashboard
 * reply that has just confirmed its token.
 */
export async function resumeSession(
  dispatch: Dispatch,
  token: string,
  dashboard: Outcome<DashboardResult>,
): Promise<void> {
  nextSession();
  dispatch(authActions.setUser(null));
  announceSessionEnd(dispatch);
  const userId = await getItem('userId').catch((error: unknown) => {
    logError('Reading the stored member id failed', error);
    return null;
  });
  if (userId) dispatch(authActions.setUserId(userId));
  void dispatch(getUserData(token, dashboard));
  dispatch(authActions.setToken(token));
  dispatch(authActions.setIsAuthorized(true));
  await store('isUserLoggedOut', 'false');
}

/** The session fields of the store back to signed out; the sign-in stack comes back. */
function clearSessionFields(dispatch: Dispatch): void {
  dispatch(authActions.setToken(null));
  dispatch(authActions.setUserId(null));
  dispatch(authActions.setUser(null));
  dispatch(authActions.setIsAuthorized(false));
  // The member's purchases, payments and family leave with the member.
  announceSessionEnd(dispatch);
}

/** A sign-out: a new session count, the just-signed-out flag, the session fields cleared. */
function clearSession(dispatch: Dispatch): void {
  nextSession();
  dispatch(authActions.setIsUserJustLogOut(true));
  clearSessionFields(dispatch);
}

/**
 * A token with no member behind it: the session ends signed out and the stored member ids are
 * forgotten; the stored token is left as it is.
 */
async function endSessionWithoutMember(dispatch: Dispatch): Promise<void> {
  clearSessionFields(dispatch);
  await store('userId', null);
  await store('family_head_id', null);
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
    await endSessionWithoutMember(dispatch);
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

/**
 * The member signs out. No request is sent. Phones keep the stored token for the biometric
 * sign-in of the next start; the web build, which has no such sign-in, forgets it, so the
 * session does not stay readable in the browser's storage.
 */
export async function signOut(dispatch: Dispatch): Promise<void> {
  clearSession(dispatch);
  await store('isUserLoggedOut', 'true');
  if (!KEEPS_TOKEN_FOR_BIOMETRICS) await store('token', null);
}

/**
 * The back end refused the session token: the member is signed out at once and the stored token
 * emptied; other stored keys stay, so the next sign-in starts from them. The store changes
 * whatever storage does. Safe to run more than once.
 */
export async function forcedSignOut(dispatch: Dispatch): Promise<void> {
  clearSession(dispatch);
  await store('token', '');
}

/** Hands the back-end client what it needs of the session kept in `target`. */
export function bindSessionToStore(target: AppStore): void {
  setSessionHooks({
    readStoredToken: () => getItem('token'),
    currentToken: () => target.getState().authReducer.token,
    currentSession: sessionGeneration,
    tokenRefreshed: async (token) => {
      target.dispatch(authActions.setToken(token));
      await store('token', token);
    },
    sessionRefused: () => forcedSignOut(target.dispatch),
  });
}
