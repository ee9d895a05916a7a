import type { UnknownAction } from '@reduxjs/toolkit';

import { notificationsSetters } from './actions';
import type { NotificationsState } from './types';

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
  return notificationsSetters.reduce(state, action);
}

export default notificationsReducer;
