/*
 * Runs the sign-in screen inside a real stack navigator against a fake back end, and checks what
 * the member sees, which requests go out and what ends up in the auth state. A test seeds storage,
 * scripts replies or sets the opening link before it renders whenever the screen acts on them at
 * mount. After that it works through the visible texts and fields, and settles so that pending
 * promises and state updates are done before the assertions. The helpers at the top share one fake
 * back end and the mocked biometric, link and banner functions, whose defaults are set again
 * before each test.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as LocalAuthentication from 'expo-local-authentication';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { LoginScreen } from '@/auth/Login/LoginScreen';
import { AUTHENTICATION_FAILED } from '@/auth/Login/loginWithBiometrics';
import type { AuthStackParamList } from '@/routes/routes';
import * as storage from '@/services/storage';
import { makeStore } from '@/state/store';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/render';
import { settle } from '@test/settle';

// The banner is drawn outside the sign-in screen, so the tests look at the calls to showMessage
// instead of at rendered text.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const SIGN_IN = '/zu/api/user/get_token/kestrova';
const LINK = '/zu/api/user/detail/email';
const DASHBOARD = '/zu/api/user/dashboard/data';
/**
 * Kept apart from the link so that tests can look for the bare token in the request body and in
 * the log output.
 */
const LINK_TOKEN = 'link-sara-7f3a';
const SIGN_IN_LINK = `brivantokestrova://login?token=${LINK_TOKEN}`;
/**
 * The English text behind the key 'Login.loginMessage', which the biometric sign-in shows when
 * there is no usable session.
 */
const LOGIN_MESSAGE = 'First you have to login into the app to use biometrics';

const fake = setupFakeBackend();
const banner = jest.mocked(showMessage);
/**
 * jest.mocked only adds the mock types. Setting results on these functions works only while they
 * are already jest mocks.
 */
const biometrics = jest.mocked(LocalAuthentication.authenticateAsync);
const initialUrl = jest.mocked(Linking.getInitialURL);
const addUrlListener = jest.mocked(Linking.addEventListener);

/**
 * The navigator is real and only the target screens are replaced, so a test can tell by a text on
 * the screen that the navigation happened.
 */
const Stack = createStackNavigator<AuthStackParamList>();
const ForgotPasswordStandIn = () => <Text>forgot-password screen</Text>;
const RegisterStandIn = () => <Text>register screen</Text>;

function LoginStack() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordStandIn} />
      <Stack.Screen name="Register" component={RegisterStandIn} />
    </Stack.Navigator>
  );
}

/**
 * Returns auth as a function, not as a snapshot: a test calls it after its actions and reads the
 * state as it is then.
 */
async function renderLogin(justLoggedOut = false) {
  const store = makeStore();
  // Has to be in the store before the render, because the screen decides at mount whether anything
  // starts by itself.
  if (justLoggedOut) store.dispatch({ type: 'SET_IS_USER_JUST_LOG_OUT', payload: true });
  const view = renderWithProviders(<LoginStack />, { store, navigation: true });
  await settle();
  return { ...view, auth: () => store.getState().authReducer };
}

/**
 * Call this before renderLogin when the values should influence what the screen does at mount.
 */
async function seed(values: Partial<Record<storage.StorageKey, string>>) {
  for (const [key, value] of Object.entries(values)) {
    await storage.setItem(key as storage.StorageKey, value as string);
  }
}

/**
 * Settles after the press, so the requests and state changes it sets off can be asserted on the
 * next line.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
const pressMode = async (mode: 'Email' | 'Phone') => {
  fireEvent.press(screen.getByRole('tab', { name: mode }));
  await settle();
};
/**
 * Does not settle. Where an assertion depends on validation running again after the change, the
 * test has to settle itself.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

const signInBodies = () => fake.requestsTo(SIGN_IN).map((entry) => entry.body);
/**
 * The tokens in the order of the requests, so index 0 belongs to the first dashboard request of
 * the test.
 */
const dashboardTokens = () =>
  fake
    .requestsTo(DASHBOARD)
    .map((entry) => (entry.body as { params: { token: string } }).params.token);

/** The listener the link reader registered for links that arrive while the screen is shown. */
function deliverLink(url: string) {
  // The newest registration belongs to the screen now mounted. The call's arguments are the event
  // name and then the handler, hence index 1. Throwing when there is none keeps a "nothing was
  // sent" test from passing just because the link never arrived.
  const listener = addUrlListener.mock.calls.at(-1)?.[1];
  if (!listener) throw new Error('no link listener registered');
  act(() => listener({ url }));
}

// Default situation: the check passes and no link opened the app. Setting both again also replaces
// implementations left by an earlier test, such as a check that stays open until it is resolved by
// hand.
beforeEach(() => {
  biometrics.mockResolvedValue({ success: true });
  initialUrl.mockResolvedValue(null);
});

describe('form validation', () => {
  test('shows nothing before the first submit, then follows every change', async () => {
    await renderLogin();
    // Typing and then clearing leaves the field changed but empty, which would already break the
    // required rule if changes were validated before the first submit.
    type('Your email', 'x');
    type('Your email', '');
    expect(screen.queryByText('This field is required')).toBeNull();

    await press('Login');
    // Two messages, for e-mail and password. Once the e-mail is filled in, only the one for the
    // password is left.
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    type('Your email', 'sara@example.com');
    await settle();
    expect(screen.getAllByText('This field is required')).toHaveLength(1);
    expect(signInBodies()).toEqual([]);
  });

  // '+974' is not empty, so it passes the required rule and fails the phone pattern. The empty
  // number fails the required rule, while the phone test lets an empty value through, so only one
  // message applies.
  test.each([
    ['only the dial code', '+974', 'Phone number is not valid'],
    ['an empty number', '', 'This field is required'],
    ['too few digits', '+97455', 'Phone number is not valid'],
  ])(
    'phone mode with %s: "%s" is refused with "%s"; nothing is sent',
    async (_, number, message) => {
      await renderLogin();
      await pressMode('Phone');
      type('Your phone', number);
      // With the password filled in, the phone field is the only reason left for refusing the
      // submit.
      type('Your Password', 'Secret123');
      await press('Login');
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(signInBodies()).toEqual([]);
    },
  );
});

describe('password sign-in', () => {
  // The field itself shows lower case, so the member sees the same login name that is sent.
  test('by e-mail: typed capitals are shown and sent in lower case; the member is signed in', async () => {
    const { auth } = await renderLogin();
    type('Your email', 'Sara@Example.COM');
    expect(screen.getByDisplayValue('sara@example.com')).toBeOnTheScreen();
    type('Your Password', 'Secret123');
    await press('Login');

    // The expected value comes from storage because all three device fields of the request must
    // carry the stored device token.
    const deviceToken = await storage.getItem('deviceToken');
    expect(signInBodies()).toEqual([
      {
        params: {
          login: 'sara@example.com',
          password: 'Secret123',
          device_type: 'ios',
          device_id: deviceToken,
          expo_token: deviceToken,
          device_token: deviceToken,
        },
      },
    ]);
    expect(auth()).toMatchObject({ isAuthorized: true, token: 'token-sara', userId: 15 });
  });

  // '+97455501234' has 12 characters, more than the 4 of the bare dial code, so getLoginName picks
  // the phone number over the e-mail.
  test('by phone: the number with its dial code is the login name', async () => {
    const { auth } = await renderLogin();
    await pressMode('Phone');
    type('Your phone', '+97455501234');
    type('Your Password', 'Secret123');
    await press('Login');
    expect(signInBodies()).toEqual([
      { params: expect.objectContaining({ login: '+97455501234', password: 'Secret123' }) },
    ]);
    expect(auth().isAuthorized).toBe(true);
  });

  // Emptying the field matters because getLoginName does not know the mode: a leftover
  // '+97455509999' is longer than 4 characters and would be sent instead of the e-mail.
  test('switching modes keeps the password, empties the field left and sends the e-mail', async () => {
    await renderLogin();
    await pressMode('Phone');
    type('Your phone', '+97455509999');
    type('Your Password', 'Secret123');
    await pressMode('Email');
    expect(screen.getByDisplayValue('Secret123')).toBeOnTheScreen();
    type('Your email', 'sara@example.com');
    // Pressing the mode already chosen changes nothing.
    await pressMode('Email');
    expect(screen.getByDisplayValue('sara@example.com')).toBeOnTheScreen();
    await press('Login');
    expect(signInBodies()).toEqual([
      { params: expect.objectContaining({ login: 'sara@example.com', password: 'Secret123' }) },
    ]);
  });

  test('a refused password shows "Something went wrong" under the password until the next try', async () => {
    const { auth } = await renderLogin();
    type('Your email', 'sara@example.com');
    type('Your Password', 'wrong-one');
    await press('Login');
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // Accepts false as well as an unset flag; what counts is that nobody is signed in.
    expect(auth().isAuthorized).not.toBe(true);

    // Typing alone must not remove the message: it reports the back end's answer to the last
    // attempt, not a rule about the field, and goes with the next submit.
    type('Your Password', 'Secret123');
    await settle();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    await press('Login');
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(auth().isAuthorized).toBe(true);
  });

  test.each([
    ['Forgot Password', 'forgot-password screen'],
    ['Register', 'register screen'],
  ])('"%s" opens its screen', async (link, shown) => {
    await renderLogin();
    await press(link);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('biometric sign-in by the text button', () => {
  test('success: the stored session is taken, the member signed in, the flag stored', async () => {
    // The flag 'false' keeps the automatic prompt away, so the single check counted below comes
    // from the button.
    await seed({ token: 'token-sara', userId: '15', isUserLoggedOut: 'false' });
    const { auth } = await renderLogin();
    await press('Login with touch ID');

    expect(biometrics).toHaveBeenCalledTimes(1);
    // The first dashboard request is the check of the stored token. Later ones are left open here.
    expect(dashboardTokens()[0]).toBe('token-sara');
    // userId is the seeded string '15' here, whereas the password sign-in puts the number 15 into
    // the state.
    expect(auth()).toMatchObject({ isAuthorized: true, token: 'token-sara', userId: '15' });
    expect(await storage.getItem('isUserLoggedOut')).toBe('false');
    expect(banner).not.toHaveBeenCalled();
  });

  test('a failed check shows "Authentication Failed" and never reads the stored token', async () => {
    await seed({ token: 'token-sara' });
    biometrics.mockResolvedValue({ success: false, error: 'user_cancel' });
    const { auth } = await renderLogin();
    // Spied on only after the render, so that reads made while the screen mounts do not count.
    const getItem = jest.spyOn(storage, 'getItem');
    await press('Login with touch ID');

    expect(banner).toHaveBeenCalledWith({ type: 'danger', message: AUTHENTICATION_FAILED });
    expect(getItem).not.toHaveBeenCalledWith('token');
    expect(fake.requestsTo(DASHBOARD)).toEqual([]);
    expect(auth().isAuthorized).not.toBe(true);
  });

  test('no stored token: the check comes first, then the banner; nothing is sent', async () => {
    const { auth } = await renderLogin();
    // Both mocks write into one list, which shows the order between the two modules and not just
    // that each was called.
    const order: string[] = [];
    biometrics.mockImplementation(async () => {
      order.push('check');
      return { success: true };
    });
    const getItem = jest.spyOn(storage, 'getItem').mockImplementation(async (key) => {
      if (key === 'token') order.push('token read');
      return null;
    });
    await press('Login with touch ID');
    // Gives the real storage back before the assertions; otherwise later reads would go on
    // returning null.
    getItem.mockRestore();

    expect(order).toEqual(['check', 'token read']);
    expect(banner).toHaveBeenCalledWith({ type: 'danger', message: LOGIN_MESSAGE });
    expect(fake.requestsTo(DASHBOARD)).toEqual([]);
    expect(auth().isAuthorized).not.toBe(true);
  });

  // Three ways for checkToken to find the session unusable. All must end in the same banner, and
  // the token must not reach the auth state, since resumeSession runs only after a valid check.
  test.each([
    ['a token the back end no longer knows', 'token-unknown', undefined],
    ['an error inside the result', 'token-sara', { result: { error: 'Access Denied' } }],
    ['a failed request', 'token-sara', '5xx'],
  ] as const)('%s: "Login.loginMessage" and no sign-in', async (_, token, fault) => {
    await seed({ token, userId: '15' });
    if (fault) fake.script(DASHBOARD, fault);
    const { auth } = await renderLogin();
    await press('Login with touch ID');

    expect(banner).toHaveBeenCalledWith({ type: 'danger', message: LOGIN_MESSAGE });
    expect(auth().isAuthorized).not.toBe(true);
    expect(auth().token).not.toBe(token);
  });
});

describe('automatic starts', () => {
  // The stored flag 'true' together with an untouched store means the sign-out happened before
  // this start of the app.
  test('after a sign-out in an earlier run the prompt comes by itself, once per mount', async () => {
    await seed({ token: 'token-sara', isUserLoggedOut: 'true' });
    const { auth, rerender } = await renderLogin();
    expect(biometrics).toHaveBeenCalledTimes(1);
    expect(auth().isAuthorized).toBe(true);

    // Renders again without a new mount, which must not start a second check.
    rerender(<LoginStack />);
    await settle();
    expect(biometrics).toHaveBeenCalledTimes(1);
  });

  // The first case differs from the automatic start only by the flag in the store. The second
  // seeds nothing, not even a token, so the button press there is only checked for asking.
  test.each([
    ['a sign-out in this run', 'true', true],
    ['a fresh install', undefined, false],
    ['a member who did not sign out', 'false', false],
  ] as const)('no prompt after %s', async (_, flag, justLoggedOut) => {
    await seed(flag ? { token: 'token-sara', isUserLoggedOut: flag } : {});
    await renderLogin(justLoggedOut);
    expect(biometrics).not.toHaveBeenCalled();
    // The text button still works.
    await press('Login with touch ID');
    expect(biometrics).toHaveBeenCalledTimes(1);
  });

  test('no prompt by itself where no biometrics are enrolled; the button still asks', async () => {
    // Only the first enrolment query answers no; later calls fall back to the mock's usual result.
    jest.mocked(LocalAuthentication.isEnrolledAsync).mockResolvedValueOnce(false);
    await seed({ token: 'token-sara', isUserLoggedOut: 'true' });
    await renderLogin();
    expect(biometrics).not.toHaveBeenCalled();
    await press('Login with touch ID');
    expect(biometrics).toHaveBeenCalledTimes(1);
  });

  test('an app opened by a sign-in link signs in by the link, without a prompt', async () => {
    // This state alone would bring up the prompt, so its absence below is due to the link.
    await seed({ token: 'token-old', isUserLoggedOut: 'true' });
    // Not limited to one call, because both the link reader and wasOpenedBySignInLink ask for the
    // opening link.
    initialUrl.mockResolvedValue(SIGN_IN_LINK);
    const { auth } = await renderLogin();

    expect(fake.requestsTo(LINK).map((entry) => entry.body)).toEqual([
      { params: { token: LINK_TOKEN } },
    ]);
    expect(biometrics).not.toHaveBeenCalled();
    await waitFor(() => expect(auth()).toMatchObject({ isAuthorized: true, token: 'token-sara' }));
  });

  test('a link that arrives while the prompt is up wins: the passed check signs nothing in', async () => {
    await seed({ token: 'token-old', isUserLoggedOut: 'true' });
    // Keeps the check open until the test calls pass, so the link can arrive while the prompt is
    // up.
    let pass: (value: { success: true }) => void = () => undefined;
    biometrics.mockImplementation(() => new Promise((resolve) => (pass = resolve)));
    const { auth } = await renderLogin();
    expect(biometrics).toHaveBeenCalledTimes(1);

    deliverLink(SIGN_IN_LINK);
    await settle();
    // The check passes only after the link was taken. shouldContinue then answers false and
    // loginWithBiometrics returns before it reads the stored token, so 'token-old' is never sent.
    await act(async () => pass({ success: true }));
    await settle();

    expect(fake.requestsTo(LINK)).toHaveLength(1);
    // Only the member load of the link sign-in: no session check, no second load.
    expect(dashboardTokens()).toEqual(['token-sara']);
    expect(auth()).toMatchObject({ isAuthorized: true, token: 'token-sara' });
  });
});

describe('sign-in by link', () => {
  test('a link opened while the screen is shown starts the sign-in once per token', async () => {
    const { auth } = await renderLogin();
    // Without a token parameter parseLinkToken gives null, and the link reader keeps its state as
    // it was.
    deliverLink('brivantokestrova://login?email=x');
    await settle();
    expect(fake.requestsTo(LINK)).toEqual([]);

    fake.script(LINK, 'no-reply');
    deliverLink(SIGN_IN_LINK);
    await settle();
    // No answer: the progress window stays until the member closes it.
    expect(screen.getByText('Auto login . . .')).toBeOnTheScreen();
    // The same token again leaves the hook's state unchanged, so no second request follows.
    deliverLink(SIGN_IN_LINK);
    await settle();
    expect(fake.requestsTo(LINK)).toHaveLength(1);

    fireEvent.press(screen.getByText('X'));
    expect(screen.queryByText('Auto login . . .')).toBeNull();
    expect(auth().isloadingAutologin).toBe(false);
  });

  test('a refused link token: "Auto login failed...!" until "X", and the password message', async () => {
    initialUrl.mockResolvedValue('brivantokestrova://login?token=link-unknown');
    const { auth } = await renderLogin();
    expect(await screen.findByText('Auto login failed...!')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('X'));
    expect(screen.queryByText('Auto login failed...!')).toBeNull();
    expect(auth().isAuthorized).not.toBe(true);
  });

  test('after a sign-out in this run a link starts nothing', async () => {
    initialUrl.mockResolvedValue(SIGN_IN_LINK);
    await renderLogin(true);
    // A token not seen before, so the link cannot have been skipped merely as a repeat.
    deliverLink('brivantokestrova://login?token=another');
    await settle();
    expect(fake.requestsTo(LINK)).toEqual([]);
  });
});

test('no password, token, link or device token reaches the log, also when requests fail', async () => {
  // The flag makes the automatic prompt run too, which sends the stored token into the scripted
  // dashboard failure.
  await seed({ token: 'token-sara', isUserLoggedOut: 'true', deviceToken: 'device-secret-1' });
  fake.script(DASHBOARD, 'no-reply');
  fake.script(SIGN_IN, 'no-reply');
  fake.script(LINK, '5xx');
  // The spies are set before the render so that output written during mount is collected as well.
  const log = jest.spyOn(console, 'log');
  const warn = jest.spyOn(console, 'warn');
  const error = jest.spyOn(console, 'error');
  await renderLogin();
  type('Your email', 'sara@example.com');
  type('Your Password', 'Secret123');
  await press('Login');
  deliverLink(SIGN_IN_LINK);
  await settle();

  const written = [log, warn, error]
    .flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' ')))
    .join('\n');
  // Proves that something was logged; with empty output the checks below would pass without
  // testing anything.
  expect(written).not.toBe('');
  for (const secret of ['Secret123', 'token-sara', LINK_TOKEN, 'device-secret-1', 'sara@']) {
    expect(written).not.toContain(secret);
  }
});

test('the automatic prompt is dropped when the screen goes before the check ends', async () => {
  await seed({ token: 'token-sara', isUserLoggedOut: 'true' });
  // Holds the check open past the unmount. When it then passes, shouldContinue must answer false,
  // so no dashboard request is made with the stored token.
  let pass: (value: { success: true }) => void = () => undefined;
  biometrics.mockImplementation(() => new Promise((resolve) => (pass = resolve)));
  const { unmount } = await renderLogin();
  unmount();
  await act(async () => pass({ success: true }));
  await waitFor(() => expect(fake.requestsTo(DASHBOARD)).toEqual([]));
});
