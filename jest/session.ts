import { authActions } from '@/state/auth/actions';
import { store } from '@/state/store';

/** Puts the session fields of the app's store back to their start values. */
export function resetSession(): void {
  store.dispatch(authActions.setUser(null));
  store.dispatch(authActions.setToken(''));
  store.dispatch(authActions.setUserId(null));
  store.dispatch(authActions.setIsAuthorized(null));
  store.dispatch(authActions.setIsUserJustLogOut(false));
  store.dispatch(authActions.setWorkStatus(null));
  store.dispatch(authActions.setVersion(null));
}
