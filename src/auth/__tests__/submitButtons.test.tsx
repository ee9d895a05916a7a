/*
 * Runs the same three tests on the submit button of each sign-in flow listed in the table: one
 * with a held reply, two with a failing one. A table entry names the screen, its route params, the
 * text to type, the button and the request to slow down or fail. The fake back end's script must
 * be set before the button is pressed. With eight entries this makes 24 tests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { showMessage } from 'react-native-flash-message';

import { CreatePasswordScreen } from '@/auth/CreatePassword/CreatePasswordScreen';
import { ForgotPasswordScreen } from '@/auth/ForgotPassword/ForgotPasswordScreen';
import { LoginScreen } from '@/auth/Login/LoginScreen';
import { RegisterScreen } from '@/auth/Register/RegisterScreen';
import { VerificationScreen } from '@/auth/Verification/VerificationScreen';
import type { Fault } from '@fake-backend/backend';
import { heldReply, setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/render';
import { settle } from '@test/settle';

// Jest lifts this call above the imports, so the screens get the mock as well and no real banner
// is drawn.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const fake = setupFakeBackend();
/**
 * The failure tests compare the full list of calls, so calls left over from an earlier test would
 * break them.
 */
const banner = jest.mocked(showMessage);

const SARA_PHONE = '+97455501234';
/**
 * Used in the new-password case's params and stored in the fake back end before each test; the two
 * have to match.
 */
const RESET_TOKEN = 'reset-15-1';
const registerBody = {
  name: 'Lina Saleh',
  email: 'lina@example.com',
  phone: '+97455577777',
  code: 'KST2024',
  parent_id: 3898,
};

interface SubmitCase {
  /** The request the submit button sends (slowed down or failed below). */
  path: string;
  // Screens get a bare navigation object: these tests only watch requests and the button.
  Screen: ComponentType<never>;
  /**
   * Becomes route.params; when left out, the screen gets undefined there.
   */
  params?: object;
  /** Text typed into each field, by test id: a valid form. */
  typed: Record<string, string>;
  /**
   * Test id of the button to press.
   */
  submit: string;
}

/**
 * The first item of each pair fills the %s in the test titles. The three sign-up entries share one
 * form and differ in the request that is held or failed. The create-password screen appears twice:
 * with a reset token it sends the new password, with a registerBody it sends the registration.
 */
const cases: [string, SubmitCase][] = [
  [
    'sign-in',
    {
      path: '/zu/api/user/get_token/kestrova',
      Screen: LoginScreen as ComponentType<never>,
      typed: { 'login-email': 'sara@example.com', 'login-password': 'Secret123' },
      submit: 'login-submit',
    },
  ],
  ...(
    [
      ['sign-up e-mail check', '/zu/api/user/email/check'],
      ['sign-up phone check', '/zu/api/user/phone/check'],
      ['sign-up organisation code check', '/zu/api/code/check/v2'],
    ] as const
  ).map(([name, path]): [string, SubmitCase] => [
    name,
    {
      path,
      Screen: RegisterScreen as ComponentType<never>,
      typed: {
        'register-name': 'Lina Saleh',
        'register-email': 'lina@example.com',
        'register-phone': '+97455577777',
        'register-code': 'KST2024',
      },
      submit: 'register-submit',
    },
  ]),
  [
    'reset code',
    {
      path: '/zu/api/send/otp',
      Screen: ForgotPasswordScreen as ComponentType<never>,
      typed: { 'forgot-password-phone': SARA_PHONE },
      submit: 'forgot-password-submit',
    },
  ],
  [
    'code check',
    {
      path: '/zu/api/otp/verify',
      Screen: VerificationScreen as ComponentType<never>,
      params: { registerBody: {}, phone: SARA_PHONE, isForgotPassword: true },
      typed: { 'verification-code': '1234' },
      submit: 'verification-submit',
    },
  ],
  [
    'new password',
    {
      path: '/zu/api/create/otp/password',
      Screen: CreatePasswordScreen as ComponentType<never>,
      params: { isForgotPassword: true, token: RESET_TOKEN },
      typed: { 'create-password-password': 'NewSecret1', 'create-password-repeat': 'NewSecret1' },
      submit: 'create-password-submit',
    },
  ],
  [
    'registration',
    {
      path: '/organisation/employee/registration/v3/rcode/kestrova',
      Screen: CreatePasswordScreen as ComponentType<never>,
      params: { registerBody },
      typed: { 'create-password-password': 'LinaPass8', 'create-password-repeat': 'LinaPass8' },
      submit: 'create-password-submit',
    },
  ],
];

/** Renders the screen, lets its mount requests finish and fills the form. */
async function renderFilled({ Screen, params, typed }: SubmitCase) {
  const navigation = { navigate: jest.fn() };
  const route = { key: 'screen-1', name: 'screen', params };
  // A component typed with never props accepts no real props in JSX, so it is widened here to take
  // the bare objects.
  const Rendered = Screen as ComponentType<{ navigation: unknown; route: unknown }>;
  renderWithProviders(<Rendered navigation={navigation} route={route} />);
  await settle();
  for (const [testID, text] of Object.entries(typed)) {
    fireEvent.changeText(screen.getByTestId(testID), text);
  }
}

/**
 * The query form gives null when there is no spinner, where getByTestId would throw, so it serves
 * the checks for presence and for absence.
 */
const spinner = () => screen.queryByTestId('button-spinner');

beforeEach(() => {
  // The reset flow's earlier steps: a code went to Sara's phone and handed out a reset token.
  fake.state.otpSentTo.push(SARA_PHONE);
  fake.state.resetTokens[RESET_TOKEN] = 15;
});

describe.each(cases)('the %s button', (_, submitCase) => {
  const { path, submit } = submitCase;

  test('is busy from the press until a slow reply has come: a second press sends nothing', async () => {
    // The reply stays out until release() is called, which gives the test a lasting busy state to
    // look at.
    const slowReply = heldReply();
    fake.script(path, { heldUntil: slowReply.heldUntil });
    await renderFilled(submitCase);

    fireEvent.press(screen.getByTestId(submit));
    // Nothing is awaited between the two presses, so this one tests the guard at its earliest
    // moment.
    fireEvent.press(screen.getByTestId(submit));
    expect(spinner()).toBeOnTheScreen();
    expect(screen.getByTestId(submit)).toBeDisabled();
    // A press while the request is out.
    await waitFor(() => expect(fake.requestsTo(path)).toHaveLength(1));
    fireEvent.press(screen.getByTestId(submit));
    await settle();
    // Still busy after settling, because the reply is held and not because the test looked too
    // soon.
    expect(spinner()).toBeOnTheScreen();

    slowReply.release();
    await settle();
    expect(spinner()).toBeNull();
    // Three presses, one request: none of the extra presses was queued and sent after the release.
    expect(fake.requestsTo(path)).toHaveLength(1);
  });

  test.each<[string, Fault]>([
    ['no reply', 'no-reply'],
    ['a 5xx', '5xx'],
  ])(
    'after %s: one danger banner, the form as typed, the button usable again',
    async (_, fault) => {
      fake.script(path, fault);
      await renderFilled(submitCase);

      fireEvent.press(screen.getByTestId(submit));
      await settle();
      expect(spinner()).toBeNull();
      // Compares all calls, so a second banner or a different text fails the test.
      expect(banner.mock.calls).toEqual([[{ type: 'danger', message: 'Something went wrong' }]]);
      for (const [testID, text] of Object.entries(submitCase.typed)) {
        expect(screen.getByTestId(testID).props.value).toBe(text);
      }

      fireEvent.press(screen.getByTestId(submit));
      await settle();
      // The failed request counts too: one from the first press and one from this one, which shows
      // that the button works again.
      expect(fake.requestsTo(path)).toHaveLength(2);
    },
  );
});
