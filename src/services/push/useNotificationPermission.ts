import { useEffect } from 'react';
import { Platform } from 'react-native';

import { logError, logInfo } from '@/platform/log';
import { getDevicePushToken, requestPermission } from '@/platform/push';
import { setItem } from '@/services/storage';

/**
 * Asks for the notification permission; on iOS then stores the push device token under
 * `deviceToken`, which the password sign-in sends. (On Android the token comes with the push
 * service's registration.) Never throws: a failure is logged and the caller carries on.
 */
export async function askForNotificationPermission(): Promise<void> {
  try {
    const allowed = await requestPermission();
    if (Platform.OS !== 'ios') {
      logInfo(`Notification permission allowed: ${allowed}`);
      return;
    }
    if (!allowed) return;
    const token = await getDevicePushToken();
    if (!token) {
      // An earlier token, if any, stays stored.
      logError('Can not get ios FCM token');
      return;
    }
    await setItem('deviceToken', token);
  } catch (error) {
    logError('Asking for the notification permission failed', error);
  }
}

/** Run by the sign-in screen on every render; the work happens once, when the screen mounts. */
export function useNotificationPermission(): void {
  useEffect(() => {
    void askForNotificationPermission();
  }, []);
}
