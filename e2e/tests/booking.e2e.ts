/*
 * Checks the date pickers of a hotel booking form in both languages, and that the enquiry sent at
 * the end holds the confirmed dates. The form is reached by filtering for one hotel, opening its
 * offer and pressing reserve. The pickers are then confirmed or dismissed in turn, each time with
 * a check that they stay closed, because a picker that came back would cover the fields used next.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, seedStorage, test } from '../fake';

const MESSAGES = '/zu/api/user/notification/message/list';
const RELAY = '/second/api/zu/sendinblue_email/V2';
const SHOTS = process.env.E2E_SHOTS ?? '/tmp';

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/** The room offer of Marina Bay Hotel, then its booking form. */
async function openBooking(page: Page, apply: string) {
  await openSignedIn(page);
  await page.getByTestId('home-filter-button').click();
  await page.getByTestId('filter-field-merchant_name').fill('Marina Bay Hotel');
  // The filter has to be applied before the row is looked up, as the list is narrowed by name
  // first. The offers of a row are folded, so they are opened before one is clicked.
  await page.getByText(apply, { exact: true }).click();
  const row = page.getByTestId('merchant-row-109');
  await row.getByTestId('merchant-card-toggle-offers').click();
  await row.getByTestId('nested-offer-508').first().click();
  await visible(page, 'offer-info-reserve').click();
  await expect(visible(page, 'booking-form')).toBeVisible();
}

for (const language of ['en', 'ar'] as const) {
  const arabic = language === 'ar';
  // The filter's button is looked up as 'Apply' in both languages; the other labels change with
  // the language.
  const t = {
    apply: 'Apply',
    confirm: arabic ? 'تأكيد' : 'Confirm',
    cancel: arabic ? 'إلغاء' : 'Cancel',
    sent: arabic ? 'تم الإرسال بنجاح' : 'Sent Successfully',
  };

  test.describe(`hotel booking dates (${language})`, () => {
    test.beforeEach(async ({ page, fake }) => {
      // Storage is seeded before the page is opened, so the app finds the language when it starts.
      if (arabic) await seedStorage(page, { lang: 'ar' });
      await fake.script(MESSAGES, { result: [] });
    });

    test('each picker opens, confirms or is dismissed, stays shut, and Send is reached', async ({
      page,
      fake,
    }) => {
      await openBooking(page, t.apply);
      const picker = page.getByTestId('booking-date-picker');
      // Once the picker has faded out, nothing opens it again by itself.
      const staysShut = async () => {
        await expect(picker).toHaveCount(0);
        await page.waitForTimeout(800);
        await expect(picker).toHaveCount(0);
      };

      await page.getByTestId('booking-departure_date').click();
      await expect(picker).toBeVisible();
      await page.getByTestId('booking-date-picker-input').fill('2026-05-01');
      await picker.getByText(t.confirm, { exact: true }).click();
      await staysShut();
      await expect(page.getByTestId('booking-departure_date')).toHaveValue('2026-05-01');

      // The check-out picker, left three ways: Cancel, Escape, a tap beside the card.
      await page.getByTestId('booking-return_date').click();
      // A date is typed before Cancel on purpose, and it differs from the one confirmed later. If
      // Cancel stored it, the empty value checked after the three dismissals would show it.
      await page.getByTestId('booking-date-picker-input').fill('2026-04-01');
      await picker.getByText(t.cancel, { exact: true }).click();
      await staysShut();
      await page.getByTestId('booking-return_date').click();
      await expect(picker).toBeVisible();
      await page.keyboard.press('Escape');
      await staysShut();
      await page.getByTestId('booking-return_date').click();
      await expect(picker).toBeVisible();
      // The point lies near the top left corner of the window, beside the picker's card.
      await page.mouse.click(20, 20);
      await staysShut();
      await expect(page.getByTestId('booking-return_date')).toHaveValue('');

      await page.getByTestId('booking-return_date').click();
      await page.getByTestId('booking-date-picker-input').fill('2026-05-03');
      await picker.getByText(t.confirm, { exact: true }).click();
      await staysShut();
      await expect(page.getByTestId('booking-return_date')).toHaveValue('2026-05-03');
      // Confirming the second date must not change the first, so both fields are read again.
      await expect(page.getByTestId('booking-departure_date')).toHaveValue('2026-05-01');

      await page.getByTestId('booking-adults').fill('2');
      await page.screenshot({ path: `${SHOTS}/booking-dates-${language}.png` });
      await visible(page, 'booking-send').click();
      await expect(page.getByText(t.sent)).toBeVisible();
      // Only the first enquiry is taken. If none was sent, it is undefined and the match below
      // fails.
      const [enquiry] = (await fake.requestsTo(RELAY)).map(
        (entry) => (entry.body as { params: Record<string, unknown> }).params,
      );
      // toMatchObject compares only the fields named here, so the enquiry may hold others. The
      // number of adults arrives as text, just as it was typed.
      expect(enquiry).toMatchObject({
        departure_date: '2026-05-01',
        return_date: '2026-05-03',
        no_adult: '2',
      });
    });
  });
}
