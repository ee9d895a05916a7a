/*
 * Checks the phone step of the password reset against a fake backend. Each test renders the screen
 * with a mocked `navigate`, submits a number and looks at the message shown, the recorded requests
 * and the navigation call. Invalid input must stop before any request, and a refused or unanswered
 * request must leave the member on the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ForgotPasswordScreen } from '@/auth/ForgotPassword/ForgotPasswordScreen';
import type { AuthScreenProps } from '@/routes/routes';
import { setDisplayLanguage } from '@/translations/i18n';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/render';

const fake = setupFakeBackend();

const SEND_OTP = '/zu/api/send/otp';
const SARA_PHONE = '+97455501234';

function renderScreen() {
  const navigate = jest.fn();
  const navigation = { navigate } as unknown as AuthScreenProps<'ForgotPassword'>['navigation'];
  const route = {
    key: 'ForgotPassword-1',
    name: 'ForgotPassword',
  } as AuthScreenProps<'ForgotPassword'>['route'];
  renderWithProviders(<ForgotPasswordScreen navigation={navigation} route={route} />);
  return { navigate };
}

const phoneField = () => screen.getByTestId('forgot-password-phone');

/**
 * Leaving out `phone` submits the prefilled `+974` untouched, whereas an empty string clears the
 * field first.
 */
async function submitWith(phone?: string) {
  if (phone !== undefined) fireEvent.changeText(phoneField(), phone);
  await act(async () => {
    fireEvent.press(screen.getByTestId('forgot-password-submit'));
  });
}

// The display language outlives a single test, so it is put back even when the Arabic test fails.
afterEach(async () => {
  await act(() => setDisplayLanguage('en'));
});

describe('ForgotPasswordScreen', () => {
  test('starts with the dial code and shows no message before a submit', () => {
    renderScreen();
    expect(phoneField().props.value).toBe('+974');
    expect(screen.getByText(/Please enter your mobile number/)).toBeTruthy();
    expect(screen.queryByText('Phone number is not valid')).toBeNull();
  });

  // `+974` is not empty, so it passes the required rule and fails the phone check. The empty
  // string gets only the required message.
  test.each([
    ['only the dial code', undefined, 'Phone number is not valid'],
    ['a number too short', '+97455', 'Phone number is not valid'],
    ['nothing', '', 'This field is required'],
  ])('%s: its message after submit, and no request', async (_, phone, message) => {
    renderScreen();
    await submitWith(phone);
    expect(screen.getByText(message)).toBeTruthy();
    expect(fake.requestsTo(SEND_OTP)).toHaveLength(0);
  });

  test('sends the code to the number and opens the code screen', async () => {
    const { navigate } = renderScreen();
    await submitWith(SARA_PHONE);
    await waitFor(() => expect(navigate).toHaveBeenCalled());

    // The whole list is compared, so a second send would fail the test.
    expect(fake.requestsTo(SEND_OTP).map((entry) => entry.body)).toEqual([
      { params: { phone: SARA_PHONE } },
    ]);
    expect(navigate).toHaveBeenCalledWith('Verification', {
      registerBody: {},
      phone: SARA_PHONE,
      isForgotPassword: true,
    });
  });

  // The first row has no scripted fault and relies on a number the backend doesn't know. The
  // second uses Sara's number, so only the scripted fault can cause its message.
  test.each([
    ['an unknown number', undefined, "This phone doesn't exist"],
    ['a failed request', 'no-reply' as const, 'Something went wrong'],
  ])('%s puts its message under the phone field', async (_, fault, message) => {
    if (fault) fake.script(SEND_OTP, fault);
    const { navigate } = renderScreen();
    await submitWith(fault ? SARA_PHONE : '+97455500000');

    expect(await screen.findByText(message)).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('in Arabic the number stays left to right', async () => {
    // Switched before rendering, so the field is laid out in Arabic from its first draw.
    await act(() => setDisplayLanguage('ar'));
    renderScreen();
    expect(phoneField()).toHaveStyle({ textAlign: 'left' });
  });
});
