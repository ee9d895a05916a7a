import type { MessageNotification, NotificationSubscription } from '@/api/notificationRecords';

export type { MessageNotification, NotificationSubscription };

// The data of a push message; every member is a text.
export type PushPayload = {
  merchant_id?: string;
  product_id?: string;
  title?: string;
  body?: string;
  // "true" on a notification the app posted again itself.
  sendedFromApp?: string;
  [key: string]: unknown;
};

// A push message kept whole until the home screen routes it; the payload travels in `data`.
export type PushMessage = {
  data?: PushPayload;
  userInteraction?: boolean;
  foreground?: boolean;
  finish?: (fetchResult: unknown) => void;
  [key: string]: unknown;
};

// false: not shown yet; true: to be shown; null: shown and closed for this run.
export type NotificationModalState = boolean | null;

export type NotificationsState = {
  notifications: NotificationSubscription[];
  messageNotifications: MessageNotification[];
  messageNotificationsLoading: boolean;
  isNotificationModal: NotificationModalState;
  clickedNotification: PushMessage | null;
};

export const notificationsTypes = {
  SET_NOTIFICATIONS: 'SET_NOTIFICATIONS',
  SET_MESSAGE_NOTIFICATIONS: 'SET_MESSAGE_NOTIFICATIONS',
  SET_MESSAGE_NOTIFICATIONS_LOADING: 'SET_MESSAGE_NOTIFICATIONS_LOADING',
  SET_IS_NOTIFICATION_MODAL: 'SET_IS_NOTIFICATION_MODAL',
  SET_CLICKED_NOTIFICATION_DATA: 'SET_CLICKED_NOTIFICATION_DATA',
} as const;
