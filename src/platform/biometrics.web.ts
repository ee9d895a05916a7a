/** The browser has no biometric check: it is never available and never passes. */
export async function isBiometricAvailable(): Promise<boolean> {
  return false;
}

export async function authenticate(_promptMessage: string): Promise<boolean> {
  return false;
}

/** No biometric sign-in here, so nothing needs the token once the member has signed out. */
export const KEEPS_TOKEN_FOR_BIOMETRICS = false;
