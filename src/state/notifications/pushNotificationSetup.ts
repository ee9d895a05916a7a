/**
 * Push set-up, run once when this module is first loaded (at start-up, whether or not a member
 * is signed in). Nothing here is awaited by the start: the registration runs on its own.
 */
import { Platform } from 'react-native';

import { logError, logInfo } from '@/platform/log';
import {
  createChannel,
  getDevicePushToken,
  onDeviceTokenChanged,
  onNotificationOpened as onOpened,
  onNotificationReceived,
  registerBackgroundMessageHandler,
  requestPermission,
  setForegroundPresentation,
  takeLastOpenedNotification,
  type PushNotice,
} from '@/platform/push';
import { setItem } from '@/services/storage';
import { store, type AppDispatch } from '@/state/store';

import {
  NOTIFICATION_DEFAULT_CHANNEL_ID,
  onBackgroundMessage,
  onNotificationDelivered,
  onNotificationOpened,
  pushMessageOf,
  shouldShowInForeground,
} from './pushRouting';

type PushStore = { dispatch: AppDispatch };

/** Android's token comes with the registration; it is renewed at every start. Never logged. */
function keepDeviceToken(token: string): void {
  setItem('deviceToken', token).catch((error: unknown) =>
    logError('Storing the device token failed', error),
  );
}

async function register(dispatch: AppDispatch, opened: (notice: PushNotice) => void) {
  try {
    // Before the permission request: Android 13 shows its prompt only once a channel exists.
    const channel = await createChannel({
      id: NOTIFICATION_DEFAULT_CHANNEL_ID,
      name: 'My channel',
      sound: 'default',
      highImportance: true,
      vibrate: true,
    });
    logInfo(`Notification channel: ${channel ?? 'none on this platform'}`);
  } catch (error) {
    logError('Creating the notification channel failed', error);
  }
  // The answer does not hold up the registration: Android's token needs no permission.
  requestPermission().catch((error: unknown) =>
    logError('Asking for the notification permission failed', error),
  );
  if (Platform.OS !== 'android') return;
  try {
    const token = await getDevicePushToken();
    if (token) keepDeviceToken(token);
    onDeviceTokenChanged(keepDeviceToken);
  } catch (error) {
    logError('Registering for push messages failed', error);
  }
  try {
    await registerBackgroundMessageHandler((notice, tapped) => {
      if (tapped) opened(notice);
      else dispatch(onBackgroundMessage(pushMessageOf(notice, { userInteraction: false })));
    });
  } catch (error) {
    logError('Installing the background message handler failed', error);
  }
}

/**
 * Installs the handlers on `target` and starts the registration. The same tap can reach the app
 * twice (its listener, and as the tap that started the app): it is handled once.
 */
export function setUpPush({ dispatch }: PushStore): Promise<void> {
  const handledTaps = new Set<string>();
  const opened = (notice: PushNotice) => {
    const key = `${notice.id}@${notice.date}`;
    if (handledTaps.has(key)) return;
    handledTaps.add(key);
    void dispatch(onNotificationOpened(pushMessageOf(notice, { userInteraction: true })));
  };

  setForegroundPresentation(shouldShowInForeground);
  onNotificationReceived((notice) => {
    void onNotificationDelivered(
      pushMessageOf(notice, { userInteraction: false, foreground: true }),
    );
  });
  onOpened(opened);
  const launchTap = takeLastOpenedNotification();
  if (launchTap) opened(launchTap);
  return register(dispatch, opened);
}

let started = false;

/** Runs the set-up on the app's store, once per start of the app. */
export function pushNotificationSetup(): void {
  if (started) return;
  started = true;
  try {
    void setUpPush(store);
  } catch (error) {
    // The app starts without push rather than not at all.
    logError('Setting up push messages failed', error);
  }
}

pushNotificationSetup();
