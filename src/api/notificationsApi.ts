import type { Envelope } from './authApi';
import type {
  MessageNotification,
  NotificationSubscription,
  SubscriptionReply,
} from './notificationRecords';
import { api } from './request';

type Token = string | null;

/** The caller's members (the message's `notification_id`), then the token. */
type DeleteParams = { notification_id?: number; [key: string]: unknown } & { token: Token };

/**
 * The notification calls. Each posts the body it is given, unchanged, and hands back the decoded
 * reply; the actions build `params` in the order the back end expects.
 */
export const notificationsApi = {
  getNotifications: (body: Envelope<{ token: Token }>) =>
    api.post<NotificationSubscription[]>('/user/notification/list', body),
  notificationSubscribe: (
    body: Envelope<{ token: Token; device_id: string | null; merchant_id: number | string }>,
  ) => api.post<SubscriptionReply>('/user/merchant/subscribe', body),
  notificationUnsubscribe: (body: Envelope<{ token: Token; merchant_id: number | string }>) =>
    api.post<SubscriptionReply>('/user/merchant/unsubscribe', body),
  getMessageNotifications: (body: Envelope<{ token: Token }>) =>
    api.post<MessageNotification[]>('/user/notification/message/list', body),
  deleteNotification: (body: Envelope<DeleteParams>) =>
    api.post<unknown>('/user/notification/message/list/delete', body),
  readNotification: (
    body: Envelope<{ token: Token; notification_id: number | undefined; read_status: 'read' }>,
  ) => api.post<unknown>('/user/notification/list/read/status', body),
  pauseAllNotifications: (body: Envelope<{ token: Token }>) =>
    api.post<unknown>('/pause/notification', body),
  unpauseAllNotifications: (body: Envelope<{ token: Token }>) =>
    api.post<unknown>('/unpause/notification', body),
};

export type NotificationsApi = typeof notificationsApi;
