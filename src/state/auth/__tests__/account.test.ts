/*
 * Runs the account thunks on the shared store against a scripted fake backend, and checks the
 * three places where an outcome shows: the request bodies sent, the state left behind, and the
 * callbacks, banners or alerts the member would notice. A test either lets the backend answer by
 * its own data or scripts a fault for one path before dispatching. Because the store and the mocks
 * outlive a single test, they are reset before each one. Tests that need a member sign in first
 * and then empty the request log.
 */
import { waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { showAlert } from '@/platform/alert';
import { authActions } from '@/state/auth/actions';
import {
  changePassword,
  checkCode,
  contactUs,
  getPublicOrganizations,
  getUserBanners,
  getVersion,
  login,
  resetPassword,
  sendOTP,
  updateProfile,
  verify,
  type RegisterBody,
} from '@/state/auth/thunks';
import { merchantActions } from '@/state/merchant/actions';
import { store } from '@/state/store';
import i18n, { type TranslationKey } from '@/translations/i18n';
import type { Fault } from '@fake-backend/backend';
import { setupFakeBackend } from '@test/fakeBackend';
import { resetSession } from '@test/session';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const fake = setupFakeBackend();
const auth = () => store.getState().authReducer;
/**
 * Texts come from the real translations, so the strings expected below are those of the language
 * active in the tests.
 */
const t = (key: TranslationKey) => i18n.t(key);
const banner = jest.mocked(showMessage);

/**
 * The thunks hand this object on to the next screen unchanged, so tests compare navigation
 * parameters with this same constant.
 */
const REGISTER_BODY: RegisterBody = {
  name: 'Lina Saleh',
  email: 'lina@example.com',
  phone: '+97455507777',
  code: 'KST2024',
  parent_id: 3898,
};

function makeNavigation() {
  return { navigate: jest.fn() };
}

/**
 * login resolves before the member has loaded, so this waits for the user to appear. Only then is
 * the log emptied; otherwise the dashboard request of the sign-in could be counted with the single
 * reload that the profile tests expect.
 */
async function signInAsSara() {
  await store.dispatch(
    login({ login: 'sara@example.com', password: 'Secret123', device_type: 'ios' }),
  );
  await waitFor(() => expect(auth().user).not.toBeNull());
  fake.log.length = 0;
}

// Organisations and premium banners live in the same shared store and are emptied explicitly, and
// the mocks forget earlier calls, so that exact call lists hold for one test alone.
beforeEach(() => {
  resetSession();
  store.dispatch(authActions.setPublicOrganizations([]));
  store.dispatch(merchantActions.setPremiumBanners({ data: [], page: 1 }));
  banner.mockClear();
  jest.mocked(showAlert).mockClear();
});

describe('profile update', () => {
  const UPDATE = '/zu/api/res.users/update/15';
  const EMAIL_CHECK = '/zu/api/user/email/check';
  const DASHBOARD = '/zu/api/user/dashboard/data';

  beforeEach(signInAsSara);

  // The e-mail equals the one of the signed-in member, which is what lets the thunk skip the
  // check. The new name in the store at the end has made the whole round trip: sent in the update,
  // kept by the backend and read back by the dashboard reload.
  test('an unchanged e-mail goes straight to the update, then reloads and opens the profile', async () => {
    const navigation = makeNavigation();
    const values = { name: 'Sara H.', email: 'sara@example.com', phone: '+97455501234' };
    await store.dispatch(updateProfile(values, navigation, t));

    expect(fake.requestsTo(EMAIL_CHECK)).toHaveLength(0);
    // update_vals is a JSON string inside params, not a nested object, so the order of the keys
    // counts in this comparison.
    expect(fake.requestsTo(UPDATE)[0].body).toEqual({
      params: { token: 'token-sara', update_vals: JSON.stringify(values) },
    });
    expect(banner).toHaveBeenCalledWith({
      type: 'success',
      message: 'Profile is successfully updated',
    });
    expect(fake.requestsTo(DASHBOARD)).toHaveLength(1);
    expect(auth().user?.name).toBe('Sara H.');
    expect(navigation.navigate).toHaveBeenCalledWith('Profile');
  });

  // The values hold no e-mail at all, and the navigation argument is optional: the reload must
  // happen even when there is no screen to open.
  test('without a navigation object it reloads and stays', async () => {
    await store.dispatch(updateProfile({ name: 'S' }, undefined, t));
    expect(fake.requestsTo(DASHBOARD)).toHaveLength(1);
  });

  test('a changed e-mail is checked first with the session token', async () => {
    await store.dispatch(updateProfile({ email: 'sara.h@example.com' }, undefined, t));
    expect(fake.requestsTo(EMAIL_CHECK)[0].body).toEqual({
      params: { token: 'token-sara', email: 'sara.h@example.com' },
    });
    expect(fake.requestsTo(UPDATE)).toHaveLength(1);
    expect(auth().user?.email).toBe('sara.h@example.com');
  });

  // The address belongs to another member in the backend's data, so the refusal comes from the
  // backend itself and not from a script.
  test('an e-mail already taken stops before the update', async () => {
    await store.dispatch(updateProfile({ email: 'omar@example.com' }, makeNavigation(), t));
    expect(banner).toHaveBeenCalledWith({
      type: 'danger',
      message: 'User already exists with this email',
    });
    expect(fake.requestsTo(UPDATE)).toHaveLength(0);
  });

  // A check that could not be completed is not the same as a taken address: the member sees the
  // general failure text, and the update is still held back.
  test.each<[string, Fault]>([
    ['a server error', 'error'],
    ['a body that is not JSON', 'malformed'],
  ])('an e-mail check answered with %s stops before the update', async (_, fault) => {
    fake.script(EMAIL_CHECK, fault);
    await store.dispatch(updateProfile({ email: 'new@example.com' }, makeNavigation(), t));
    // Comparing the whole call list proves there was exactly one banner, so a success banner
    // cannot have followed the failure.
    expect(banner.mock.calls).toEqual([[{ type: 'danger', message: 'Something went wrong' }]]);
    expect(fake.requestsTo(UPDATE)).toHaveLength(0);
  });

  // The update can fail in four shapes, from an error inside an otherwise normal result to a body
  // that cannot be parsed. They must end alike, and the backend's own wording, such as "Access
  // Denied", is not what the banner shows.
  test.each<[string, Fault]>([
    ['an error inside the result', { result: { error: 'Access Denied' } }],
    ['an error object beside the result', 'error'],
    ['a failed request', '5xx'],
    ['a body that is not JSON', 'malformed'],
  ])('%s: a danger banner, no success, no reload', async (_, fault) => {
    fake.script(UPDATE, fault);
    const navigation = makeNavigation();
    await store.dispatch(updateProfile({ name: 'S' }, navigation, t));
    expect(banner.mock.calls).toEqual([[{ type: 'danger', message: 'Something went wrong' }]]);
    expect(fake.requestsTo(DASHBOARD)).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('banners and contact form', () => {
  beforeEach(signInAsSara);

  test('the banners are stored in sequence order as the first page', async () => {
    // Starting from a foreign entry on page 2 makes the result telling: entry 99 must be gone and
    // the page back at 1, so the load replaces the list instead of adding to it.
    store.dispatch(merchantActions.setPremiumBanners({ data: [{ id: 99 }], page: 2 }));
    await store.dispatch(getUserBanners('token-sara'));
    const merchant = store.getState().merchantReducer;
    expect(merchant.premiumBanners.map((entry) => entry.x_sequence)).toEqual([1, 2, 3]);
    expect(merchant.premiumBannersPage).toBe(1);
  });

  // partner_id is not part of the form. The thunk adds it from the signed-in member, after the
  // form's own fields, and the key order matters because create_vals is compared as a JSON string.
  test('the contact form carries the member partner id and reports done', async () => {
    const onDone = jest.fn();
    await store.dispatch(contactUs({ subject: 'Card', message: 'Lost' }, onDone));
    expect(fake.requestsTo('/zu/api/loyalty.contact.us/create')[0].body).toEqual({
      params: {
        create_vals: JSON.stringify({ subject: 'Card', message: 'Lost', partner_id: 3015 }),
        token: 'token-sara',
      },
    });
    // The backend has parsed the string again, which shows that the encoded form is one it can
    // read.
    expect(fake.state.contactRequests).toEqual([
      { subject: 'Card', message: 'Lost', partner_id: 3015 },
    ]);
    expect(onDone).toHaveBeenCalledWith(true);
  });
});

describe('organisations and the organisation code', () => {
  const CHECK = '/zu/api/code/check/v2';

  test('the organisations are stored as received', async () => {
    await store.dispatch(getPublicOrganizations());
    expect(auth().publicOrganizations).toEqual([
      { org_id: 3898, org_name: 'Kestrova' },
      { org_id: 3899, org_name: 'Kestrova Logistics' },
      { org_id: 4101, org_name: 'Harbour Clinic' },
    ]);
  });

  test.each<[string, Fault]>([
    ['a refusal', { result: { error: 'Nope' } }],
    ['a failed request', 'no-reply'],
  ])('%s keeps the organisations as they were', async (_, fault) => {
    // The list is empty after the reset, so a known entry is put in first; otherwise a thunk that
    // wrongly cleared the list would go unnoticed.
    store.dispatch(authActions.setPublicOrganizations([{ org_id: 1, org_name: 'Kept' }]));
    fake.script('/zu/api/user/org/lists/v2', fault);
    await store.dispatch(getPublicOrganizations());
    expect(auth().publicOrganizations).toEqual([{ org_id: 1, org_name: 'Kept' }]);
  });

  // The columns are the chosen organisation, the code, a scripted reply or null for the backend's
  // own answer, and whether the code is accepted. When the reply lists several organisations, the
  // last one decides: Harbour Clinic then Kestrova accepts Kestrova, while the reverse order
  // refuses it.
  test.each<[string, string, string, Fault | null, boolean]>([
    ['the right code', 'Kestrova', 'KST2024', null, true],
    ['another organisation code', 'Kestrova', 'HRB7788', null, false],
    ['an unknown code', 'Kestrova', 'NOPE', null, false],
    [
      'two organisations, the last one chosen',
      'Kestrova',
      'X',
      { result: [{ org_name: 'Harbour Clinic' }, { org_name: 'Kestrova' }] },
      true,
    ],
    [
      'two organisations, only the first chosen',
      'Kestrova',
      'X',
      { result: [{ org_name: 'Kestrova' }, { org_name: 'Harbour Clinic' }] },
      false,
    ],
    ['a refusal', 'Kestrova', 'X', { result: { error: 'Invalid' } }, false],
  ])('%s', async (_, orgName, code, fault, accepted) => {
    if (fault) fake.script(CHECK, fault);
    // This setter returns undefined, which the thunk takes as "error not shown", so a refusal also
    // raises the alert. A setter that returns true suppresses it, as a later test shows.
    const setFieldError = jest.fn();
    const navigation = makeNavigation();
    const body = { params: { org_name: orgName, code } };
    await store.dispatch(checkCode(body, setFieldError, t, navigation, REGISTER_BODY));

    expect(fake.requestsTo(CHECK)[0].body).toEqual(body);
    if (accepted) {
      // Acceptance does not register anyone yet. It only carries the collected sign-up data on to
      // the password screen.
      expect(navigation.navigate).toHaveBeenCalledWith('CreatePassword', {
        registerBody: REGISTER_BODY,
      });
      expect(setFieldError).not.toHaveBeenCalled();
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(setFieldError).toHaveBeenCalledWith('organizationCode', 'Wrong code');
      expect(showAlert).toHaveBeenCalledWith('Wrong code');
    }
  });

  test('no alert when the setter shows the error itself', async () => {
    const setFieldError = jest.fn(() => true);
    const body = { params: { org_name: 'Kestrova', code: 'NOPE' } };
    await store.dispatch(checkCode(body, setFieldError, t, makeNavigation(), REGISTER_BODY));
    expect(setFieldError).toHaveBeenCalledWith('organizationCode', 'Wrong code');
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The setter returns undefined here too, yet no alert follows: the alert belongs to a code the
  // backend refused, not to a request that failed.
  test('a failed request sets the field error without an alert', async () => {
    fake.script(CHECK, '5xx');
    const setFieldError = jest.fn();
    const body = { params: { org_name: 'Kestrova', code: 'KST2024' } };
    await store.dispatch(checkCode(body, setFieldError, t, makeNavigation(), REGISTER_BODY));
    expect(setFieldError).toHaveBeenCalledWith('organizationCode', 'Wrong code');
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('password reset by one-time code', () => {
  const SARA_PHONE = '+97455501234';

  // The steps depend on each other. The code request makes the backend accept 1234 for this phone,
  // the check hands out a reset token, and only that token allows the new password. The sign-in at
  // the end proves that the password really changed in the backend, not just that the screens
  // moved on.
  test('code, check and new password: the member then signs in with it', async () => {
    const navigation = makeNavigation();
    const setFieldError = jest.fn();

    await store.dispatch(
      sendOTP({ phone: SARA_PHONE }, {}, false, navigation, setFieldError, t, true),
    );
    expect(fake.requestsTo('/zu/api/send/otp')[0].body).toEqual({ params: { phone: SARA_PHONE } });
    expect(navigation.navigate).toHaveBeenLastCalledWith('Verification', {
      registerBody: {},
      phone: SARA_PHONE,
      isForgotPassword: true,
    });

    await store.dispatch(
      verify(
        { params: { otp: '1234', phone: SARA_PHONE } },
        navigation,
        setFieldError,
        t,
        {},
        true,
      ),
    );
    // The token is made by the backend at run time, so it is taken from the parameters of the last
    // navigation, just as the password screen would receive it.
    const [, reset] = navigation.navigate.mock.lastCall as [string, { token: string }];
    expect(navigation.navigate).toHaveBeenLastCalledWith('CreatePassword', {
      isForgotPassword: true,
      token: expect.stringMatching(/^reset-/),
    });

    await store.dispatch(
      changePassword(
        { token: reset.token, new_password: 'Renewed9' },
        navigation,
        setFieldError,
        t,
      ),
    );
    expect(fake.requestsTo('/zu/api/create/otp/password')[0].body).toEqual({
      params: { token: reset.token, new_password: 'Renewed9' },
    });
    expect(navigation.navigate).toHaveBeenLastCalledWith('Login');
    expect(setFieldError).not.toHaveBeenCalled();

    await store.dispatch(login({ login: SARA_PHONE, password: 'Renewed9', device_type: 'ios' }));
    expect(auth().isAuthorized).toBe(true);
    // The member load started by the sign-in is awaited so that it does not run on into the next
    // test.
    await waitFor(() => expect(auth().user).not.toBeNull());
  });

  // The columns are the phone, the fault, the stay flag and the expected field error, where null
  // means the setter must not be called. With stay set, the code is requested successfully but the
  // screen does not change, as for a repeated request from the code screen.
  test.each<[string, string, Fault | null, boolean, string | null]>([
    ['an unknown phone', '+97400000000', null, false, "This phone doesn't exist"],
    ['a failed request', SARA_PHONE, '5xx', false, 'Something went wrong'],
    ['"stay" on the same screen', SARA_PHONE, null, true, null],
  ])('code request, %s', async (_, phone, fault, stay, fieldError) => {
    if (fault) fake.script('/zu/api/send/otp', fault);
    const navigation = makeNavigation();
    const setFieldError = jest.fn();
    await store.dispatch(sendOTP({ phone }, {}, stay, navigation, setFieldError, t, true));
    expect(navigation.navigate).not.toHaveBeenCalled();
    if (fieldError) expect(setFieldError).toHaveBeenCalledWith('phone', fieldError);
    else expect(setFieldError).not.toHaveBeenCalled();
  });

  // The last argument selects the endpoint: false asks for a code for a phone that has no account
  // yet, while true asks for one for an existing member. The same flag travels on to the code
  // screen.
  test('the sign-up path asks for a new member code', async () => {
    const navigation = makeNavigation();
    await store.dispatch(
      sendOTP({ phone: '+97455507777' }, REGISTER_BODY, false, navigation, jest.fn(), t, false),
    );
    expect(fake.requestsTo('/zu/api/send/otp/new_user')).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Verification', {
      registerBody: REGISTER_BODY,
      phone: '+97455507777',
      isForgotPassword: false,
    });
  });

  test.each<[string, string, Fault | null, boolean]>([
    ['a wrong code', '9999', null, true],
    ['a failed request', '1234', 'no-reply', false],
  ])('code check, %s: no navigation', async (_, otp, fault, fieldError) => {
    // Marks a code as already sent to this phone without going through sendOTP, so that 9999 is
    // refused as a wrong code and not for want of a request.
    fake.state.otpSentTo.push(SARA_PHONE);
    if (fault) fake.script('/zu/api/otp/verify', fault);
    const navigation = makeNavigation();
    const setFieldError = jest.fn();
    await store.dispatch(
      verify({ params: { otp, phone: SARA_PHONE } }, navigation, setFieldError, t, {}, true),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Only an answer about the code marks the field. A request without a reply says nothing about
    // the code, so the setter stays untouched.
    if (fieldError) expect(setFieldError).toHaveBeenCalledWith('code', 'Wrong code');
    else expect(setFieldError).not.toHaveBeenCalled();
  });

  // The token was never issued by the backend, so the first row is a genuine refusal and lands on
  // the repeat-password field. A failed request leaves the field alone.
  test.each<[string, Fault | null, string | null]>([
    ['an unknown reset token', null, 'Something went wrong'],
    ['a failed request', '5xx', null],
  ])('new password, %s: stays', async (_, fault, fieldError) => {
    if (fault) fake.script('/zu/api/create/otp/password', fault);
    const navigation = makeNavigation();
    const setFieldError = jest.fn();
    await store.dispatch(
      changePassword({ token: 'reset-forged', new_password: 'x' }, navigation, setFieldError, t),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    if (fieldError) expect(setFieldError).toHaveBeenCalledWith('repeatPassword', fieldError);
    else expect(setFieldError).not.toHaveBeenCalled();
  });

  // The outcomes exclude each other: "sent" calls onSent once with true, "not found" marks the
  // login field once, and "nothing" does neither. Comparing full call lists checks the silent side
  // of each row as well.
  test.each<[string, string, Fault | null, 'sent' | 'not found' | 'nothing']>([
    ['a known address', 'sara@example.com', null, 'sent'],
    ['an unknown address', 'nobody@example.com', null, 'not found'],
    ['a failed request', 'sara@example.com', '5xx', 'nothing'],
  ])('reset e-mail, %s', async (_, address, fault, outcome) => {
    if (fault) fake.script('/mobile/reset_password', fault);
    const setFieldError = jest.fn();
    const onSent = jest.fn();
    const body = { params: { login: address } };
    await store.dispatch(resetPassword(body, setFieldError, t, onSent));
    expect(fake.requestsTo('/mobile/reset_password')[0].body).toEqual(body);
    expect(onSent.mock.calls).toEqual(outcome === 'sent' ? [[true]] : []);
    expect(setFieldError.mock.calls).toEqual(
      outcome === 'not found' ? [['login', 'Email not found']] : [],
    );
  });
});

describe('current mobile version', () => {
  test('is stored from the reply', async () => {
    await store.dispatch(getVersion());
    expect(auth().version).toBe('1.1.4');
    // The company id is sent as a string, not as a number.
    expect(fake.requestsTo('/mobile/version_org')[0].body).toEqual({
      params: { app_company_id: '3898' },
    });
  });

  test.each<[string, Fault]>([
    ['a refusal', { result: { error: 'Nope' } }],
    ['a failed request', '5xx'],
  ])('%s leaves it unset', async (_, fault) => {
    fake.script('/mobile/version_org', fault);
    await store.dispatch(getVersion());
    // The test before stores 1.1.4 in the same store, so null holds here only if that value is
    // gone when the failing request ends.
    expect(auth().version).toBeNull();
  });
});
