/*
 * Drives the API client against a fake backend and checks what it sends and what happens to the
 * session when a token is refused. A refusal is a normal reply whose body holds the text Invalid
 * User Token. The client then tries to obtain a working token and re-sends the request, or else
 * signs the member out and answers with result false. The app store and storage are shared by the
 * tests, which is why resetSession runs before each one, and the backend's log shows the exact
 * order of requests.
 */
import { setItem, getItem } from '@/services/storage';
import { authActions } from '@/state/auth/actions';
import { store } from '@/state/store';
import { setupFakeBackend } from '@test/fakeBackend';
import { resetSession } from '@test/session';
import { expireToken } from '@fake-backend/state';
import apiClient, { plainClient } from '@/api/apiClient';
import { forceLogout } from '@/api/forceLogout';

/**
 * Paths as the backend logs them, with the API base in front; calls through apiClient leave the
 * base out.
 */
const DASHBOARD = '/zu/api/user/dashboard/data';
const REFRESH = '/zu/api/user/refresh_token';
const fake = setupFakeBackend();

/**
 * Fills the store only. A test that expects a refresh must also write the token to storage,
 * because a refusal with no stored token ends the session at once.
 */
function signIn(token: string) {
  store.dispatch(authActions.setToken(token));
  store.dispatch(authActions.setUserId(15));
  store.dispatch(authActions.setUser({ name: 'Sara' } as never));
  store.dispatch(authActions.setIsAuthorized(true));
}

/**
 * isUserJustLogOut is what tells a finished sign-out from a store that merely has no member in it.
 */
function expectSignedOut() {
  const auth = store.getState().authReducer;
  expect(auth).toMatchObject({
    isAuthorized: false,
    user: null,
    token: null,
    userId: null,
    isUserJustLogOut: true,
  });
}

beforeEach(resetSession);

describe('request envelope', () => {
  test('sends the four headers on every request', async () => {
    await apiClient.post('/user/dashboard/data', { params: { token: 'token-sara' } });
    expect(fake.log[0].headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'access-control-allow-origin': '*',
      mode: 'no-cors',
    });
  });

  // With or without the leading slash, the path must join the base with exactly one slash between
  // them.
  test.each(['/user/dashboard/data', 'user/dashboard/data'])(
    'the path %p reaches the address under the API base',
    async (path) => {
      const reply = await apiClient.post(path, { params: { token: 'token-sara' } });
      expect(fake.log.map((entry) => entry.path)).toEqual([DASHBOARD]);
      expect(reply.data.result.profile.name).toBe('Sara Haddad');
    },
  );

  test('a full address ignores the API base', async () => {
    await apiClient.post('http://localhost:8085/mobile/version_org', { params: {} });
    expect(fake.log[0].path).toBe('/mobile/version_org');
  });
});

describe('refused session token', () => {
  // A refusal comes in two shapes: an error text inside result, or an error object beside an empty
  // result. Both must be recognised.
  test.each([
    ['inside result', 'invalid-token' as const],
    [
      'as the message of an error object',
      { body: { result: {}, error: { message: 'Invalid User Token' } } },
    ],
  ])('%s with no stored token signs the member out', async (_, fault) => {
    signIn('token-sara');
    fake.script(DASHBOARD, fault);
    const reply = await apiClient.post('/user/dashboard/data', { params: { token: 'token-sara' } });
    // The caller gets an ordinary reply with result false, not a rejection.
    expect(reply.data.result).toBe(false);
    expectSignedOut();
    expect(await getItem('token')).toBe('');
  });

  // The refusal text counts only in a successful reply. With an error status the call rejects with
  // that status and the session stays as it was.
  test.each([401, 403, 500])(
    'the same text with status %p rejects and keeps the session',
    async (status) => {
      signIn('token-sara');
      await setItem('token', 'token-sara');
      fake.script(DASHBOARD, { status, body: { result: { error: 'Invalid User Token' } } });
      await expect(
        apiClient.post('/user/dashboard/data', { params: { token: 'token-sara' } }),
      ).rejects.toMatchObject({ response: { status } });
      expect(store.getState().authReducer.isAuthorized).toBe(true);
      expect(await getItem('token')).toBe('token-sara');
    },
  );

  // Answering a refused refresh with another refresh could go on without end, so the log must hold
  // this one request.
  test('a refused refresh request signs out at once and sends nothing more', async () => {
    signIn('token-sara');
    await setItem('token', 'token-sara');
    fake.script(REFRESH, 'invalid-token');
    const reply = await apiClient.post('/user/refresh_token', { params: { token: 'token-sara' } });
    expect(reply.data.result).toBe(false);
    expect(fake.log).toHaveLength(1);
    expectSignedOut();
  });

  test('a refreshed token re-sends the request once and reaches storage and the store', async () => {
    const member = fake.state.members[0];
    // expireToken returns the token that no longer works; the member's current one is then in
    // member.token.
    const expired = expireToken(fake.state, member);
    signIn(expired);
    await setItem('token', expired);

    const reply = await apiClient.post('/user/dashboard/data', { params: { token: expired } });

    expect(reply.data.result.profile.email).toBe('sara@example.com');
    // Read after the reply, so that it is the token the member holds once the refresh is done.
    const fresh = member.token;
    // The refresh carries the expired token, and the re-send repeats the first body with only the
    // token replaced.
    expect(fake.log.map((entry) => [entry.path, entry.body])).toEqual([
      [DASHBOARD, { params: { token: expired } }],
      [REFRESH, { params: { token: expired } }],
      [DASHBOARD, { params: { token: fresh } }],
    ]);
    expect(await getItem('token')).toBe(fresh);
    expect(store.getState().authReducer.token).toBe(fresh);
    expect(store.getState().authReducer.isAuthorized).toBe(true);
  });

  test('a body without params gets the new token at its top level', async () => {
    const expired = expireToken(fake.state, fake.state.members[0]);
    await setItem('token', expired);
    // The last argument limits the fault to one reply, so the re-send is not refused by it.
    fake.script('/zu/api/some/call', 'invalid-token', 1);
    await apiClient.post('/some/call', { token: expired, other: 1 });
    // Entry 0 is the refused request, 1 the refresh and 2 the re-send. The field other shows that
    // the rest of the body is kept.
    expect(fake.log[2].body).toEqual({ token: fake.state.members[0].token, other: 1 });
  });

  test('requests refused at the same time share one refresh', async () => {
    const member = fake.state.members[0];
    const expired = expireToken(fake.state, member);
    signIn(expired);
    await setItem('token', expired);

    const replies = await Promise.all(
      [1, 2, 3].map(() => apiClient.post('/user/dashboard/data', { params: { token: expired } })),
    );

    expect(replies.every((reply) => reply.data.result.profile)).toBe(true);
    expect(fake.requestsTo(REFRESH)).toHaveLength(1);
    // The first three entries are the original sends, so what follows are the re-sends.
    const resent = fake.requestsTo(DASHBOARD).slice(3);
    expect(resent.map((entry) => entry.body)).toEqual(
      [1, 2, 3].map(() => ({ params: { token: member.token } })),
    );
  });

  // Expiring twice leaves three tokens: older, stored and the member's current one. The refused
  // token differs from the stored one, so the stored one is tried first; only when that is refused
  // as well does a refresh follow. That makes four requests in all.
  test('a request sent with an older token is re-sent with the stored one, refreshed if that fails too', async () => {
    const member = fake.state.members[0];
    const older = expireToken(fake.state, member);
    const stored = member.token;
    expireToken(fake.state, member);
    signIn(stored);
    await setItem('token', stored);

    const reply = await apiClient.post('/user/dashboard/data', { params: { token: older } });

    expect(reply.data.result.profile.name).toBe('Sara Haddad');
    expect(fake.log.map((entry) => [entry.path, entry.body])).toEqual([
      [DASHBOARD, { params: { token: older } }],
      [DASHBOARD, { params: { token: stored } }],
      [REFRESH, { params: { token: stored } }],
      [DASHBOARD, { params: { token: member.token } }],
    ]);
  });

  test('a request refused again after the refresh ends the session instead of looping', async () => {
    const expired = expireToken(fake.state, fake.state.members[0]);
    signIn(expired);
    await setItem('token', expired);
    // No limit is given, so the dashboard refuses the re-send too. One send, one refresh and one
    // re-send are allowed; the second refusal ends the session.
    fake.script(DASHBOARD, 'invalid-token');

    const reply = await apiClient.post('/user/dashboard/data', { params: { token: expired } });

    expect(reply.data.result).toBe(false);
    expect(fake.requestsTo(DASHBOARD)).toHaveLength(2);
    expect(fake.requestsTo(REFRESH)).toHaveLength(1);
    expectSignedOut();
  });

  // A server error, a missing answer and a malformed one all end like a refused refresh. The
  // caller sees result false, not the refresh's own failure.
  test.each(['5xx', 'no-reply', 'malformed'] as const)(
    'a refresh that fails (%s) signs the member out',
    async (fault) => {
      signIn('token-sara');
      await setItem('token', 'token-sara');
      fake.script(DASHBOARD, 'invalid-token');
      fake.script(REFRESH, fault);
      const reply = await apiClient.post('/user/dashboard/data', {
        params: { token: 'token-sara' },
      });
      expect(reply.data.result).toBe(false);
      expectSignedOut();
      expect(await getItem('token')).toBe('');
    },
  );

  // The reply's body comes back as it was sent, error included, and the member stays signed in
  // although the text is the same refusal.
  test('the plain client hands the refusal on without ending the session', async () => {
    signIn('token-sara');
    await setItem('token', 'token-sara');
    fake.script('/zu/api/user/detail/email', 'invalid-token');
    const reply = await plainClient.post('http://localhost:8085/zu/api/user/detail/email', {
      params: { token: 'x' },
    });
    expect(reply.data.result).toEqual({ error: 'Invalid User Token' });
    expect(store.getState().authReducer.isAuthorized).toBe(true);
  });
});

describe('forced sign-out', () => {
  // The second call shows that repeating the sign-out changes nothing further. The stored userId
  // stays at 15 even though the one in the store becomes null.
  test('empties only the stored token and resets the session fields', async () => {
    await setItem('token', 'token-sara');
    await setItem('userId', '15');
    await setItem('isUserLoggedOut', 'false');
    await setItem('tracking_partner_id', '4015');
    signIn('token-sara');

    await forceLogout();
    await forceLogout();

    expectSignedOut();
    expect(await getItem('token')).toBe('');
    expect(await getItem('userId')).toBe('15');
    expect(await getItem('isUserLoggedOut')).toBe('false');
    expect(await getItem('tracking_partner_id')).toBe('4015');
  });
});
