/**
 * The notification centre: merchant subscriptions, message notifications (list, read, delete)
 * and pausing every notification. Each call needs the member's session token.
 */
import type { Handler, HandlerTable } from '../core';
import { messagesOf, subscriptionsOf, type FakeSubscription } from '../inbox';
import { memberByToken, type FakeState } from '../state';
import { INVALID_USER_TOKEN } from './auth';

// The back end reports the outcome of a subscription change in a text whose last word is the
// error flag: "False" means it worked.
const DONE = (what: string) => ({ success: `Merchant ${what}. Error: False` });
/**
 * A refusal travels under the same `success` key as a success, so a caller can tell the two apart
 * only by the flag that ends the text.
 */
const NOT_DONE = (why: string) => ({ success: `${why}. Error: True` });

/**
 * Accepts an id as a number or as numeric text: 12, "12" and " 12 " all give 12, while "1.5",
 * "abc" and null give undefined. Blank text is kept from `Number`, which would turn it into 0, a
 * whole number that would pass as an id.
 */
const idOf = (value: unknown): number | undefined => {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
};

/** A merchant the catalogue knows, for a subscription entry made on first subscribe. */
function catalogueName(state: FakeState, merchantId: number): string | undefined {
  const merchants = state.catalogue.merchants;
  // A catalogue whose `merchants` is not a list yields no name, so the subscription is then
  // answered as an unknown merchant.
  if (!Array.isArray(merchants)) return undefined;
  for (const merchant of merchants as Record<string, unknown>[]) {
    // Either key may carry the merchant's id. The first match ends the search, even when it has no
    // text for a name.
    if (merchant.id === merchantId || merchant.merchant_id === merchantId) {
      const name = merchant.merchant_name ?? merchant.name;
      return typeof name === 'string' ? name : undefined;
    }
  }
  return undefined;
}

/**
 * Finds the member's entry or appends a new one, and returns the object held in the inbox list
 * itself. That is why `changeSubscription` can assign `is_subscribe` on the result without storing
 * it again. Undefined means that the merchant is neither in the list nor named in the catalogue.
 */
function subscriptionFor(
  state: FakeState,
  memberId: number,
  merchantId: number,
): FakeSubscription | undefined {
  const list = subscriptionsOf(state.inbox, memberId);
  const found = list.find((entry) => entry.merchant_id === merchantId);
  if (found) return found;
  const name = catalogueName(state, merchantId);
  if (name === undefined) return undefined;
  const entry: FakeSubscription = {
    merchant_id: merchantId,
    merchant_name: name,
    merchant_logo: '',
    merchant_category_logo: '',
    is_subscribe: false,
  };
  list.push(entry);
  return entry;
}

/**
 * Builds both the subscribe and the unsubscribe handler. Unsubscribing from a known merchant that
 * was not yet listed also works: it leaves an entry with `is_subscribe` false.
 */
const changeSubscription =
  (subscribe: boolean): Handler =>
  ({ state, params }) => {
    const member = memberByToken(state, params.token);
    if (!member) return INVALID_USER_TOKEN;
    const merchantId = idOf(params.merchant_id);
    const entry =
      merchantId === undefined ? undefined : subscriptionFor(state, member.id, merchantId);
    if (!entry || merchantId === undefined) return { error: 'Merchant not found' };
    const key = `${member.id}:${merchantId}`;
    if (subscribe) {
      // The device is checked before the flag is set, so a subscribe call without one leaves
      // `is_subscribe` as it was.
      const device = params.device_id;
      if (typeof device !== 'string' || !device) return NOT_DONE('No device to notify');
      state.inbox.subscribedDevices[key] = device;
    } else {
      // Deleting a key that does not exist does nothing, so unsubscribing twice gives the same
      // answer both times.
      delete state.inbox.subscribedDevices[key];
    }
    entry.is_subscribe = subscribe;
    return DONE(subscribe ? 'subscribed' : 'unsubscribed');
  };

const setPaused =
  (paused: boolean): Handler =>
  ({ state, params }) => {
    const member = memberByToken(state, params.token);
    if (!member) return INVALID_USER_TOKEN;
    member.paused_notification = paused;
    return true;
  };

export const notificationHandlers: HandlerTable = {
  'POST /zu/api/user/notification/list': ({ state, params }) => {
    const member = memberByToken(state, params.token);
    if (!member) return INVALID_USER_TOKEN;
    return subscriptionsOf(state.inbox, member.id);
  },

  'POST /zu/api/user/merchant/subscribe': changeSubscription(true),
  'POST /zu/api/user/merchant/unsubscribe': changeSubscription(false),

  'POST /zu/api/user/notification/message/list': ({ state, params }) => {
    const member = memberByToken(state, params.token);
    if (!member) return INVALID_USER_TOKEN;
    return messagesOf(state.inbox, member.id);
  },

  'POST /zu/api/user/notification/list/read/status': ({ state, params }) => {
    const member = memberByToken(state, params.token);
    if (!member) return INVALID_USER_TOKEN;
    // An unusable id becomes undefined, which equals no numeric `notification_id`, so it ends in
    // the same "not found" answer as an unknown one.
    const id = idOf(params.notification_id);
    const message = messagesOf(state.inbox, member.id).find(
      (entry) => entry.notification_id === id,
    );
    if (!message) return { error: 'Notification not found' };
    if (typeof params.read_status !== 'string' || !params.read_status) {
      return { error: 'Missing read status' };
    }
    // The sent text is stored as it stands; no list of permitted states is applied here.
    message.state = params.read_status;
    return true;
  },

  'POST /zu/api/user/notification/message/list/delete': ({ state, params }) => {
    const member = memberByToken(state, params.token);
    if (!member) return INVALID_USER_TOKEN;
    const id = idOf(params.notification_id);
    const messages = messagesOf(state.inbox, member.id);
    const index = messages.findIndex((entry) => entry.notification_id === id);
    // This check must come before the splice: `findIndex` gives -1 for no match, and `splice(-1,
    // 1)` would remove the member's last message.
    if (index < 0) return { error: 'Notification not found' };
    messages.splice(index, 1);
    return true;
  },

  'POST /zu/api/pause/notification': setPaused(true),
  'POST /zu/api/unpause/notification': setPaused(false),
};
