import { authActions } from '@/state/auth/actions';
import { store } from '@/state/store';
import { setItem } from '@/services/storage';
import { endSession } from '@/state/auth/session';

/**
 * Ends the session after the back end refused the token: the stored token is emptied and the
 * session fields of the store are reset, which brings back the sign-in stack. Safe to run more
 * than once. Other stored keys stay, so the next sign-in starts from them.
 */
export async function forceLogout(): Promise<void> {
  endSession();
  await setItem('token', '');
  store.dispatch(authActions.setIsUserJustLogOut(true));
  store.dispatch(authActions.setToken(null));
  store.dispatch(authActions.setUserId(null));
  store.dispatch(authActions.setUser(null));
  store.dispatch(authActions.setIsAuthorized(false));
}
