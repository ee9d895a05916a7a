/** The browser build receives no push messages: no permission, no device token. */
export async function requestPermission(): Promise<boolean> {
  return false;
}

export async function getDevicePushToken(): Promise<string | null> {
  return null;
}
