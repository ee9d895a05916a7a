/*
 * Checks that a member load which finishes after its session has ended changes nothing. Each test
 * starts getUserData without awaiting it, ends the session while the request is under way, and
 * only then awaits the load. The store must keep what the sign-out, or the next sign-in, has put
 * there.
 */
import { authActions } from '@/state/auth/actions';
import { forcedSignOut } from '@/state/auth/session';
import { getUserData, logout } from '@/state/auth/thunks';
import { store } from '@/state/store';
import { setupFakeBackend } from '@test/fakeBackend';
import { resetSession } from '@test/session';

const fake = setupFakeBackend();
const auth = () => store.getState().authReducer;

beforeEach(resetSession);

describe('a member load that ends after its session', () => {
  test.each([
    ['a sign-out', () => store.dispatch(logout())],
    ['a forced sign-out', () => forcedSignOut(store.dispatch)],
  ])('signs nobody in again after %s', async (_, endSession) => {
    store.dispatch(authActions.setToken('token-sara'));
    store.dispatch(authActions.setIsAuthorized(true));
    // Not awaited on purpose: the reply has to arrive after the session has ended.
    const loading = store.dispatch(getUserData('token-sara'));
    await endSession();
    await loading;
    expect(auth()).toMatchObject({ user: null, token: null, isAuthorized: false });
  });

  test('a refused load of an ended session leaves the next session alone', async () => {
    // For the current session this reply would sign the member out. Here it belongs to token-old
    // while the store already holds token-sara, so it must be ignored.
    fake.script('/zu/api/user/dashboard/data', { result: { error: 'Session expired' } });
    const loading = store.dispatch(getUserData('token-old'));
    await store.dispatch(logout());
    // A new sign-in happens before the old reply comes back.
    store.dispatch(authActions.setToken('token-sara'));
    store.dispatch(authActions.setUserId(15));
    store.dispatch(authActions.setIsAuthorized(true));
    await loading;
    expect(auth()).toMatchObject({ token: 'token-sara', userId: 15, isAuthorized: true });
  });
});
