import { authActions } from '@/state/auth/actions';
import { getInitialData } from '@/state/auth/thunks';
import type { AppDispatch } from '@/state/store';
import { getItem } from '@/services/storage';
import { logError } from '@/platform/log';
import { checkIfTokenIsValid } from './checkIfTokenIsValid';

/**
 * Decides the session at start. Every path ends decided: `isAuthorized` becomes false here, or
 * true once the member has loaded; a stored flag that is neither "true" nor "false" (a sign-in
 * that never completed) counts as signed out.
 */
export async function decideSession(dispatch: AppDispatch): Promise<void> {
  try {
    const valid = await checkIfTokenIsValid();
    if (!valid) dispatch(authActions.setIsAuthorized(false));
    const loggedOut = await getItem('isUserLoggedOut');
    if (loggedOut === 'false') {
      await dispatch(getInitialData());
    } else {
      dispatch(authActions.setIsAuthorized(false));
    }
  } catch (error) {
    logError('Deciding the session failed', error);
    dispatch(authActions.setIsAuthorized(false));
  }
}
