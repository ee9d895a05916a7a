/*
 * Checks the start-up decisions without drawing anything: the stored-token check, the session
 * decision built on it, and the app status. Each test fills storage, scripts a reply of the fake
 * back end where it needs one, runs the real function, and reads the outcome from the store,
 * storage or the fake's request log. The store is one object for all tests, so resetSession has to
 * run before each.
 */
import { decideSession } from '@/app/startup';
import { getItem, setItem } from '@/services/storage';
import { checkStoredToken } from '@/state/auth/session';
import { getAppStatus } from '@/state/auth/thunks';
import { store } from '@/state/store';
import type { Fault } from '@fake-backend/backend';
import { setupFakeBackend } from '@test/fakeBackend';
import { resetSession } from '@test/session';

const DASHBOARD = '/zu/api/user/dashboard/data';
const STATUS = '/status/wp-json/wp/v2/apps/401';
const fake = setupFakeBackend();

beforeEach(resetSession);

/**
 * Writes one value after another and resolves when the last is stored, so a test must await it
 * before deciding the session. The cast lets plain strings pass as storage keys.
 */
async function seed(values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) await setItem(key as never, value);
}

describe('stored-token check', () => {
  // Columns: the case, the fault to script (null leaves the fake's normal reply), and the expected
  // validity. Only a reply that brings a profile counts as valid; an error counts against the
  // token even beside a result.
  test.each<[string, Fault | null, boolean]>([
    ['a reply with a profile', null, true],
    ['a reply without result', { body: { jsonrpc: '2.0' } }, false],
    ['malformed JSON', 'malformed', false],
    ['an error inside result', { result: { error: 'Session expired' } }, false],
    ['an error object beside result', { body: { result: {}, error: { message: 'Boom' } } }, false],
    ['a 5xx', '5xx', false],
    ['no reply', 'no-reply', false],
  ])('%s gives %p', async (_, fault, expected) => {
    await setItem('token', 'token-sara');
    // The fault must be scripted before the check, which sends its request straight away.
    if (fault) fake.script(DASHBOARD, fault);
    expect((await checkStoredToken()).valid).toBe(expected);
  });

  test('no stored token gives false without a request', async () => {
    expect((await checkStoredToken()).valid).toBe(false);
    expect(fake.log).toHaveLength(0);
  });
});

describe('session decision', () => {
  test('no stored session: signed out without asking for the member', async () => {
    await decideSession(store.dispatch);
    expect(store.getState().authReducer.isAuthorized).toBe(false);
    expect(fake.requestsTo(DASHBOARD)).toHaveLength(0);
  });

  test('a valid token of a member still signed in loads the member', async () => {
    await seed({
      token: 'token-sara',
      userId: '15',
      isUserLoggedOut: 'false',
      paused_notification: 'False',
    });
    await decideSession(store.dispatch);
    const auth = store.getState().authReducer;
    expect(auth.user).toMatchObject({ name: 'Sara Haddad', paused_notification: false });
    expect(auth.user?.photo).toMatch(/^\/assets\/avatar\.png\?time=/);
    // A successful decision leaves isAuthorized at null. AppContent sets it to true once it sees a
    // user in the store, and no component is mounted here.
    expect(auth).toMatchObject({ token: 'token-sara', userId: '15', isAuthorized: null });
    // The token check's reply is the member load's: the dashboard is asked once.
    expect(fake.requestsTo(DASHBOARD)).toHaveLength(1);
  });

  test.each([
    ['"true" (signed out earlier)', 'true'],
    ['neither "true" nor "false"', 'maybe'],
  ])('a valid token with the flag %s ends signed out and keeps the token', async (_, flag) => {
    await seed({ token: 'token-sara', isUserLoggedOut: flag });
    await decideSession(store.dispatch);
    // Only the exact text "false" lets a valid token open the session; another value, or none,
    // ends signed out.
    expect(store.getState().authReducer.isAuthorized).toBe(false);
    expect(await getItem('token')).toBe('token-sara');
  });

  test('a valid token with no flag stored ends signed out', async () => {
    await seed({ token: 'token-sara' });
    await decideSession(store.dispatch);
    expect(store.getState().authReducer.isAuthorized).toBe(false);
  });

  test('a token refused with an error ends signed out and clears the restored ids', async () => {
    // The ids are stored along with the token, so the checks below can tell that the refusal
    // removed them and not that they were never there.
    await seed({
      token: 'token-x',
      userId: '15',
      family_head_id: '3015',
      isUserLoggedOut: 'false',
    });
    fake.script(DASHBOARD, { result: { error: 'Session expired' } });
    await decideSession(store.dispatch);
    const auth = store.getState().authReducer;
    expect(auth).toMatchObject({ isAuthorized: false, token: null, userId: null, user: null });
    expect(await getItem('userId')).toBeNull();
    expect(await getItem('family_head_id')).toBeNull();
    // The refused token leaves the store but stays in storage; only the ids are cleared from both.
    expect(await getItem('token')).toBe('token-x');
  });

  // The result must be false and not null: AppContent draws no screen while isAuthorized is null,
  // so an undecided session would leave the member at the splash.
  test.each(['5xx', 'no-reply', 'malformed'] as const)(
    'a member load that fails (%s) ends signed out, never undecided',
    async (fault) => {
      await seed({ token: 'token-sara', isUserLoggedOut: 'false' });
      fake.script(DASHBOARD, fault);
      await decideSession(store.dispatch);
      expect(store.getState().authReducer.isAuthorized).toBe(false);
      expect(store.getState().authReducer.user).toBeNull();
    },
  );
});

describe('app status', () => {
  // Columns: the case, the fault, the expected workStatus and whether the app must exit. With both
  // switches off the status reads CONTENT_DISABLED, yet appDisabled is still true. A status
  // service that fails counts as enabled, so an outage there does not lock members out.
  test.each<[string, Fault | null, string | null, boolean]>([
    ['enabled', null, null, false],
    [
      'content switched off',
      { body: { 'enable-app': '1', 'content-display': 'Disable' } },
      'CONTENT_DISABLED',
      false,
    ],
    [
      'app switched off',
      { body: { 'enable-app': '0', 'content-display': 'Enable' } },
      'APP_DISABLED',
      true,
    ],
    [
      'both switched off',
      { body: { 'enable-app': '0', 'content-display': 'Disable' } },
      'CONTENT_DISABLED',
      true,
    ],
    ['unreachable', '5xx', 'APP_ENABLED', false],
    ['no reply', 'no-reply', 'APP_ENABLED', false],
  ])('%s', async (_, fault, workStatus, appDisabled) => {
    if (fault) fake.script(STATUS, fault);
    const outcome = await store.dispatch(getAppStatus());
    expect(store.getState().authReducer.workStatus).toBe(workStatus);
    // The exit is decided from the answer itself, also when the store ends as content-disabled.
    expect(outcome.appDisabled).toBe(appDisabled);
    // The status request goes out without a body, unlike the calls that post the session token.
    expect(fake.requestsTo(STATUS)[0].body).toBeNull();
  });
});
