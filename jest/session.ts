import { authActions } from '@/state/auth/actions';
import { initialState } from '@/state/auth/reducer';
import { store } from '@/state/store';

/** Puts the session fields of the app's store back to their start values. */
export function resetSession(): void {
  const start = initialState;
  store.dispatch(authActions.setUser(start.user));
  store.dispatch(authActions.setToken(start.token));
  store.dispatch(authActions.setUserId(start.userId));
  store.dispatch(authActions.setIsAuthorized(start.isAuthorized));
  store.dispatch(authActions.setIsUserJustLogOut(start.isUserJustLogOut));
  store.dispatch(authActions.setWorkStatus(start.workStatus));
  store.dispatch(authActions.setVersion(start.version));
}
