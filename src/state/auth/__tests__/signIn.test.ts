/*
 * Follows a session from start to end on the shared store: sign-in by password or by link,
 * sign-out, and registration that leads into a sign-in. Real storage writes are observed through a
 * spy, so the tests can fix which keys are written, in which order, and that refusals write none.
 * Accepted sign-ins load the member in the background after the thunk has resolved, which is why
 * tests wait for the user or settle before they end. Several tests also search the console output
 * for passwords and tokens.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { showAlert } from '@/platform/alert';
import * as storage from '@/services/storage';
import { authActions } from '@/state/auth/actions';
import { authThunks, autologin, login, logout, register } from '@/state/auth/thunks';
import { store } from '@/state/store';
import type { Fault } from '@fake-backend/backend';
import { setupFakeBackend } from '@test/fakeBackend';
import { resetSession } from '@test/session';
import { settle } from '@test/settle';

const SIGN_IN = '/zu/api/user/get_token/kestrova';
const LINK = '/zu/api/user/detail/email';
const REGISTER = '/organisation/employee/registration/v3/rcode/kestrova';
const LINK_TOKEN = 'link-sara-7f3a';
const SARA = { login: 'sara@example.com', password: 'Secret123', device_type: 'ios' };

const fake = setupFakeBackend();
const auth = () => store.getState().authReducer;

// A sign-in leaves the member load running. Settling after each test keeps a late reply from
// landing in the store of the next one.
afterEach(settle);

beforeEach(() => {
  resetSession();
  store.dispatch(authActions.setIsLoginError(false));
  // null stands for no link sign-in attempted, as opposed to true while one is running, false
  // after success and 'error' after a refusal.
  store.dispatch(authActions.setIsloadingAutologin(null));
  store.dispatch(authActions.setRegisterationLoading(false));
});

/** Every text written to the console during the test. */
function consoleTexts(): string {
  // Only console methods that are mocked at this moment contribute text; a real one is skipped, as
  // it records no calls.
  const spies = [console.warn, console.log, console.error, console.info] as jest.Mock[];
  return spies
    .filter((spy) => jest.isMockFunction(spy))
    .flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' ')))
    .join('\n');
}

/**
 * Writes one key after another. The cast is needed because Object.entries widens the keys to plain
 * strings.
 */
async function seed(values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) {
    await storage.setItem(key as storage.StorageKey, value);
  }
}

async function stored(...keys: storage.StorageKey[]) {
  const values: Record<string, string | null> = {};
  for (const key of keys) values[key] = await storage.getItem(key);
  return values;
}

/**
 * The order is part of the expectation: link sign-in has to write these keys in this sequence, the
 * same one that password sign-in uses.
 */
const SESSION_KEYS: storage.StorageKey[] = [
  'userId',
  'family_head_id',
  'tracking_partner_id',
  'paused_notification',
  'token',
  'isUserLoggedOut',
];

describe('password sign-in', () => {
  test('an accepted sign-in writes the session keys in order, then signs in', async () => {
    await seed({ deviceToken: 'device-abc' });
    // The spy starts after the seeding, so the device token written above is not among the
    // recorded calls.
    const setItem = jest.spyOn(storage, 'setItem');
    await store.dispatch(login(SARA));

    // Storage holds strings only, so the id is written as '15' and the flag as 'false', while the
    // store keeps the number 15. Comparing the whole list also rules out extra writes.
    expect(setItem.mock.calls).toEqual([
      ['userId', '15'],
      ['family_head_id', '3015'],
      ['tracking_partner_id', '4015'],
      ['paused_notification', 'false'],
      ['token', 'token-sara'],
      ['isUserLoggedOut', 'false'],
    ]);
    expect(auth()).toMatchObject({
      token: 'token-sara',
      userId: 15,
      isAuthorized: true,
      isLoginError: false,
    });
    // The one stored device token fills all three device members of the request.
    expect(fake.requestsTo(SIGN_IN)[0].body).toEqual({
      params: {
        ...SARA,
        device_id: 'device-abc',
        expo_token: 'device-abc',
        device_token: 'device-abc',
      },
    });
    // The member loads in the background.
    await waitFor(() => expect(auth().user).toMatchObject({ name: 'Sara Haddad' }));
    // The profile carries a real boolean, in contrast to the string 'false' in storage, which
    // would count as true in a condition.
    expect(auth().user?.paused_notification).toBe(false);
    expect(consoleTexts()).not.toMatch(/Secret123|device-abc|token-sara/);
  });

  test('without a stored device token the three device members are null', async () => {
    await store.dispatch(login(SARA));
    expect(fake.requestsTo(SIGN_IN)[0].body).toMatchObject({
      params: { device_id: null, expo_token: null, device_token: null },
    });
    await waitFor(() => expect(auth().user).not.toBeNull());
  });

  // Rows with null are refused by the backend itself, and the second shows that the login is
  // compared with its case. In the last row the reply names a member but no session token, and an
  // id alone does not make a sign-in.
  test.each<[string, Fault | null, typeof SARA]>([
    ['a wrong password', null, { ...SARA, password: 'nope' }],
    ['an e-mail not in lower case', null, { ...SARA, login: 'Sara@Example.com' }],
    ['an error object beside the result', 'error', SARA],
    ['a reply without a session token', { result: { id: 15 } }, SARA],
  ])('%s is refused: nothing stored, still signed out', async (_, fault, credentials) => {
    if (fault) fake.script(SIGN_IN, fault);
    const setItem = jest.spyOn(storage, 'setItem');
    await store.dispatch(login(credentials));
    // isAuthorized null and an empty token are the values from before the attempt, so a refusal
    // changes nothing but the error flag.
    expect(auth()).toMatchObject({ isLoginError: true, isAuthorized: null, token: '' });
    expect(setItem).not.toHaveBeenCalled();
  });

  // isLoginError tells a refusal from a failure. Without an answer the credentials were not
  // judged, so the flag stays false, and the console notes the failure without the password.
  test.each(['5xx', 'no-reply'] as const)(
    'a failed request (%s) writes nothing and reports no refusal',
    async (fault) => {
      fake.script(SIGN_IN, fault);
      const setItem = jest.spyOn(storage, 'setItem');
      await store.dispatch(login(SARA));
      expect(auth()).toMatchObject({ isLoginError: false, isAuthorized: null });
      expect(setItem).not.toHaveBeenCalled();
      expect(consoleTexts()).toMatch(/Signing in failed/);
      expect(consoleTexts()).not.toMatch(/Secret123/);
    },
  );

  // The sign-in itself is accepted here, so isAuthorized may be true for a moment. When the
  // background load fails, it must fall to false, so that the app does not go on with a session
  // that has no member.
  test('a member whose profile then fails to load ends signed out, not half signed in', async () => {
    fake.script('/zu/api/user/dashboard/data', '5xx');
    await store.dispatch(login(SARA));
    await waitFor(() => expect(auth().isAuthorized).toBe(false));
    expect(auth().user).toBeNull();
  });
});

describe('link sign-in', () => {
  test('a confirmed link token signs in through the same storage writes', async () => {
    const setItem = jest.spyOn(storage, 'setItem');
    await store.dispatch(autologin(LINK_TOKEN));
    expect(setItem.mock.calls.map(([key]) => key)).toEqual(SESSION_KEYS);
    expect(await stored('token', 'userId', 'isUserLoggedOut')).toEqual({
      token: 'token-sara',
      userId: '15',
      isUserLoggedOut: 'false',
    });
    expect(auth()).toMatchObject({ isloadingAutologin: false, isAuthorized: true, userId: 15 });
    expect(fake.requestsTo(LINK)[0].body).toEqual({ params: { token: LINK_TOKEN } });
  });

  // The link token becomes the session token only because the reply confirmed the member and named
  // no other. If the reply names one, that one is stored, as the test before shows with
  // token-sara.
  test('a confirmation that names no session token keeps the confirmed link token', async () => {
    fake.script(LINK, {
      result: {
        id: 15,
        family_head_id: 3015,
        tracking_partner_id: 4015,
        paused_notification: true,
      },
    });
    await store.dispatch(autologin('link-without-session'));
    expect(await stored('token', 'paused_notification')).toEqual({
      token: 'link-without-session',
      paused_notification: 'true',
    });
  });

  test.each<[string, string, Fault | null]>([
    ['an unknown link token', 'link-unknown-99', null],
    ['an error object beside the result', LINK_TOKEN, 'error'],
    ['"Invalid User Token"', LINK_TOKEN, 'invalid-token'],
  ])('%s is refused and leaves the stored session as it was', async (_, token, fault) => {
    // The seeded session belongs to another member and is flagged as signed out. Its values differ
    // from what this link would store, so an accidental write would show.
    const before = { token: 'token-omar', userId: '16', isUserLoggedOut: 'true' };
    await seed(before);
    if (fault) fake.script(LINK, fault);
    const setItem = jest.spyOn(storage, 'setItem');
    await store.dispatch(autologin(token));
    expect(auth()).toMatchObject({ isloadingAutologin: 'error', isLoginError: true });
    expect(setItem).not.toHaveBeenCalled();
    expect(await stored('token', 'userId', 'isUserLoggedOut')).toEqual(before);
    // Even "Invalid User Token" must not start a token refresh, since the refused token is the one
    // from the link and not that of the stored session.
    expect(fake.requestsTo('/zu/api/user/refresh_token')).toHaveLength(0);
  });

  // Without a reply the link is neither confirmed nor refused, so isloadingAutologin stays true
  // instead of turning to 'error'.
  test('a failed request leaves the progress window up and stores nothing', async () => {
    fake.script(LINK, 'no-reply');
    const setItem = jest.spyOn(storage, 'setItem');
    await store.dispatch(autologin(LINK_TOKEN));
    expect(auth()).toMatchObject({ isloadingAutologin: true, isLoginError: false });
    expect(setItem).not.toHaveBeenCalled();
  });

  test.each<[string, Fault | null]>([
    ['accepted', null],
    ['refused', { result: { error: 'Invalid token' } }],
    ['failed', '5xx'],
  ])('the link and its token are never logged (%s)', async (_, fault) => {
    // Silences console.error and at the same time makes its calls readable for consoleTexts.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    if (fault) fake.script(LINK, fault);
    await store.dispatch(autologin(LINK_TOKEN));
    // Waits for the background load as well, so that anything it logs is included in the search.
    await settle();
    expect(consoleTexts()).not.toContain(LINK_TOKEN);
    expect(consoleTexts()).not.toContain('token-sara');
    error.mockRestore();
  });
});

describe('sign-out', () => {
  // Sign-out clears the token in the store but not the one in storage. What marks the session as
  // ended there is isUserLoggedOut, so code that reads the stored token has to look at this flag
  // too.
  test('resets the session, stores the flag and keeps the stored token', async () => {
    await store.dispatch(login(SARA));
    await waitFor(() => expect(auth().user).not.toBeNull());
    await store.dispatch(logout());
    expect(auth()).toMatchObject({
      isUserJustLogOut: true,
      token: null,
      userId: null,
      user: null,
      isAuthorized: false,
    });
    expect(await stored('isUserLoggedOut', 'token')).toEqual({
      isUserLoggedOut: 'true',
      token: 'token-sara',
    });
    // The backend is not asked to delete the token either; sign-out stays on the device.
    expect(fake.log.map((entry) => entry.path)).not.toContain('/zu/api/user/delete_token');
  });
});

describe('registration', () => {
  const NEW_MEMBER = {
    name: 'Lina Saleh',
    email: 'lina@example.com',
    phone: '+97455507777',
    code: 'KST2024',
    parent_id: 3898,
    password: 'Fresh123',
  };

  beforeEach(() => {
    jest.mocked(showAlert).mockClear();
  });

  test.each(['ios', 'android', 'web'] as const)(
    'registers, then signs in with the phone, the password and this platform (%s)',
    async (os) => {
      // The thunk reads the platform when it runs, so replacing the property before the dispatch
      // is enough to change device_type.
      jest.replaceProperty(Platform, 'OS', os);
      await store.dispatch(register(NEW_MEMBER));
      expect(fake.requestsTo(REGISTER)[0].body).toEqual({ params: NEW_MEMBER });
      // The sign-in that follows uses the phone number as login, not the e-mail address, although
      // the form holds both.
      expect(fake.requestsTo(SIGN_IN)[0].body).toMatchObject({
        params: { device_type: os, login: '+97455507777', password: 'Fresh123' },
      });
      expect(auth()).toMatchObject({ registerationLoading: false, isAuthorized: true });
      await waitFor(() => expect(auth().user).toMatchObject({ name: 'Lina Saleh' }));
    },
  );

  // Each row overrides one field of an otherwise valid form, so that field alone explains the
  // refusal.
  test.each<[string, Partial<typeof NEW_MEMBER>]>([
    ['a taken e-mail address', { email: 'sara@example.com' }],
    ['a wrong organisation code', { code: 'WRONG' }],
  ])('%s: an alert in the current language, no sign-in', async (_, change) => {
    await store.dispatch(register({ ...NEW_MEMBER, ...change }));
    expect(showAlert).toHaveBeenCalledWith('Something went wrong');
    expect(auth().registerationLoading).toBe(false);
    expect(fake.requestsTo(SIGN_IN)).toHaveLength(0);
  });

  // The alert is kept for an answer that refuses the registration. A failed request raises none,
  // but it must still end the loading.
  test('a failed request only ends the loading', async () => {
    fake.script(REGISTER, '5xx');
    await store.dispatch(register(NEW_MEMBER));
    expect(auth().registerationLoading).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
    expect(fake.requestsTo(SIGN_IN)).toHaveLength(0);
  });
});

// Both lists are sorted, so the order of definition does not matter, but adding, removing or
// renaming an action makes this fail until the list is brought up to date.
test('the action object holds every account action', () => {
  expect(Object.keys(authThunks).sort()).toEqual(
    [
      'autologin',
      'changePassword',
      'checkCode',
      'contactUs',
      'getAppStatus',
      'getInitialData',
      'getPublicOrganizations',
      'getUserBanners',
      'getUserData',
      'getVersion',
      'login',
      'logout',
      'register',
      'resetPassword',
      'sendOTP',
      'updateProfile',
      'verify',
    ].sort(),
  );
});
