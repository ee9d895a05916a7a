/*
 * Feeds the account thunks replies that are broken, empty or ambiguous and checks that none of
 * them is taken for success. One table of such replies drives the password, code and registration
 * tests; further groups cover failed requests, members whose load fails and the e-mail check. The
 * fake backend is scripted per path before a thunk is dispatched, then navigation, field errors,
 * banners and the shared store are inspected. Session and mocks are reset before each test because
 * the store is shared.
 */
import { waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { showAlert } from '@/platform/alert';
import { getItem, setItem } from '@/services/storage';
import { authActions } from '@/state/auth/actions';
import {
  changePassword,
  getUserData,
  login,
  register,
  sendOTP,
  updateProfile,
  verify,
} from '@/state/auth/thunks';
import { store } from '@/state/store';
import i18n, { type TranslationKey } from '@/translations/i18n';
import type { Fault } from '@fake-backend/backend';
import { setupFakeBackend } from '@test/fakeBackend';
import { resetSession } from '@test/session';
import { settle } from '@test/settle';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const fake = setupFakeBackend();
const auth = () => store.getState().authReducer;
const t = (key: TranslationKey) => i18n.t(key);
const banner = jest.mocked(showMessage);
const FAILED = { type: 'danger', message: 'Something went wrong' };
const DASHBOARD = '/zu/api/user/dashboard/data';

beforeEach(() => {
  resetSession();
  banner.mockClear();
  jest.mocked(showAlert).mockClear();
});

/** Bodies that are not the reply envelope at all: the request counts as failed. */
const NOT_AN_ENVELOPE = new Set(['malformed JSON', 'null', 'a list', 'false']);

/** Replies that are not a clear yes. */
const NOT_YES: [string, Fault][] = [
  ['malformed JSON', 'malformed'],
  ['null', { body: null }],
  ['a list', { body: [] }],
  ['false', { body: false }],
  ['{}', { body: {} }],
  ['a null result', { result: null }],
  ['a false result', { result: false }],
  ['success "False"', { result: { success: 'False' } }],
];

describe('a call succeeds only on the reply that says yes', () => {
  // How the failure is reported depends on the row. A body such as null or a list is no envelope
  // and counts as a failed request, so the banner appears. An envelope without a clear yes, such
  // as {} or a result of success "False", is an answer, so the field gets the text.
  test.each(NOT_YES)('new password on %s: stays, with the failure text', async (name, fault) => {
    fake.script('/zu/api/create/otp/password', fault);
    const navigation = { navigate: jest.fn() };
    const setFieldError = jest.fn();
    await store.dispatch(
      changePassword({ token: 'reset-1', new_password: 'x' }, navigation, setFieldError, t),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    if (NOT_AN_ENVELOPE.has(name)) expect(banner).toHaveBeenCalledWith(FAILED);
    else expect(setFieldError).toHaveBeenCalledWith('repeatPassword', 'Something went wrong');
  });

  // Unlike the new password, the code request puts the failure text on the phone field in both
  // cases, whether or not the body was an envelope.
  test.each(NOT_YES)('code request on %s: no code screen', async (_, fault) => {
    fake.script('/zu/api/send/otp', fault);
    const navigation = { navigate: jest.fn() };
    const setFieldError = jest.fn();
    await store.dispatch(
      sendOTP({ phone: '+97455501234' }, {}, false, navigation, setFieldError, t, true),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(setFieldError).toHaveBeenCalledWith('phone', 'Something went wrong');
  });

  // The way the failure is reported differs between the rows, so this test holds only the rule
  // they share: the next screen is not reached.
  test.each(NOT_YES)('code check on %s: wrong code or failure, never on', async (_, fault) => {
    fake.script('/zu/api/otp/verify', fault);
    const navigation = { navigate: jest.fn() };
    const setFieldError = jest.fn();
    await store.dispatch(
      verify(
        { params: { otp: '1234', phone: '+97455501234' } },
        navigation,
        setFieldError,
        t,
        {},
        true,
      ),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The row with success "False" is left out, so this table fixes nothing about how registration
  // reads that reply. For the others, a missing sign-in request is the proof that registration was
  // not taken as done, since a successful one signs in straight away.
  test.each(NOT_YES.filter(([name]) => name !== 'success "False"'))(
    'registration on %s: not registered, no sign-in',
    async (name, fault) => {
      fake.script('/organisation/employee/registration/v3/rcode/kestrova', fault);
      await store.dispatch(register({ phone: '+97455507777', password: 'x' }));
      expect(fake.requestsTo('/zu/api/user/get_token/kestrova')).toHaveLength(0);
      // The loading flag must drop on failure too, or the form would stay busy.
      expect(auth().registerationLoading).toBe(false);
      if (NOT_AN_ENVELOPE.has(name)) expect(banner).toHaveBeenCalledWith(FAILED);
      else expect(showAlert).toHaveBeenCalledWith('Something went wrong');
    },
  );
});

describe("a failed request on the member's own action shows the failure banner", () => {
  test.each<[string, string, () => Promise<unknown>]>([
    [
      'sign-in',
      '/zu/api/user/get_token/kestrova',
      () => store.dispatch(login({ login: 'sara@example.com', password: 'x', device_type: 'ios' })),
    ],
    [
      'code check',
      '/zu/api/otp/verify',
      () =>
        store.dispatch(
          verify(
            { params: { otp: '1', phone: '1' } },
            { navigate: jest.fn() },
            jest.fn(),
            t,
            {},
            true,
          ),
        ),
    ],
    [
      'new password',
      '/zu/api/create/otp/password',
      () =>
        store.dispatch(
          changePassword({ token: 'r', new_password: 'x' }, { navigate: jest.fn() }, jest.fn(), t),
        ),
    ],
  ])('%s', async (_, path, act) => {
    for (const fault of ['5xx', 'no-reply'] as const) {
      // Both faults run within one test, so the banner is cleared on each pass; otherwise the call
      // from the 5xx pass would satisfy the check for no-reply.
      banner.mockClear();
      fake.script(path, fault, 1);
      await act();
      expect(banner).toHaveBeenCalledWith(FAILED);
    }
    // null means undecided: a failed request neither signs the member in nor marks them as signed
    // out, which would be false.
    expect(auth().isAuthorized).toBeNull();
  });
});

describe('the member shown belongs to the session', () => {
  // The token in the store is the one being loaded, so the reply concerns the current session. An
  // error instead of a profile ends that session: user and token become null and isAuthorized
  // becomes false, not null.
  test('a member load without a profile clears the member shown before', async () => {
    // The cast lets the test store a user with only the fields it needs.
    store.dispatch(authActions.setUser({ name: 'Sara' } as never));
    store.dispatch(authActions.setToken('token-x'));
    fake.script(DASHBOARD, { result: { error: 'Session expired' } });
    await store.dispatch(getUserData('token-x'));
    expect(auth()).toMatchObject({ user: null, token: null, isAuthorized: false });
  });

  test("the next member never shows the previous member's profile", async () => {
    // Sara was on screen; her session ended by a load without a profile.
    store.dispatch(authActions.setUser({ name: 'Sara Haddad' } as never));
    fake.script(DASHBOARD, { result: {} }, 1);
    await store.dispatch(getUserData('token-sara'));
    // Omar signs in and his member load fails: he is not shown as Sara.
    fake.script(DASHBOARD, '5xx');
    await store.dispatch(
      login({ login: 'omar@example.com', password: 'Password9', device_type: 'ios' }),
    );
    // The first dashboard request came from the load above, so a count above one means that the
    // load for the new member has gone out. Settling afterwards gives its failure time to be
    // handled; checking at once could look at the state too early.
    await waitFor(() => expect(fake.requestsTo(DASHBOARD).length).toBeGreaterThan(1));
    await settle();
    expect(auth().user).toBeNull();
  });
});

describe('profile e-mail check', () => {
  // The session is put together by hand instead of by a sign-in. The id 15 ends up in the update
  // path, and the stored address differs from the new one, which is what triggers the check.
  beforeEach(async () => {
    await setItem('token', 'token-sara');
    store.dispatch(authActions.setToken('token-sara'));
    store.dispatch(authActions.setUserId(15));
    store.dispatch(authActions.setUser({ email: 'sara@example.com' } as never));
  });

  // Where the error sits decides its meaning. Inside the result it is the answer "taken"; beside
  // the result it is a server exception and gets the general text, like a request that failed.
  test.each<[string, Fault, string]>([
    [
      'a result with error means taken',
      { result: { error: 'taken' } },
      'User already exists with this email',
    ],
    ['a server exception is a failure', 'error', 'Something went wrong'],
    ['a failed request is a failure', '5xx', 'Something went wrong'],
  ])('%s', async (_, fault, message) => {
    fake.script('/zu/api/user/email/check', fault);
    await store.dispatch(updateProfile({ email: 'new@example.com' }, undefined, t));
    expect(banner.mock.calls).toEqual([[{ type: 'danger', message }]]);
    expect(fake.requestsTo('/zu/api/res.users/update/15')).toHaveLength(0);
    // A failed check must not cost the member the session, so the stored token is still there.
    expect(await getItem('token')).toBe('token-sara');
  });
});
