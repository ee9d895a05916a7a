import * as LocalAuthentication from 'expo-local-authentication';

import { logError } from '@/platform/log';

/** True when the phone has biometric hardware and the member has enrolled in it. */
export async function isBiometricAvailable(): Promise<boolean> {
  try {
    const [hasHardware, isEnrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    return hasHardware && isEnrolled;
  } catch (error) {
    logError('Reading the biometric support failed', error);
    return false;
  }
}

/**
 * One biometric check. True only when the member passed it: a cancel, a failure, a phone without
 * biometrics or an error all give false. The device passcode is not offered in its place: the
 * check is biometric only. Android requires a non-empty prompt.
 */
export async function authenticate(promptMessage: string): Promise<boolean> {
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      disableDeviceFallback: true,
    });
    return result.success;
  } catch (error) {
    logError('Biometric check failed', error);
    return false;
  }
}

/** Phones keep the session token after a sign-out, for the biometric sign-in of the next start. */
export const KEEPS_TOKEN_FOR_BIOMETRICS = true;
