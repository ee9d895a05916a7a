/** Records of the notification calls, as the back end sends them. */

/** One merchant of the push-subscription list. */
export type NotificationSubscription = {
  // false for an entry that is not a merchant.
  merchant_id?: number | false;
  merchant_name?: string;
  merchant_logo?: string;
  merchant_category_logo?: string;
  is_subscribe?: boolean;
  [key: string]: unknown;
};

/** One message of the notification centre. */
export type MessageNotification = {
  notification_id?: number;
  notification_type?: string;
  // "unread" until it is marked read.
  state?: string;
  imp_notification?: boolean;
  merchant_id?: number | false;
  merchant_name?: string;
  merchant_name_arabic?: string;
  offer_image?: string;
  description?: string;
  html_description?: string;
  x_description_arabic?: string;
  html_description_arabic?: string;
  // A web address to open when the message names no merchant; empty or false otherwise.
  url_notification?: string | false;
  date?: string;
  [key: string]: unknown;
};

/** The answer to a subscribe or unsubscribe: a `success` text whose last word tells. */
export type SubscriptionReply = {
  success?: unknown;
  [key: string]: unknown;
};
