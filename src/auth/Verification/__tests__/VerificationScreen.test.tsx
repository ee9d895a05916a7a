/*
 * Drives the verification screen through its rendered fields and button against a fake back end,
 * then checks three things: what the screen shows, which requests went out and where it navigated.
 * Each test renders its own screen, and the hook before it records that a code was sent to the
 * phone number the route carries.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { VerificationScreen } from '@/auth/Verification/VerificationScreen';
import type { AuthScreenProps } from '@/routes/routes';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/render';
import { settle } from '@test/settle';

const fake = setupFakeBackend();

const VERIFY = '/zu/api/otp/verify';
const SARA_PHONE = '+97455501234';

/**
 * The navigation object has navigate and nothing else, hidden by the cast, so a screen that starts
 * using another navigation method needs it added here. The mock is returned so that tests can
 * inspect its calls.
 */
function renderScreen() {
  const navigate = jest.fn();
  const navigation = { navigate } as unknown as AuthScreenProps<'Verification'>['navigation'];
  const route = {
    key: 'Verification-1',
    name: 'Verification',
    params: { registerBody: {}, phone: SARA_PHONE, isForgotPassword: true },
  } as AuthScreenProps<'Verification'>['route'];
  renderWithProviders(<VerificationScreen navigation={navigation} route={route} />);
  return { navigate };
}

const codeInput = () => screen.getByTestId('verification-code');

/**
 * Leaving the code out presses the button on an untouched form. The async act lets the promises
 * started by the press, such as form validation, move on before the test continues.
 */
async function submitWith(code?: string) {
  if (code !== undefined) fireEvent.changeText(codeInput(), code);
  await act(async () => {
    fireEvent.press(screen.getByTestId('verification-submit'));
  });
}

beforeEach(() => {
  // The reset flow's first step has sent a code to this phone.
  fake.state.otpSentTo.push(SARA_PHONE);
});

describe('VerificationScreen code input', () => {
  test('is a number pad marked as a one-time code, drawing one digit per cell', () => {
    renderScreen();
    expect(codeInput().props).toMatchObject({
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
      autoComplete: 'one-time-code',
      maxLength: 4,
    });
    fireEvent.changeText(codeInput(), '4a7');
    expect(codeInput().props.value).toBe('47');
    expect(screen.getByTestId('code-cell-0')).toHaveTextContent('4');
    expect(screen.getByTestId('code-cell-1')).toHaveTextContent('7');
    expect(screen.getByTestId('code-cell-2')).toHaveTextContent('');
  });
});

describe('VerificationScreen submit', () => {
  test('an empty code shows "This field is required" and sends nothing', async () => {
    renderScreen();
    await submitWith();
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(fake.requestsTo(VERIFY)).toHaveLength(0);
  });

  test('two digits are sent as typed; the wrong code shows under the cells', async () => {
    const { navigate } = renderScreen();
    await submitWith('12');
    expect(await screen.findByText('Wrong code')).toBeTruthy();
    // Comparing the whole list also proves that exactly one request went out, with '12' neither
    // padded nor held back.
    expect(fake.requestsTo(VERIFY).map((entry) => entry.body)).toEqual([
      { params: { otp: '12', phone: SARA_PHONE } },
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('the right code opens the password screen with the reset token', async () => {
    const { navigate } = renderScreen();
    await submitWith('1234');
    await waitFor(() => expect(navigate).toHaveBeenCalled());

    expect(fake.requestsTo(VERIFY)[0].body).toEqual({
      params: { otp: '1234', phone: SARA_PHONE },
    });
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('CreatePassword');
    expect(params).toEqual({ isForgotPassword: true, token: expect.stringMatching(/^reset-15-/) });
    // The token handed to the next screen must be the one the back end stored, not just one of the
    // right shape.
    expect(fake.state.resetTokens[params.token]).toBe(15);
  });

  test('a failed request shows nothing and stays on the screen', async () => {
    fake.script(VERIFY, '5xx');
    const { navigate } = renderScreen();
    await submitWith('1234');
    await waitFor(() => expect(fake.requestsTo(VERIFY)).toHaveLength(1));
    // The recorded request shows that it left, not that its failure was handled. Without this wait
    // the two checks for absence below could pass too early.
    await settle();
    expect(screen.queryByText('Wrong code')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    // Logged without the code or the phone number.
    const logged = JSON.stringify(jest.mocked(console.warn).mock.calls);
    // Proves that something was logged; on an empty log the next check would pass without testing
    // anything.
    expect(logged).toContain('Checking the one-time code failed');
    expect(logged).not.toMatch(/1234|55501234/);
  });
});
