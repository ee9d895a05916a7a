/*
 * Checks that the account calls of authApi and loginByLinkToken turn their arguments into the
 * expected HTTP requests, and that replies come back as outcome objects with a kind. A table pairs
 * a call with the method, path and body it must produce; one shared test body makes the call and
 * reads the entry that the fake backend logged. The tests after the table script a reply for one
 * path first and call second, because the reply has to be in place before the request arrives.
 */
import { authApi, loginByLinkToken } from '@/api/authApi';
import { setupFakeBackend } from '@test/fakeBackend';

/**
 * Shared by the tests below. The table expects exactly one logged request per row, which holds
 * only while the log starts out empty for each test.
 */
const fake = setupFakeBackend();

/**
 * The table stores calls as functions because it is built while the tests are being collected. A
 * bare call there would send its request before any test runs.
 */
type Call = () => Promise<unknown>;

describe('account endpoint table', () => {
  // A row holds the test name, the call, then the expected method, path and body. Where the call
  // takes an argument, the expected body repeats it in full, so a renamed or dropped field shows
  // up. The rows without an argument show what the client fills in itself: getVersion sends the
  // organisation id as the text '3898', getPublicOrganizations sends {} with no params wrapper,
  // and getAppStatus sends no body, logged as null. The id given to updateProfile goes into the
  // path, so 15 ends up as /update/15.
  test.each<[string, Call, string, string, unknown]>([
    [
      'login',
      () =>
        authApi.login({
          params: {
            login: 'sara@example.com',
            password: 'Secret123',
            device_type: 'ios',
            device_id: 'dev',
            expo_token: 'dev',
            device_token: 'dev',
          },
        }),
      'POST',
      '/zu/api/user/get_token/kestrova',
      {
        params: {
          login: 'sara@example.com',
          password: 'Secret123',
          device_type: 'ios',
          device_id: 'dev',
          expo_token: 'dev',
          device_token: 'dev',
        },
      },
    ],
    [
      'logout',
      () => authApi.logout({ params: { token: 't' } }),
      'POST',
      '/zu/api/user/delete_token',
      { params: { token: 't' } },
    ],
    [
      'updateProfile appends the id directly',
      () => authApi.updateProfile(15, { params: { token: 't', update_vals: '{"name":"S"}' } }),
      'POST',
      '/zu/api/res.users/update/15',
      { params: { token: 't', update_vals: '{"name":"S"}' } },
    ],
    [
      'getUserData',
      () => authApi.getUserData({ params: { token: 't' } }),
      'POST',
      '/zu/api/user/dashboard/data',
      { params: { token: 't' } },
    ],
    [
      'getUserBanners',
      () => authApi.getUserBanners({ params: { token: 't', offset: 0, limit: 20 } }),
      'POST',
      '/zu/api/user/dashboard/banner',
      { params: { token: 't', offset: 0, limit: 20 } },
    ],
    [
      'contactUs',
      () => authApi.contactUs({ params: { create_vals: '{"a":1}', token: 't' } }),
      'POST',
      '/zu/api/loyalty.contact.us/create',
      { params: { create_vals: '{"a":1}', token: 't' } },
    ],
    [
      'resetPassword on the host',
      () => authApi.resetPassword({ params: { login: 'sara@example.com' } }),
      'POST',
      '/mobile/reset_password',
      { params: { login: 'sara@example.com' } },
    ],
    [
      'getPublicOrganizations posts a bare {}',
      () => authApi.getPublicOrganizations(),
      'POST',
      '/zu/api/user/org/lists/v2',
      {},
    ],
    [
      'checkCode',
      () => authApi.checkCode({ params: { org_name: 'Kestrova', code: 'KST2024' } }),
      'POST',
      '/zu/api/code/check/v2',
      { params: { org_name: 'Kestrova', code: 'KST2024' } },
    ],
    [
      'register on the host',
      () =>
        authApi.register({
          params: {
            name: 'N',
            email: 'n@x.y',
            phone: '+97455500000',
            code: 'KST2024',
            parent_id: 3898,
            password: 'p',
          },
        }),
      'POST',
      '/organisation/employee/registration/v3/rcode/kestrova',
      {
        params: {
          name: 'N',
          email: 'n@x.y',
          phone: '+97455500000',
          code: 'KST2024',
          parent_id: 3898,
          password: 'p',
        },
      },
    ],
    [
      'sendOTP',
      () => authApi.sendOTP({ params: { phone: '+97455501234' } }),
      'POST',
      '/zu/api/send/otp',
      { params: { phone: '+97455501234' } },
    ],
    [
      'sendOTPRegister',
      () => authApi.sendOTPRegister({ params: { phone: '+97455500000' } }),
      'POST',
      '/zu/api/send/otp/new_user',
      { params: { phone: '+97455500000' } },
    ],
    [
      'verify',
      () => authApi.verify({ params: { otp: '1234', phone: '+97455501234' } }),
      'POST',
      '/zu/api/otp/verify',
      { params: { otp: '1234', phone: '+97455501234' } },
    ],
    [
      'verifyRegister',
      () => authApi.verifyRegister({ params: { otp: '1234', phone: '+97455500000' } }),
      'POST',
      '/zu/api/otp/verify/new_user',
      { params: { otp: '1234', phone: '+97455500000' } },
    ],
    [
      'changePassword',
      () => authApi.changePassword({ params: { token: 'reset', new_password: 'New1' } }),
      'POST',
      '/zu/api/create/otp/password',
      { params: { token: 'reset', new_password: 'New1' } },
    ],
    [
      'checkEmail',
      () => authApi.checkEmail({ params: { email: 'a@b.c' } }),
      'POST',
      '/zu/api/user/email/check',
      { params: { email: 'a@b.c' } },
    ],
    [
      'checkPhone',
      () => authApi.checkPhone({ params: { phone: '+97455500000' } }),
      'POST',
      '/zu/api/user/phone/check',
      { params: { phone: '+97455500000' } },
    ],
    [
      'getVersion on the host, the organisation id as text',
      () => authApi.getVersion(),
      'POST',
      '/mobile/version_org',
      { params: { app_company_id: '3898' } },
    ],
    [
      'getAppStatus as a plain GET',
      () => authApi.getAppStatus(),
      'GET',
      '/status/wp-json/wp/v2/apps/401',
      null,
    ],
    [
      'the link sign-in on the host',
      () => loginByLinkToken('link-sara-7f3a'),
      'POST',
      '/zu/api/user/detail/email',
      { params: { token: 'link-sara-7f3a' } },
    ],
  ])('%s', async (_, call, method, path, body) => {
    await call();
    // Exactly one entry also rules out side requests, such as a token refresh before or after the
    // call.
    expect(fake.log).toHaveLength(1);
    expect(fake.log[0]).toMatchObject({ method, path });
    // The body is compared apart from method and path because toMatchObject would let extra fields
    // pass. toStrictEqual refuses them, and also a key that is present with the value undefined.
    expect(fake.log[0].body).toStrictEqual(body);
  });

  test('hands the reply back decoded, its result as it came', async () => {
    // Two organisations are scripted although the request names only B. Getting both back shows
    // that the client neither filters the list nor unwraps its first entry.
    fake.script('/zu/api/code/check/v2', { result: [{ org_name: 'A' }, { org_name: 'B' }] });
    const outcome = await authApi.checkCode({ params: { org_name: 'B', code: 'x' } });
    expect(outcome).toEqual({ kind: 'ok', result: [{ org_name: 'A' }, { org_name: 'B' }] });
  });

  test('the link sign-in is not subject to the session hook', async () => {
    // A plain text in place of a result object selects a prepared failure of the fake, here the
    // refusal of a user token.
    fake.script('/zu/api/user/detail/email', 'invalid-token');
    const outcome = await loginByLinkToken('x');
    // The refusal arrives as a resolved outcome, not as a rejected promise, so callers have to
    // look at kind.
    expect(outcome).toEqual({ kind: 'refused', message: 'Invalid User Token' });
    // A member signing in by link has no session to renew yet, so the refusal must reach the
    // caller without a refresh attempt.
    expect(fake.requestsTo('/zu/api/user/refresh_token')).toHaveLength(0);
  });
});
