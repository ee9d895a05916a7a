import { getMessageNotifications } from '@/state/notifications/thunks';
import type { MessageNotification } from '@/state/notifications/types';
import type { AppThunk } from '@/state/store';
import type { TranslationKey } from '@/translations/keys';
import { webLink } from '@/utils/links';
import { hasValue } from '@/utils/text';
import type { Translate } from '@/utils/types';

const TITLE_KEYS: Record<string, TranslationKey> = {
  sale_reward: 'Notifications.rewardPoint',
  transfer: 'Notifications.transfer',
  offer: 'Notifications.offerFrom',
  sale_redeem: 'Notifications.saleRedeem',
  product: 'Notifications.product',
};

/** A row's title by the message's kind; an "offer" adds the merchant's name; unknown kinds none. */
export function notificationTitle(notification: MessageNotification, t: Translate): string {
  const type = notification.notification_type;
  const key =
    typeof type === 'string' && Object.prototype.hasOwnProperty.call(TITLE_KEYS, type)
      ? TITLE_KEYS[type]
      : null;
  if (!key) return '';
  if (type !== 'offer') return t(key);
  const name = hasValue(notification.merchant_name) ? notification.merchant_name : '';
  return `${t(key)} ${name}`;
}

export type ReadMoreTarget =
  { kind: 'link'; url: string } | { kind: 'merchant'; merchantId: number | string } | null;

/**
 * What "Read More" opens: the message's web address when it has one (only http and https leave
 * the app), else its merchant; nothing when it has neither, and then the button is not shown.
 */
export function readMoreTarget(notification: MessageNotification): ReadMoreTarget {
  const url = hasValue(notification.url_notification)
    ? webLink(notification.url_notification)
    : null;
  if (url) return { kind: 'link', url };
  const merchantId = notification.merchant_id as unknown;
  if ((typeof merchantId === 'number' || typeof merchantId === 'string') && hasValue(merchantId)) {
    return { kind: 'merchant', merchantId };
  }
  return null;
}

/**
 * The reload when the centre is left: only while a member is signed in, so a list asked for
 * after a sign-out never fills the next member's store.
 */
export const reloadAfterCentre = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (!getState().authReducer.isAuthorized) return;
  await dispatch(getMessageNotifications());
};
