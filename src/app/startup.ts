import { logError } from '@/platform/log';
import { getItem } from '@/services/storage';
import { authActions } from '@/state/auth/actions';
import { checkStoredToken, getInitialData } from '@/state/auth/session';
import type { AppDispatch } from '@/state/store';

/**
 * Decides the session at start. Every path ends decided: `isAuthorized` becomes false here, or
 * true once the member has loaded; a stored flag that is neither "true" nor "false" (a sign-in
 * that never completed) counts as signed out. The token check's reply is the member load's, so
 * the dashboard data is asked for once.
 */
export async function decideSession(dispatch: AppDispatch): Promise<void> {
  try {
    const check = await checkStoredToken();
    if (!check.valid) dispatch(authActions.setIsAuthorized(false));
    const loggedOut = await getItem('isUserLoggedOut');
    if (loggedOut === 'false') {
      await dispatch(getInitialData(check.token ? check.dashboard : undefined));
    } else {
      dispatch(authActions.setIsAuthorized(false));
    }
  } catch (error) {
    logError('Deciding the session failed', error);
    dispatch(authActions.setIsAuthorized(false));
  }
}
