import * as Notifications from 'expo-notifications';

type PermissionAnswer = Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;

/** Granted, or (iOS) provisional: quiet delivery to the notification centre counts as allowed. */
function isAllowed(answer: PermissionAnswer): boolean {
  return answer.granted || answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
}

/**
 * Asks for the notification permission when it is not yet granted. Where the platform has no
 * run-time prompt (Android before 13) the answer is the current setting. True when allowed.
 */
export async function requestPermission(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (isAllowed(current)) return true;
  return isAllowed(await Notifications.requestPermissionsAsync());
}

/**
 * The push service's token of this device (registering it for remote messages if needed), or
 * null when the service hands over none. The token is a secret: it is never logged.
 */
export async function getDevicePushToken(): Promise<string | null> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' && token.data !== '' ? token.data : null;
}
