import type { UnknownAction } from '@reduxjs/toolkit';

import { notificationsTypes, type NotificationsAction, type NotificationsState } from './types';

export const initialState: NotificationsState = {
  notifications: [],
  messageNotifications: [],
  // True until the first load ends, so the bells and the centre wait for real data.
  messageNotificationsLoading: true,
  isNotificationModal: false,
  clickedNotification: null,
};

export function notificationsReducer(
  state: NotificationsState = initialState,
  action: UnknownAction,
): NotificationsState {
  const a = action as NotificationsAction;
  switch (a.type) {
    case notificationsTypes.SET_NOTIFICATIONS:
      return { ...state, notifications: a.notifications };
    case notificationsTypes.SET_MESSAGE_NOTIFICATIONS:
      return { ...state, messageNotifications: a.messageNotifications };
    case notificationsTypes.SET_MESSAGE_NOTIFICATIONS_LOADING:
      return { ...state, messageNotificationsLoading: a.loading };
    case notificationsTypes.SET_IS_NOTIFICATION_MODAL:
      return { ...state, isNotificationModal: a.isNotificationModal };
    case notificationsTypes.SET_CLICKED_NOTIFICATION_DATA:
      return { ...state, clickedNotification: a.clickedNotification };
    default:
      return state;
  }
}

export default notificationsReducer;
