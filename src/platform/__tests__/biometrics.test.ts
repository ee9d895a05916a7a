/*
 * Checks that the biometric helpers turn the platform's answers into a plain true or false, with
 * failures and rejections ending as false. Each test queues one-time answers on the mocked Expo
 * module before it calls the helper.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { authenticate, isBiometricAvailable } from '@/platform/biometrics';

/**
 * This only gives the module its mock types; it does not mock anything itself.
 */
const mocked = jest.mocked(LocalAuthentication);

beforeEach(() => jest.clearAllMocks());

describe('biometric availability', () => {
  // Both hardware and an enrolled biometric are needed, so one true out of two still answers
  // false.
  test.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('hardware %p, enrolled %p: available %p', async (hardware, enrolled, expected) => {
    mocked.hasHardwareAsync.mockResolvedValueOnce(hardware);
    mocked.isEnrolledAsync.mockResolvedValueOnce(enrolled);
    await expect(isBiometricAvailable()).resolves.toBe(expected);
  });

  test('a failing platform reads as not available', async () => {
    mocked.hasHardwareAsync.mockRejectedValueOnce(new Error('native module missing'));
    await expect(isBiometricAvailable()).resolves.toBe(false);
  });
});

describe('biometric check', () => {
  test('passes only when the member passed the check, without the passcode fallback', async () => {
    mocked.authenticateAsync.mockResolvedValueOnce({ success: true });
    await expect(authenticate('Sign in to Brivanto')).resolves.toBe(true);
    expect(mocked.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Sign in to Brivanto',
      disableDeviceFallback: true,
    });
  });

  // Each reason resolves to false rather than rejecting, so a caller cannot tell a cancel from a
  // lockout.
  test.each(['user_cancel', 'not_enrolled', 'not_available', 'lockout', 'user_fallback'] as const)(
    'fails on %s',
    async (error) => {
      mocked.authenticateAsync.mockResolvedValueOnce({ success: false, error });
      await expect(authenticate('Sign in')).resolves.toBe(false);
    },
  );

  test('fails, without throwing, when the platform throws', async () => {
    mocked.authenticateAsync.mockRejectedValueOnce(new Error('activity gone'));
    await expect(authenticate('Sign in')).resolves.toBe(false);
  });
});
