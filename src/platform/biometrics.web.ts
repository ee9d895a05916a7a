/** The browser has no biometric check: it is never available and never passes. */
export async function isBiometricAvailable(): Promise<boolean> {
  return false;
}

export async function authenticate(_promptMessage: string): Promise<boolean> {
  return false;
}
