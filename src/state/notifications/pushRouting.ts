/**
 * Turns push messages into navigation: a message that names a merchant opens the merchant page,
 * one that names an offer opens the offer page. A message that cannot be routed yet waits in
 * `clickedNotification` until the home screen mounts.
 */
import { Platform } from 'react-native';

import { logError } from '@/platform/log';
import { postLocalNotification, type PushNotice } from '@/platform/push';
import { getNavigation } from '@/routes/navigationRef';
import { getMerchantDetails, getOfferById, LoadFailed } from '@/state/merchant/thunks';
import type { AppDispatch, AppThunk, RootState } from '@/state/store';

import { notificationsActions } from './actions';
import type { PushMessage, PushPayload } from './types';

/** The one notification channel, and the identifier of the app's own local notifications. */
export const NOTIFICATION_DEFAULT_CHANNEL_ID = 'NOTIFICATION_DEFAULT_CHANNEL_ID';

// How the back end writes "no id" in a message.
const NO_ID = new Set(['', 'false', 'False']);

/**
 * The id a message field names, or null when it names none: missing, "", "false" and "False"
 * mean no id, and anything but digits is not an id either. The one test for every handler.
 */
export function pushId(value: unknown): number | null {
  const written = typeof value === 'number' ? String(value) : value;
  if (typeof written !== 'string' || NO_ID.has(written) || !/^\d+$/.test(written)) return null;
  return Number(written);
}

/** Whether the message names a merchant or an offer that a tap could open. */
export function namesAnId(data: PushPayload | undefined): boolean {
  return pushId(data?.merchant_id) !== null || pushId(data?.product_id) !== null;
}

/** The message object that the handlers pass around and the store keeps. */
export function pushMessageOf(
  notice: PushNotice,
  flags: { userInteraction: boolean; foreground?: boolean },
): PushMessage {
  return { id: notice.id, date: notice.date, data: notice.data as PushPayload, ...flags };
}

const setClicked = notificationsActions.setClickedNotificationData;

/**
 * The two targets of a tapped message, each given the id and the message. Each stores the
 * message first; the load action clears it when it ends, whether the page opened or not.
 */
export const NotificatiionClickHanlder = {
  merchant:
    (merchantId: number, message: PushMessage): AppThunk<Promise<void>> =>
    async (dispatch) => {
      dispatch(setClicked(message));
      try {
        await dispatch(getMerchantDetails(merchantId, getNavigation() ?? null, null));
      } catch (error) {
        // A failed load has been logged by the action; anything else has not.
        if (!(error instanceof LoadFailed)) {
          logError('Opening the merchant of a push message failed', error);
        }
      }
    },
  product:
    (productId: number, message: PushMessage): AppThunk<Promise<void>> =>
    async (dispatch) => {
      dispatch(setClicked(message));
      await dispatch(getOfferById(productId));
    },
};

// Messages whose pages are loading: a second hand-over of the same message (the home screen
// mounting meanwhile) must not open the pages twice.
const beingRouted = new WeakSet<PushMessage>();

/**
 * Routes a message: the merchant page for `merchant_id`, the offer page for `product_id`, both
 * at the same time when both are named. A message that names neither clears the stored click;
 * no message does nothing.
 */
export const handleNotificationClick =
  (message: PushMessage | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!message || beingRouted.has(message)) return;
    const merchantId = pushId(message.data?.merchant_id);
    const productId = pushId(message.data?.product_id);
    const loads: Promise<void>[] = [];
    if (merchantId !== null) {
      loads.push(dispatch(NotificatiionClickHanlder.merchant(merchantId, message)));
    }
    if (productId !== null) {
      loads.push(dispatch(NotificatiionClickHanlder.product(productId, message)));
    }
    if (loads.length === 0) {
      dispatch(setClicked(null));
      return;
    }
    beingRouted.add(message);
    try {
      await Promise.allSettled(loads);
    } finally {
      beingRouted.delete(message);
      // The home screen waits while a click is stored: never leave this one behind.
      if (getState().notificationsReducer.clickedNotification === message) {
        dispatch(setClicked(null));
      }
    }
  };

/** Called by the home screen when it mounts: routes the stored click, if there is one. */
export function routeStoredNotification(
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<void> {
  return dispatch(handleNotificationClick(getState().notificationsReducer.clickedNotification));
}

/**
 * The signed-in frame is drawn, so its home screen has mounted and made its one check of the
 * stored click: a click stored now would be left waiting.
 */
export function isSignedInFrameUp(state: RootState): boolean {
  return state.authReducer.isAuthorized === true && getNavigation() !== undefined;
}

const isOwnRepost = (data: PushPayload | undefined) => data?.sendedFromApp === 'true';

/**
 * Whether the system shows a notification that arrives in the foreground. On iOS a message of the
 * back end is shown again by the app itself (below), so only that copy is shown; on Android the
 * system shows what arrives.
 */
export function shouldShowInForeground(notice: PushNotice): boolean {
  return Platform.OS !== 'ios' || isOwnRepost(notice.data as PushPayload);
}

const fieldText = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A message delivered while the app is in the foreground, not tapped. On iOS one that names a
 * merchant or an offer is posted again as the app's own notification; its tap then routes it.
 */
export async function onNotificationDelivered(message: PushMessage): Promise<void> {
  const { data } = message;
  if (!namesAnId(data) || Platform.OS !== 'ios' || isOwnRepost(data)) return;
  const title = fieldText(data?.title);
  const body = fieldText(data?.body);
  try {
    await postLocalNotification({
      identifier: NOTIFICATION_DEFAULT_CHANNEL_ID,
      title,
      body,
      data: {
        title,
        body,
        product_id: fieldText(data?.product_id),
        merchant_id: fieldText(data?.merchant_id),
        sendedFromApp: 'true',
      },
    });
  } catch (error) {
    logError('Showing a push message again failed', error);
  }
}

/**
 * A message the member tapped. While the signed-in frame is up it is routed at once (its home
 * screen has already made its check); otherwise it is stored for the home screen to route.
 */
export const onNotificationOpened =
  (message: PushMessage): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!namesAnId(message.data)) return;
    if (isSignedInFrameUp(getState())) await dispatch(handleNotificationClick(message));
    else dispatch(setClicked(message));
  };

/**
 * A message that arrived while the app was in the background or closed (Android). It is only
 * stored, for the home screen to route when it mounts. While the signed-in frame is up the home
 * screen would never look again, so nothing is stored: the message's tap routes it at once.
 */
export const onBackgroundMessage =
  (message: PushMessage): AppThunk =>
  (dispatch, getState) => {
    if (!namesAnId(message.data) || isSignedInFrameUp(getState())) return;
    dispatch(setClicked(message));
  };
