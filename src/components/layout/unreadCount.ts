import type { MessageNotification } from '@/state/notifications/types';
import type { RootState } from '@/state/store';

/** The number of messages still in the state "unread"; a missing list counts as none. */
export function countUnread(messages: readonly MessageNotification[] | null | undefined): number {
  if (!Array.isArray(messages)) return 0;
  return messages.filter((message) => message?.state === 'unread').length;
}

/** What every bell shows: the member's unread messages. */
export function selectUnreadCount(state: RootState): number {
  return countUnread(state.notificationsReducer.messageNotifications);
}
