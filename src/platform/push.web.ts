import type { ChannelSettings, LocalNotification, PushNotice, Unsubscribe } from './push.types';

export type { ChannelSettings, LocalNotification, PushNotice, Unsubscribe } from './push.types';

// The browser build receives no push messages: no permission, no device token, no channels, and
// no notification ever arrives, so the handlers and listeners are never called.
const nothingToRemove: Unsubscribe = () => undefined;

export async function requestPermission(): Promise<boolean> {
  return false;
}

export async function getDevicePushToken(): Promise<string | null> {
  return null;
}

export function onDeviceTokenChanged(_listener: (token: string) => void): Unsubscribe {
  return nothingToRemove;
}

export async function createChannel(_settings: ChannelSettings): Promise<string | null> {
  return null;
}

export function setForegroundPresentation(_shouldShow: (notice: PushNotice) => boolean): void {}

export function onNotificationReceived(_listener: (notice: PushNotice) => void): Unsubscribe {
  return nothingToRemove;
}

export function onNotificationOpened(_listener: (notice: PushNotice) => void): Unsubscribe {
  return nothingToRemove;
}

export function takeLastOpenedNotification(): PushNotice | null {
  return null;
}

export async function postLocalNotification(_notification: LocalNotification): Promise<void> {}

export async function registerBackgroundMessageHandler(
  _handler: (notice: PushNotice, opened: boolean) => void,
): Promise<void> {}
