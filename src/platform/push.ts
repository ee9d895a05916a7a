import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import { logError } from './log';
import type { ChannelSettings, LocalNotification, PushNotice, Unsubscribe } from './push.types';

export type { ChannelSettings, LocalNotification, PushNotice, Unsubscribe } from './push.types';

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

/** Calls `listener` with each new token the push service issues for this device. */
export function onDeviceTokenChanged(listener: (token: string) => void): Unsubscribe {
  const subscription = Notifications.addPushTokenListener((token) => {
    if (typeof token.data === 'string' && token.data !== '') listener(token.data);
  });
  return () => subscription.remove();
}

/**
 * Creates (or updates) a notification channel. Channels exist on Android only: elsewhere the
 * answer is null. Resolves with the id of the channel the system now holds.
 */
export async function createChannel(settings: ChannelSettings): Promise<string | null> {
  const channel = await Notifications.setNotificationChannelAsync(settings.id, {
    name: settings.name,
    sound: settings.sound,
    importance: settings.highImportance
      ? Notifications.AndroidImportance.HIGH
      : Notifications.AndroidImportance.DEFAULT,
    enableVibrate: settings.vibrate,
  });
  return channel?.id ?? null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function noticeOf(notification: Notifications.Notification): PushNotice {
  const { request } = notification;
  let data: unknown = request.content.data;
  // iOS hands over the data of messages in the Expo format only; a message sent straight through
  // the push service keeps its fields beside `aps` in the raw payload.
  if (!isRecord(data) || Object.keys(data).length === 0) {
    const trigger: unknown = request.trigger;
    if (isRecord(trigger) && trigger.type === 'push' && isRecord(trigger.payload)) {
      const { aps: _aps, ...fields } = trigger.payload;
      data = fields;
    }
  }
  return { id: request.identifier, date: notification.date, data: isRecord(data) ? data : {} };
}

const isTap = (response: Notifications.NotificationResponse) =>
  response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;

/**
 * Decides, for each notification that arrives while the app is in the foreground, whether the
 * system shows it. A decision that fails shows nothing.
 */
export function setForegroundPresentation(shouldShow: (notice: PushNotice) => boolean): void {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      let show = false;
      try {
        show = shouldShow(noticeOf(notification));
      } catch (error) {
        logError('Deciding how to show a notification failed', error);
      }
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
      };
    },
  });
}

/** Calls `listener` with each notification delivered while the app is in the foreground. */
export function onNotificationReceived(listener: (notice: PushNotice) => void): Unsubscribe {
  const subscription = Notifications.addNotificationReceivedListener((notification) =>
    listener(noticeOf(notification)),
  );
  return () => subscription.remove();
}

/** Calls `listener` with each notification the member taps while the app runs or is woken by it. */
export function onNotificationOpened(listener: (notice: PushNotice) => void): Unsubscribe {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    if (isTap(response)) listener(noticeOf(response.notification));
  });
  return () => subscription.remove();
}

/**
 * The notification whose tap started the app, if any. It is handed out once: a reload of the
 * script does not open it again.
 */
export function takeLastOpenedNotification(): PushNotice | null {
  const response = Notifications.getLastNotificationResponse();
  if (!response || !isTap(response)) return null;
  Notifications.clearLastNotificationResponse();
  return noticeOf(response.notification);
}

/** Shows a notification at once, from the app itself. */
export async function postLocalNotification(notification: LocalNotification): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    identifier: notification.identifier,
    content: { title: notification.title, body: notification.body, data: notification.data },
    trigger: null,
  });
}

type BackgroundHandler = (notice: PushNotice, opened: boolean) => void;

const BACKGROUND_MESSAGE_TASK = 'background-push-message';
let backgroundHandler: BackgroundHandler | null = null;
// Messages that woke the script before the handler was attached.
const waiting: [PushNotice, boolean][] = [];

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

function parsedObject(value: unknown): Record<string, unknown> {
  if (typeof value !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** The task's payload: a remote message as the push service has it, or (Android) a tap. */
function backgroundDelivery(payload: unknown): [PushNotice, boolean] | null {
  if (!isRecord(payload)) return null;
  if ('actionIdentifier' in payload) {
    const response = payload as unknown as Notifications.NotificationResponse;
    return isTap(response) ? [noticeOf(response.notification), true] : null;
  }
  const { dataString, ...fields } = isRecord(payload.data) ? payload.data : {};
  return [
    {
      // The identifier the listeners see for the same message.
      id: text(fields.tag) ?? text(payload.messageId) ?? '',
      date: typeof payload.sentTime === 'number' ? payload.sentTime : Date.now(),
      // A message in the Expo format carries its data as JSON text.
      data: { ...fields, ...parsedObject(dataString) },
    },
    false,
  ];
}

// Defined when the module loads: the push service may start the script for this task alone.
TaskManager.defineTask(BACKGROUND_MESSAGE_TASK, async ({ data, error }) => {
  if (error) {
    logError('A background push message failed', error);
    return;
  }
  // The task also runs for messages that arrive in the foreground, which the listeners handle.
  if (AppState.currentState === 'active') return;
  const delivery = backgroundDelivery(data);
  if (!delivery) return;
  if (backgroundHandler) backgroundHandler(...delivery);
  else waiting.push(delivery);
});

/**
 * Hands every push message that arrives while the app is in the background or closed to
 * `handler`, with whether it was a tap. Registers the task with the push service.
 */
export async function registerBackgroundMessageHandler(handler: BackgroundHandler): Promise<void> {
  backgroundHandler = handler;
  for (const delivery of waiting.splice(0)) handler(...delivery);
  await Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK);
}
