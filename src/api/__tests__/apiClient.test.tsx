/*
 * Checks the API client against a fake backend: the request envelope, the sharing of equal posts
 * in flight, the refresh and re-send after a refused token, and the forced sign-out. Some
 * orderings would not arise from plain calls, so two tests hold back a storage write or a
 * transport reply with a promise that they resolve by hand. The app store and storage are shared,
 * hence the resetSession before each test; one test brings its own store to show that the sign-out
 * follows the store in use.
 */
import { waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import apiClient, { plainClient } from '@/api/apiClient';
import { currentTransport, setTransport } from '@/services/http';
import { setItem, getItem } from '@/services/storage';
import { authActions } from '@/state/auth/actions';
import { forcedSignOut } from '@/state/auth/session';
import { logout } from '@/state/auth/thunks';
import { makeStore, store } from '@/state/store';
import { expireToken } from '@fake-backend/state';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/render';
import { resetSession } from '@test/session';
import { settle } from '@test/settle';

/**
 * These include the API base, as the backend logs them. The same full form is needed when
 * scripting a fault.
 */
const DASHBOARD = '/zu/api/user/dashboard/data';
const REFRESH = '/zu/api/user/refresh_token';
const fake = setupFakeBackend();

/**
 * Touches the store alone. Tests about refreshing also call setItem, since the client needs a
 * stored token before it will refresh.
 */
function signIn(token: string) {
  store.dispatch(authActions.setToken(token));
  store.dispatch(authActions.setUserId(15));
  store.dispatch(authActions.setUser({ name: 'Sara' } as never));
  store.dispatch(authActions.setIsAuthorized(true));
}

/**
 * Besides the emptied fields this checks isUserJustLogOut, which stays false in a session that was
 * left alone.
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

  // Both spellings must lead to one address, which also matters for recognising equal posts in
  // flight.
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

describe('loads in flight', () => {
  // Equality goes by address and content: the second call lacks the leading slash and passes a
  // separate but equal body, yet receives the very same reply object. The extra page field makes
  // the third call a different one, so two requests go out for three calls.
  test('the same post asked while it is in flight rides on it; a later one is sent again', async () => {
    const body = { params: { token: 'token-sara' } };
    const [first, second, other] = await Promise.all([
      apiClient.post('/user/dashboard/data', body),
      apiClient.post('user/dashboard/data', { params: { token: 'token-sara' } }),
      apiClient.post('/user/dashboard/data', { params: { token: 'token-sara', page: 2 } }),
    ]);
    expect(second).toBe(first);
    expect(other).not.toBe(first);
    expect(fake.requestsTo(DASHBOARD)).toHaveLength(2);

    // The earlier post has settled by now, so the same body is sent afresh. Sharing lasts only
    // while a request is in flight and is not a cache of replies.
    await apiClient.post('/user/dashboard/data', body);
    expect(fake.requestsTo(DASHBOARD)).toHaveLength(3);
  });

  test('a failed post is not kept: asking again sends it again', async () => {
    // Only the first reply fails. If the rejected post were still remembered, the second call
    // would get the old failure and the log would hold one request.
    fake.script(DASHBOARD, '5xx', 1);
    const body = { params: { token: 'token-sara' } };
    await expect(apiClient.post('/user/dashboard/data', body)).rejects.toMatchObject({
      response: { status: 500 },
    });
    const reply = await apiClient.post('/user/dashboard/data', body);
    expect(reply).toMatchObject({ status: 200, request: { method: 'POST', body } });
    expect(fake.requestsTo(DASHBOARD)).toHaveLength(2);
  });
});

describe('refused session token', () => {
  // The first shape puts the error text in result, the second in an error object beside an empty
  // result.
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
    // Even though the session has ended, the promise resolves; callers have to look at result.
    expect(reply.data.result).toBe(false);
    expectSignedOut();
    expect(await getItem('token')).toBe('');
  });

  // An error status takes precedence over the text in the body: the call rejects, and neither the
  // store nor the stored token is touched.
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

  // The refresh address is the exception to refresh-and-re-send. Although a token is stored, its
  // refusal leads straight to the sign-out.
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
    // The returned token is the one that stopped working, so the store and storage below start out
    // with a token the backend refuses.
    const expired = expireToken(fake.state, member);
    signIn(expired);
    await setItem('token', expired);

    const reply = await apiClient.post('/user/dashboard/data', { params: { token: expired } });

    expect(reply.data.result.profile.email).toBe('sara@example.com');
    const fresh = member.token;
    // Three requests in a fixed order: the refusal, the refresh with the expired token, and the
    // same body again with the fresh one.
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
    // Refused once only, so that the re-send can get through.
    fake.script('/zu/api/some/call', 'invalid-token', 1);
    await apiClient.post('/some/call', { token: expired, other: 1 });
    // Index 2 is the re-send, after the refused request and the refresh. The token is replaced
    // where it was found, and other is left as it was.
    expect(fake.log[2].body).toEqual({ token: fake.state.members[0].token, other: 1 });
  });

  test('requests refused at the same time share one refresh', async () => {
    const member = fake.state.members[0];
    const expired = expireToken(fake.state, member);
    signIn(expired);
    await setItem('token', expired);

    const replies = await Promise.all(
      [1, 2, 3].map((n) =>
        apiClient.post('/user/dashboard/data', { params: { token: expired, n } }),
      ),
    );

    expect(replies.every((reply) => reply.data.result.profile)).toBe(true);
    expect(fake.requestsTo(REFRESH)).toHaveLength(1);
    // Skips the three original sends. Each re-send must keep its own n, so body 2 comes back with
    // n 2 and the new token.
    const resent = fake.requestsTo(DASHBOARD).slice(3);
    expect(resent.map((entry) => entry.body)).toEqual(
      [1, 2, 3].map((n) => ({ params: { token: member.token, n } })),
    );
  });

  test('a refusal landing while the new token is being stored joins that refresh', async () => {
    const member = fake.state.members[0];
    const expired = expireToken(fake.state, member);
    signIn(expired);
    await setItem('token', expired);
    // The secure store takes its time over the new token.
    const write = jest.mocked(SecureStore.setItemAsync);
    // Kept so that the delayed write still reaches the mocked store in the end; the final getItem
    // depends on it.
    const original = write.getMockImplementation()!;
    let stored!: () => void;
    // The executor runs at once, so stored is set before it is used. Calling it later lets the
    // held write go on.
    const storing = new Promise<void>((resolve) => (stored = resolve));
    // Applies to the next write only, which is why the expired token is stored before this point.
    write.mockImplementationOnce(async (key, value) => {
      await storing;
      await original(key, value);
    });

    const first = apiClient.post('/user/dashboard/data', { params: { token: expired } });
    await waitFor(() => expect(write).toHaveBeenCalled());
    const second = apiClient.post('/user/dashboard/data', { params: { token: expired } });
    await settle();
    stored();
    const replies = await Promise.all([first, second]);

    expect(replies.map((reply) => reply.data.result.profile.name)).toEqual([
      'Sara Haddad',
      'Sara Haddad',
    ]);
    // Both requests were refused with the same expired token, so a refusal that did not join the
    // running refresh would raise this count to two.
    expect(fake.requestsTo(REFRESH)).toHaveLength(1);
    expect(store.getState().authReducer).toMatchObject({ isAuthorized: true, token: member.token });
    expect(await getItem('token')).toBe(member.token);
  });

  // The first call makes the client swap the expired token for a fresh one. A late request that
  // still carries the old token is refused, recognised as replaced, and sent again with the fresh
  // token, with no refresh in between.
  test('a request sent with a token this run has replaced is re-sent with the new one', async () => {
    const member = fake.state.members[0];
    const expired = expireToken(fake.state, member);
    signIn(expired);
    await setItem('token', expired);
    await apiClient.post('/user/dashboard/data', { params: { token: expired } });
    const fresh = member.token;
    // Empties the log in place, so that the comparison below covers the second call alone.
    fake.log.length = 0;

    const reply = await apiClient.post('/user/dashboard/data', { params: { token: expired } });

    expect(reply.data.result.profile.name).toBe('Sara Haddad');
    expect(fake.log.map((entry) => [entry.path, entry.body])).toEqual([
      [DASHBOARD, { params: { token: expired } }],
      [DASHBOARD, { params: { token: fresh } }],
    ]);
  });

  // Refreshing is meant for requests that carry the session token. A reset token or a body with no
  // token gets its refusal back unchanged, after one request, and the stored token and the session
  // stay as they were.
  test.each([
    ['a reset token', '/create/otp/password', { token: 'reset-1-9', new_password: 'x' }],
    ['no token (a sign-in)', '/user/get_token/kestrova', { login: 'a@b.c', password: 'x' }],
  ])(
    'a request sent with %s is never rewritten and leaves the session alone',
    async (_, path, params) => {
      await setItem('token', 'token-sara');
      fake.script(`/zu/api${path}`, 'invalid-token');

      const reply = await apiClient.post(path, { params });

      expect(reply.data.result).toEqual({ error: 'Invalid User Token' });
      expect(fake.log.map((entry) => entry.path)).toEqual([`/zu/api${path}`]);
      expect(await getItem('token')).toBe('token-sara');
      expect(store.getState().authReducer.isUserJustLogOut).toBe(false);
    },
  );

  // The refusal belongs to a session that is over by the time it arrives. A refresh or a re-send
  // would then act with the new member's token, and a sign-out would end the wrong session, so the
  // caller just gets result false.
  test('a refusal that arrives after another member signed in is not re-sent for them', async () => {
    const member = fake.state.members[0];
    const expired = expireToken(fake.state, member);
    signIn(expired);
    await setItem('token', expired);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    fake.script(DASHBOARD, 'invalid-token', 1);
    const answer = currentTransport();
    // The backend answers at once, but the client sees the reply only after release(). Awaiting
    // such a reply before that call would never finish.
    setTransport(async (...request) => {
      const reply = await answer(...request);
      await held;
      return reply;
    });
    try {
      const pending = apiClient.post('/user/dashboard/data', { params: { token: expired } });
      // Meanwhile the member signs out and Omar signs in.
      await store.dispatch(logout());
      await setItem('token', 'token-omar');
      signIn('token-omar');
      release();
      const reply = await pending;
      expect(reply.data.result).toBe(false);
    } finally {
      // Put back in a finally block, so a failed expectation does not leave later tests with the
      // delaying transport.
      setTransport(answer);
    }
    expect(fake.requestsTo(REFRESH)).toHaveLength(0);
    expect(fake.requestsTo(DASHBOARD).map((entry) => entry.body)).toEqual([
      { params: { token: expired } },
    ]);
    // The new member's session must survive in the store and, checked next, in storage.
    expect(store.getState().authReducer).toMatchObject({ isAuthorized: true, token: 'token-omar' });
    expect(await getItem('token')).toBe('token-omar');
  });

  test('a request refused again after the refresh ends the session instead of looping', async () => {
    const expired = expireToken(fake.state, fake.state.members[0]);
    signIn(expired);
    await setItem('token', expired);
    // Refuses each dashboard request whatever its token, so the refresh succeeds but does not
    // help. The counts below, two sends and one refresh, are the limit that prevents a loop.
    fake.script(DASHBOARD, 'invalid-token');

    const reply = await apiClient.post('/user/dashboard/data', { params: { token: expired } });

    expect(reply.data.result).toBe(false);
    expect(fake.requestsTo(DASHBOARD)).toHaveLength(2);
    expect(fake.requestsTo(REFRESH)).toHaveLength(1);
    expectSignedOut();
  });

  // The dashboard refusal starts the refresh, which then breaks in one of three ways. Each must
  // end in a sign-out, with result false for the caller instead of the refresh's error.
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

  // The body holds the same refusal text, but this client passes it on and starts neither a
  // refresh nor a sign-out.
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
  test('takes effect in the store even when storage fails', async () => {
    signIn('token-sara');
    // Makes the next secure write fail. The sign-out has to swallow that error as well, because a
    // rejection would fail the test at the await below.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('disk full'));
    await forcedSignOut(store.dispatch);
    expectSignedOut();
  });

  // The client is not handed a store here; rendering with one is what makes the sign-out land
  // there. The refresh is refused too, since a successful one would keep the session.
  test('reaches the store a screen was rendered with', async () => {
    const own = makeStore();
    own.dispatch(authActions.setToken('token-sara'));
    own.dispatch(authActions.setIsAuthorized(true));
    await setItem('token', 'token-sara');
    renderWithProviders(<Text>signed in</Text>, { store: own });
    fake.script(DASHBOARD, 'invalid-token');
    fake.script(REFRESH, 'invalid-token');

    await apiClient.post('/user/dashboard/data', { params: { token: 'token-sara' } });

    expect(own.getState().authReducer).toMatchObject({ isAuthorized: false, token: null });
  });

  // Running the sign-out twice must give the same result as once. Only the token entry is emptied;
  // the other stored values survive, including the userId that the store has dropped.
  test('empties only the stored token and resets the session fields', async () => {
    await setItem('token', 'token-sara');
    await setItem('userId', '15');
    await setItem('isUserLoggedOut', 'false');
    await setItem('tracking_partner_id', '4015');
    signIn('token-sara');

    await forcedSignOut(store.dispatch);
    await forcedSignOut(store.dispatch);

    expectSignedOut();
    expect(await getItem('token')).toBe('');
    expect(await getItem('userId')).toBe('15');
    expect(await getItem('isUserLoggedOut')).toBe('false');
    expect(await getItem('tracking_partner_id')).toBe('4015');
  });
});
