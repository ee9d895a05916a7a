import { notificationsApi } from '@/api/notificationsApi';
import { isSubscriptionSuccess, okRecord, type Outcome } from '@/api/protocol';
import { logError } from '@/platform/log';
import { showMessage } from '@/services/banner';
import { getItem, setItem } from '@/services/storage';
import { authActions } from '@/state/auth/actions';
import { sessionGeneration } from '@/state/auth/generation';
import { CONTENT_DISABLED } from '@/state/auth/types';
import { beginSessionLoad } from '@/state/latestLoad';
import { loadersActions } from '@/state/loaders/actions';
import { merchantActions } from '@/state/merchant/actions';
import type { MerchantDetailsValue } from '@/state/merchant/types';
import type { AppThunk } from '@/state/store';
import type { Translate } from '@/utils/types';

import { notificationsActions } from './actions';
import type { MessageNotification, NotificationSubscription } from './types';

/** What the refusal or failure of a call says, for the log (never its body: it holds the token). */
function whyNot(outcome: Outcome<unknown>): unknown {
  if (outcome.kind === 'refused') return outcome.message;
  if (outcome.kind === 'failed') return outcome.error;
  return 'no usable result';
}

/** A call the back end accepted: an answer, and not the `false` of a session it has ended. */
function accepted(outcome: Outcome<unknown>): boolean {
  return (
    outcome.kind === 'ok' &&
    outcome.result !== false &&
    outcome.result !== null &&
    outcome.result !== undefined
  );
}

/**
 * Loads the member's merchant subscriptions. The content-disabled state shows none; a refused or
 * failed load keeps the list as it was. Resolves true when a list was stored.
 */
export const getNotifications = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  dispatch(loadersActions.setIsNotificationsSettingsLoading(true));
  try {
    const { token } = getState().authReducer;
    const session = beginSessionLoad();
    const outcome = await notificationsApi.getNotifications({ params: { token } });
    // Subscriptions that arrive after a sign-out are the last member's.
    if (!session.isCurrent()) return false;
    switch (outcome.kind) {
      case 'ok': {
        if (!Array.isArray(outcome.result)) {
          logError('The subscription list came without a list');
          return false;
        }
        const contentDisabled = getState().authReducer.workStatus === CONTENT_DISABLED;
        const list: NotificationSubscription[] = contentDisabled ? [] : outcome.result;
        dispatch(notificationsActions.setNotifications(list));
        return true;
      }
      case 'refused':
      case 'failed':
        logError('Loading the subscriptions failed', whyNot(outcome));
        return false;
    }
  } finally {
    dispatch(loadersActions.setIsNotificationsSettingsLoading(false));
  }
};

/** The merchant page record, when it is the page of `merchantId`. */
function heldMerchant(details: MerchantDetailsValue, merchantId: number | string) {
  if (details === null || Array.isArray(details)) return undefined;
  const wanted = String(merchantId);
  const partnerId = Array.isArray(details.partner_id) ? details.partner_id[0] : undefined;
  const ids = [details.merchant_id, partnerId, details.id].filter(
    (id) => id !== undefined && id !== null,
  );
  return ids.some((id) => String(id) === wanted) ? details : undefined;
}

/**
 * Subscribes to or unsubscribes from one merchant. The open merchant page's bell changes at once
 * and changes back when the back end does not take the change; another merchant's page, or none,
 * is left alone. Resolves true when the back end took the change.
 */
export const subscribeNotification =
  (isSubscribe: boolean, merchantId: number | string, t: Translate): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const before = heldMerchant(getState().merchantReducer.merchantDetails, merchantId);
    const hadFlag = before !== undefined && 'is_subscribe' in before;
    const previous = before?.is_subscribe;

    const setFlag = (value: boolean | undefined, keep: boolean) => {
      const current = heldMerchant(getState().merchantReducer.merchantDetails, merchantId);
      if (!current) return;
      const copy = { ...current, is_subscribe: value };
      if (!keep) delete copy.is_subscribe;
      dispatch(merchantActions.setMerchantDetails(copy));
    };
    const putBack = () => {
      if (before) setFlag(previous, hadFlag);
    };
    const refused = () => {
      putBack();
      showMessage({ type: 'danger', message: t('Profile.subscribeError') });
    };

    // The bell shows the new state before anything is awaited.
    if (before) setFlag(isSubscribe, true);

    let deviceToken: string | null;
    try {
      deviceToken = await getItem('deviceToken');
    } catch (error) {
      logError('Reading the device token failed', error);
      refused();
      return false;
    }

    const { token } = getState().authReducer;
    const outcome = isSubscribe
      ? await notificationsApi.notificationSubscribe({
          params: { token, device_id: deviceToken, merchant_id: merchantId },
        })
      : await notificationsApi.notificationUnsubscribe({
          params: { token, merchant_id: merchantId },
        });

    switch (outcome.kind) {
      case 'ok': {
        if (typeof okRecord(outcome)?.success !== 'string') {
          logError('The subscription reply carried no success text');
          refused();
          return false;
        }
        const done = isSubscriptionSuccess({ result: outcome.result });
        if (done) {
          showMessage({
            type: 'success',
            message: t(isSubscribe ? 'Profile.subscribeSuccess' : 'Profile.unsubscribeSuccess'),
          });
        } else {
          // Answered but not done (a browser has no device to notify): the bell goes back to
          // what the back end still holds, and the member is told why it moved back.
          refused();
        }
        void dispatch(getNotifications());
        return done;
      }
      case 'refused':
      case 'failed':
        logError('Changing the subscription failed', whyNot(outcome));
        refused();
        return false;
    }
  };

// The newest load of the message list, per store: only its reply is kept, and only it clears the
// loading flag, so a slower earlier reload never puts back a list the member has moved past.
const latestMessageLoad = new WeakMap<() => unknown, number>();

/**
 * Loads the notification centre's messages. A first non-empty list lets the home screen's
 * important-messages sheet open; once the sheet was closed (null) it stays closed for the run.
 * A reply overtaken by a newer load, or landing after its session ended, changes nothing.
 */
export const getMessageNotifications =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const load = (latestMessageLoad.get(getState) ?? 0) + 1;
    latestMessageLoad.set(getState, load);
    const session = sessionGeneration();
    const isCurrent = () =>
      latestMessageLoad.get(getState) === load && sessionGeneration() === session;
    try {
      const token = await getItem('token');
      const modalAtStart = getState().notificationsReducer.isNotificationModal;
      dispatch(notificationsActions.setMessageNotificationsLoading(true));
      const outcome = await notificationsApi.getMessageNotifications({ params: { token } });
      if (!isCurrent()) return;
      switch (outcome.kind) {
        case 'ok': {
          if (!Array.isArray(outcome.result)) {
            logError('The message list came without a list');
            return;
          }
          const list: MessageNotification[] = outcome.result;
          dispatch(notificationsActions.setMessageNotifications(list));
          const closedMeanwhile = getState().notificationsReducer.isNotificationModal === null;
          if (list.length > 0 && modalAtStart === false && !closedMeanwhile) {
            dispatch(notificationsActions.setIsNotificationModal(true));
          }
          return;
        }
        case 'refused':
        case 'failed':
          logError('Loading the messages failed', whyNot(outcome));
          return;
      }
    } catch (error) {
      logError('Loading the messages failed', error);
    } finally {
      if (latestMessageLoad.get(getState) === load) {
        dispatch(notificationsActions.setMessageNotificationsLoading(false));
      }
    }
  };

/** Deletes one message, then reloads the list; a failed request reloads nothing. */
export const deleteNotification =
  (body: { notification_id?: number; [key: string]: unknown }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { token } = getState().authReducer;
    const outcome = await notificationsApi.deleteNotification({ params: { ...body, token } });
    if (outcome.kind === 'failed') {
      logError('Deleting a message failed', outcome.error);
      return;
    }
    await dispatch(getMessageNotifications());
  };

/** Marks one message read, then reloads the list; a failed request reloads nothing. */
export const readNotification =
  (notificationId: number | undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { token } = getState().authReducer;
    const outcome = await notificationsApi.readNotification({
      params: { token, notification_id: notificationId, read_status: 'read' },
    });
    if (outcome.kind === 'failed') {
      logError('Marking a message read failed', outcome.error);
      return;
    }
    await dispatch(getMessageNotifications());
  };

/**
 * Marks the unread messages read, one request at a time in list order; the first request that
 * fails ends it. Nothing is reloaded: the centre reloads the list when it closes.
 */
export const readAllNotifications = (): AppThunk<Promise<void>> => async (_dispatch, getState) => {
  const { token } = getState().authReducer;
  const unread = getState().notificationsReducer.messageNotifications.filter(
    (message) => message.state === 'unread',
  );
  for (const message of unread) {
    const outcome = await notificationsApi.readNotification({
      params: { token, notification_id: message.notification_id, read_status: 'read' },
    });
    if (outcome.kind === 'failed') {
      logError('Marking the messages read stopped', outcome.error);
      return;
    }
  }
};

/**
 * Pauses (isPaused false) or resumes (isPaused true) all notifications. Only a change the back
 * end took is kept, and it is kept in storage and in the member alike.
 */
export const pauseNotifications =
  (isPaused: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { token } = getState().authReducer;
    const outcome = isPaused
      ? await notificationsApi.unpauseAllNotifications({ params: { token } })
      : await notificationsApi.pauseAllNotifications({ params: { token } });
    if (!accepted(outcome)) {
      logError('Changing the notification pause failed', whyNot(outcome));
      return;
    }
    const paused = !isPaused;
    try {
      await setItem('paused_notification', String(paused));
    } catch (error) {
      // The member keeps the flag storage still holds.
      logError('Storing the notification pause failed', error);
      return;
    }
    const { user } = getState().authReducer;
    if (user) dispatch(authActions.setUser({ ...user, paused_notification: paused }));
  };

export const notificationsThunks = {
  getNotifications,
  subscribeNotification,
  getMessageNotifications,
  deleteNotification,
  readNotification,
  readAllNotifications,
  pauseNotifications,
};
