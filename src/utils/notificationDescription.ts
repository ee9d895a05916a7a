import { getLanguage } from '@/translations/i18n';

/** The texts of a message that change with the language. */
export interface LocalisedNotification {
  description?: string | false;
  html_description?: string | false;
  x_description_arabic?: string | false;
  html_description_arabic?: string | false;
  merchant_name?: string | false;
  merchant_name_arabic?: string | false;
}

export interface NotificationDescription {
  descriptionText: string | undefined;
  descriptionHtml: string | undefined;
}

// The back end writes an absent text as false.
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * A message's text in the current language. Arabic never falls back to the English texts: a
 * message without Arabic texts gives nothing, and the caller shows nothing.
 */
export function getNotificationDescription(
  notification: LocalisedNotification,
): NotificationDescription {
  if (getLanguage() === 'ar') {
    return {
      descriptionText: textOf(notification.x_description_arabic),
      descriptionHtml: textOf(notification.html_description_arabic),
    };
  }
  return {
    descriptionText: textOf(notification.description),
    descriptionHtml: textOf(notification.html_description),
  };
}

/** The sender's name in the current language. */
export function getNotificationTitle(notification: LocalisedNotification): string | undefined {
  return textOf(
    getLanguage() === 'ar' ? notification.merchant_name_arabic : notification.merchant_name,
  );
}
