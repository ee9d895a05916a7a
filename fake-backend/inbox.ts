/**
 * The fake's notification centre: message notifications and merchant subscriptions, built fresh
 * from the fixtures at each reset.
 */
import notificationsFixture from './fixtures/notifications.json';

export interface FakeMessage {
  notification_id: number;
  notification_type: string;
  /** "unread" until the member opens it. */
  state: string;
  imp_notification: boolean;
  merchant_id: number | false;
  merchant_name: string;
  merchant_name_arabic: string;
  offer_image: string;
  description: string;
  html_description: string;
  x_description_arabic: string | false;
  html_description_arabic: string | false;
  url_notification: string | false;
  date: string;
}

export interface FakeSubscription {
  /** false for an entry that is not a merchant. */
  merchant_id: number | false;
  merchant_name: string;
  merchant_logo: string;
  merchant_category_logo: string;
  is_subscribe: boolean;
}

export interface Inbox {
  /** Each member's messages, newest first, by member id. */
  messages: Record<string, FakeMessage[]>;
  /** Each member's merchant subscriptions, by member id. */
  subscriptions: Record<string, FakeSubscription[]>;
  /** The device each subscription was made from, by "<member id>:<merchant id>". */
  subscribedDevices: Record<string, string>;
}

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export function createInbox(): Inbox {
  return {
    messages: clone(notificationsFixture.messages) as Record<string, FakeMessage[]>,
    subscriptions: clone(notificationsFixture.subscriptions) as Record<string, FakeSubscription[]>,
    subscribedDevices: {},
  };
}

export function messagesOf(inbox: Inbox, memberId: number): FakeMessage[] {
  inbox.messages[memberId] ??= [];
  return inbox.messages[memberId];
}

export function subscriptionsOf(inbox: Inbox, memberId: number): FakeSubscription[] {
  inbox.subscriptions[memberId] ??= [];
  return inbox.subscriptions[memberId];
}
