import {
  notificationsTypes,
  type MessageNotification,
  type NotificationModalState,
  type NotificationSubscription,
  type PushMessage,
  type SetClickedNotificationDataAction,
  type SetIsNotificationModalAction,
  type SetMessageNotificationsAction,
  type SetMessageNotificationsLoadingAction,
  type SetNotificationsAction,
} from './types';

export const notificationsActions = {
  setNotifications: (notifications: NotificationSubscription[]): SetNotificationsAction => ({
    type: notificationsTypes.SET_NOTIFICATIONS,
    notifications,
  }),
  setMessageNotifications: (
    messageNotifications: MessageNotification[],
  ): SetMessageNotificationsAction => ({
    type: notificationsTypes.SET_MESSAGE_NOTIFICATIONS,
    messageNotifications,
  }),
  setMessageNotificationsLoading: (loading: boolean): SetMessageNotificationsLoadingAction => ({
    type: notificationsTypes.SET_MESSAGE_NOTIFICATIONS_LOADING,
    loading,
  }),
  setIsNotificationModal: (
    isNotificationModal: NotificationModalState,
  ): SetIsNotificationModalAction => ({
    type: notificationsTypes.SET_IS_NOTIFICATION_MODAL,
    isNotificationModal,
  }),
  setClickedNotificationData: (
    clickedNotification: PushMessage | null,
  ): SetClickedNotificationDataAction => ({
    type: notificationsTypes.SET_CLICKED_NOTIFICATION_DATA,
    clickedNotification,
  }),
};
