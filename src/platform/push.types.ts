// What both push twins speak: texts only, no native objects.

/**
 * One delivery of a push message or of a local notification, reduced to what the app reads: the
 * request's identifier, the delivery time and the message's data. Texts only, no native objects.
 */
export type PushNotice = {
  id: string;
  date: number;
  data: Record<string, unknown>;
};

export type Unsubscribe = () => void;

export type ChannelSettings = {
  id: string;
  name: string;
  sound: string;
  highImportance: boolean;
  vibrate: boolean;
};

export type LocalNotification = {
  /** A fixed identifier makes a newer notification take the place of the older one. */
  identifier: string;
  title: string;
  body: string;
  data: Record<string, unknown>;
};
