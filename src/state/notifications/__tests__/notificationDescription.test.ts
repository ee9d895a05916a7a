/*
 * Checks which description texts and title a message gives in the current display language, with
 * messages from the fake back end's fixtures.
 */
import { setDisplayLanguage } from '@/translations/i18n';
import { getNotificationDescription, getNotificationTitle } from '@/utils/notificationDescription';
import notifications from '@fake-backend/fixtures/notifications.json';
import type { FakeMessage } from '@fake-backend/inbox';

/**
 * Picked by position: the first and fourth messages of this inbox. Reordering the fixture changes
 * what the cases test.
 */
const [withHtml, , , withoutArabic] = notifications.messages['15'] as FakeMessage[];

// The language is shared by the whole module, so it is put back for the next test.
afterEach(() => setDisplayLanguage('en'));

describe('a message in the current language', () => {
  test.each([
    [
      'English',
      'en',
      withHtml,
      withHtml.description,
      withHtml.html_description,
      withHtml.merchant_name,
    ],
    [
      'Arabic',
      'ar',
      withHtml,
      withHtml.x_description_arabic,
      withHtml.html_description_arabic,
      withHtml.merchant_name_arabic,
    ],
    [
      'Arabic without Arabic texts: nothing, never the English',
      'ar',
      withoutArabic,
      undefined,
      undefined,
      withoutArabic.merchant_name_arabic,
    ],
  ] as const)('%s', async (_, lang, message, descriptionText, descriptionHtml, title) => {
    await setDisplayLanguage(lang);
    // `toEqual` treats an undefined member like a missing one, so the third case accepts either.
    expect(getNotificationDescription(message)).toEqual({ descriptionText, descriptionHtml });
    expect(getNotificationTitle(message)).toBe(title);
  });
});
