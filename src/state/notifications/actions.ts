/*
 * Builds the setter actions of the notifications slice from one table, which ties each setter to
 * its action type and the state field it writes. The action union is derived from the result, so a
 * new row reaches both.
 */
import { defineSetters, type ActionOf } from '@/state/defineSetters';

import { notificationsTypes, type NotificationsState } from './types';

/**
 * The first, empty call fixes the state type and leaves the table's own type to be inferred.
 */
export const notificationsSetters = defineSetters<NotificationsState>()({
  setNotifications: { type: notificationsTypes.SET_NOTIFICATIONS, field: 'notifications' },
  setMessageNotifications: {
    type: notificationsTypes.SET_MESSAGE_NOTIFICATIONS,
    field: 'messageNotifications',
  },
  setMessageNotificationsLoading: {
    type: notificationsTypes.SET_MESSAGE_NOTIFICATIONS_LOADING,
    field: 'messageNotificationsLoading',
    key: 'loading',
  },
  setIsNotificationModal: {
    type: notificationsTypes.SET_IS_NOTIFICATION_MODAL,
    field: 'isNotificationModal',
  },
  setClickedNotificationData: {
    type: notificationsTypes.SET_CLICKED_NOTIFICATION_DATA,
    field: 'clickedNotification',
  },
});

export const notificationsActions = notificationsSetters.actions;

export type NotificationsAction = ActionOf<typeof notificationsActions>;
