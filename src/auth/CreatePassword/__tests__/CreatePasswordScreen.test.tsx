/*
 * Drives the new-password screen through its two entry modes: a reset token after a forgotten
 * password, or a registration body that still lacks its password. The tests type into the real
 * screen, let the real store run and then inspect three places: the requests the fake backend
 * recorded, the store's auth state and the mocked `navigate`. The reset mode ends by navigating to
 * `Login`, while the registration mode ends with the member signed in. Both must leave
 * `registerationLoading` false, whether the request succeeded or was refused.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authApi } from '@/api/authApi';
import { CreatePasswordScreen } from '@/auth/CreatePassword/CreatePasswordScreen';
import { showAlert } from '@/platform/alert';
import type { AuthScreenProps, AuthStackParamList } from '@/routes/routes';
import { authActions } from '@/state/auth/actions';
import { makeStore } from '@/state/store';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/render';

const fake = setupFakeBackend();

const CHANGE_PASSWORD = '/zu/api/create/otp/password';
const REGISTER = '/organisation/employee/registration/v3/rcode/kestrova';
const SIGN_IN = '/zu/api/user/get_token/kestrova';
const RESET_TOKEN = 'reset-15-1';

const registerBody = {
  name: 'Lina Saleh',
  email: 'lina@example.com',
  phone: '+97455577777',
  code: 'KST2024',
  parent_id: 3898,
};

/**
 * The default store is evaluated on each call, so tests share no auth state unless they pass a
 * store of their own.
 */
function renderScreen(params: AuthStackParamList['CreatePassword'], store = makeStore()) {
  const navigate = jest.fn();
  // Only `navigate` exists on this object, which is why the cast goes through `unknown`; a screen
  // that called another navigation method would throw here.
  const navigation = { navigate } as unknown as AuthScreenProps<'CreatePassword'>['navigation'];
  const route = {
    key: 'CreatePassword-1',
    name: 'CreatePassword',
    params,
  } as AuthScreenProps<'CreatePassword'>['route'];
  const view = renderWithProviders(<CreatePasswordScreen navigation={navigation} route={route} />, {
    store,
  });
  return { ...view, navigate };
}

const forgotMode = { isForgotPassword: true, token: RESET_TOKEN };

/**
 * Needs a rendered screen. The async `act` lets validation and the state updates that follow the
 * press settle before the caller asserts.
 */
async function submitWith(password: string, repeatPassword: string) {
  fireEvent.changeText(screen.getByTestId('create-password-password'), password);
  fireEvent.changeText(screen.getByTestId('create-password-repeat'), repeatPassword);
  await act(async () => {
    fireEvent.press(screen.getByTestId('create-password-submit'));
  });
}

/**
 * `queryByTestId` gives null when nothing matches, so this serves for checking absence as well as
 * presence.
 */
const spinner = () => screen.queryByTestId('button-spinner');

// Seeding before each test keeps the test that deletes the token from affecting the ones after it.
beforeEach(() => {
  // The code check of the reset flow handed out this token for Sara (member 15).
  fake.state.resetTokens[RESET_TOKEN] = 15;
});

describe('CreatePasswordScreen validation', () => {
  // Each row checks one message, so the empty pair appears twice: once for the password's message
  // and once for the confirmation's. `Abc1234` matches its confirmation and has 7 characters, so
  // only the length rule can refuse it.
  test.each([
    ['a 7-character password', 'Abc1234', 'Abc1234', '8 characters minimum'],
    ['no password', '', '', 'This field is required'],
    ['no password and no confirmation', '', '', 'Passwords must match'],
    ['a different confirmation', 'NewSecret1', 'NewSecret2', 'Passwords must match'],
    ['an empty confirmation', 'NewSecret1', '', 'Passwords must match'],
  ])('%s is refused with its message and nothing is sent', async (_, pw, repeat, message) => {
    renderScreen(forgotMode);
    await submitWith(pw, repeat);
    // `getByText` throws on several matches as well as on none, so the message must appear exactly
    // once.
    expect(screen.getByText(message)).toBeTruthy();
    expect(fake.requestsTo(CHANGE_PASSWORD)).toHaveLength(0);
  });

  test('hides both passwords behind the eye toggle', () => {
    renderScreen(forgotMode);
    expect(screen.getByTestId('create-password-password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('create-password-repeat').props.secureTextEntry).toBe(true);
  });
});

describe('CreatePasswordScreen after a reset code', () => {
  test('sets the confirmed password with the reset token and returns to sign-in', async () => {
    const { navigate, store } = renderScreen(forgotMode);
    expect(screen.getByText(/must be different from previous used passwords/)).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();

    await submitWith('NewSecret1', 'NewSecret1');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Login'));
    // Comparing the whole list also proves that the change was sent once, without the confirmation
    // value.
    expect(fake.requestsTo(CHANGE_PASSWORD).map((entry) => entry.body)).toEqual([
      { params: { token: RESET_TOKEN, new_password: 'NewSecret1' } },
    ]);
    expect(fake.state.members.find((member) => member.id === 15)?.password).toBe('NewSecret1');
    expect(store.getState().authReducer.registerationLoading).toBe(false);
  });

  test('a refused change shows "Something went wrong" under the confirmation', async () => {
    // Without its entry the fake backend no longer recognises the token, so a well-formed password
    // is still refused.
    delete fake.state.resetTokens[RESET_TOKEN];
    const { navigate, store } = renderScreen(forgotMode);
    await submitWith('NewSecret1', 'NewSecret1');

    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().authReducer.registerationLoading).toBe(false);
  });

  test('the button spins while the change is sent and is idle again after a failure', async () => {
    // The promise executor below runs at once and replaces this placeholder, so `fail` is already
    // wired up when the screen renders.
    let fail: (error: Error) => void = () => undefined;
    jest.spyOn(authApi, 'changePassword').mockReturnValue(
      new Promise((resolve) => {
        // The failure is a resolved value with `kind: 'failed'`, not a rejection.
        fail = (error) => resolve({ kind: 'failed', error });
      }),
    );
    renderScreen(forgotMode);
    await submitWith('NewSecret1', 'NewSecret1');
    // The promise is still pending here, so the spinner shows the state in the middle of the
    // request.
    expect(spinner()).toBeTruthy();

    await act(async () => fail(new Error('Network Error')));
    expect(spinner()).toBeNull();
    // The failure is logged without the reset token or the password.
    const logged = JSON.stringify(jest.mocked(console.warn).mock.calls);
    // Finding the expected text first shows that something was logged; an empty log would pass the
    // next check by itself.
    expect(logged).toContain('Setting the new password failed');
    expect(logged).not.toMatch(new RegExp(`${RESET_TOKEN}|NewSecret1`));
  });
});

describe('CreatePasswordScreen at the end of a registration', () => {
  test('registers with the password added, then signs in with the phone number', async () => {
    const { store } = renderScreen({ registerBody });
    expect(screen.getByText('Please create your password')).toBeTruthy();

    await act(async () => {
      fireEvent.changeText(screen.getByTestId('create-password-password'), 'LinaPass8');
      fireEvent.changeText(screen.getByTestId('create-password-repeat'), 'LinaPass8');
      // Pressing by the visible label also proves that this mode names the button `Register`,
      // where the reset mode shows `Next`.
      fireEvent.press(screen.getByText('Register'));
    });
    // Two requests run in sequence, registration and then sign-in, so the test waits for the final
    // state before looking at either.
    await waitFor(() => expect(store.getState().authReducer.isAuthorized).toBe(true));

    expect(fake.requestsTo(REGISTER).map((entry) => entry.body)).toEqual([
      { params: { ...registerBody, password: 'LinaPass8' } },
    ]);
    // The sign-in body may carry further parameters, unlike the registration body above, which
    // must match exactly.
    expect(fake.requestsTo(SIGN_IN)[0].body).toMatchObject({
      params: { login: '+97455577777', password: 'LinaPass8' },
    });
    expect(store.getState().authReducer.registerationLoading).toBe(false);
  });

  test('a refused registration shows the alert and leaves the button usable', async () => {
    // Clearing drops calls from earlier tests, so the alert awaited below must come from this one.
    const alert = jest.mocked(showAlert).mockClear();
    const { store } = renderScreen({ registerBody: { ...registerBody, code: 'WRONG' } });
    await submitWith('LinaPass8', 'LinaPass8');

    await waitFor(() => expect(alert).toHaveBeenCalledWith('Something went wrong'));
    // Checked after the alert has appeared, when the refusal has been handled; checking earlier
    // could pass merely because nothing had been sent yet.
    expect(fake.requestsTo(SIGN_IN)).toHaveLength(0);
    expect(store.getState().authReducer.registerationLoading).toBe(false);
    expect(spinner()).toBeNull();
  });

  test('a loading state left from an earlier visit is cleared when the screen opens', () => {
    // The flag is set before rendering and nothing is awaited afterwards, so the screen has to
    // clear it while mounting.
    const store = makeStore();
    store.dispatch(authActions.setRegisterationLoading(true));
    renderScreen({ registerBody }, store);
    expect(store.getState().authReducer.registerationLoading).toBe(false);
    expect(spinner()).toBeNull();
  });
});
