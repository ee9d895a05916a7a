/**
 * Where a session starts and ends. Every sign-in road (password, link, biometric, registration)
 * starts it here, the drawer's sign-out and the back end's refusal end it here, and the stored
 * token is checked here, so each step is written once.
 */
import { setSessionHooks } from '@/api/apiClient';
import type { DashboardResult, LoginResult } from '@/api/authApi';
import type { Outcome } from '@/api/protocol';
import { logError } from '@/platform/log';
import { getItem, removeItem, setItem, type StorageKey } from '@/services/storage';
import type { AppStore, AppThunk } from '@/state/store';

import { announceSessionEnd } from '@/state/sessionEnd';

import { authActions } from './actions';
import { nextSession, sessionGeneration } from './generation';
import { fetchDashboard, getUserData } from './member';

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
  // Whoever was shown before is not the member signing in now.
  dispatch(authActions.setUser(null));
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
function clearSession(dispatch: Dispatch): void {
  nextSession();
  dispatch(authActions.setIsUserJustLogOut(true));
  dispatch(authActions.setToken(null));
  dispatch(authActions.setUserId(null));
  dispatch(authActions.setUser(null));
  dispatch(authActions.setIsAuthorized(false));
  // The member's purchases, payments and family leave with the member.
  announceSessionEnd(dispatch);
}

/**
 * The member signs out. No request is sent and the stored token stays, for the biometric
 * sign-in of the next start.
 */
export async function signOut(dispatch: Dispatch): Promise<void> {
  clearSession(dispatch);
  await store('isUserLoggedOut', 'true');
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
