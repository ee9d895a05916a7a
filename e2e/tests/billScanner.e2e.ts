/*
 * Fills in and sends a bill through the scanner form, in English and in Arabic, and compares the
 * request that reaches the fake back end with what was typed. Storage and the message list are
 * prepared first, then the form is opened from the drawer, then a shared helper fills in each
 * field, and the test presses Save. The same photo, position and date feed both the form and the
 * expected body, so the two sides cannot drift apart. The second test scripts failures to check
 * that the form keeps its contents.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, seedStorage, test, type FakeControl } from '../fake';

const MESSAGES = '/zu/api/user/notification/message/list';
const BILLS = '/zu/api/user/scan/bills';
const SHOTS = process.env.E2E_SHOTS ?? '/tmp';
/**
 * This is given to the browser as its location and expected again in the sent bill.
 */
const POSITION = { latitude: 25.2867, longitude: 51.5265 };

// A 2 × 2 red PNG, the photographed bill.
const PHOTO_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR42mP8z8DAwMDAxAABAA4kAQHC3lFWAAAAAElFTkSuQmCC';

type Params = Record<string, unknown>;
/**
 * The log is read again at each call, so a later call also sees bills sent since the previous one.
 */
const bills = async (fake: FakeControl) =>
  (await fake.requestsTo(BILLS)).map((entry) => (entry.body as { params: Params }).params);

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * The date is built from local parts, because toISOString would give the UTC day, which can differ
 * from the local one around midnight. getMonth counts from 0, so March gives 2 and becomes '03'
 * after adding 1 and padding.
 */
const today = () => {
  const now = new Date();
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

/**
 * The form is reached the way a user reaches it, through the drawer. It returns only once the form
 * is visible, so callers can fill it in at once.
 */
async function openBillScanner(page: Page) {
  await openSignedIn(page, { tracking_partner_id: '4015' });
  await page.getByTestId('home-drawer-button').click();
  await page.getByTestId('drawer-entry-scanBill').click();
  await expect(visible(page, 'bill-form')).toBeVisible();
}

for (const language of ['en', 'ar'] as const) {
  const arabic = language === 'ar';
  const t = {
    confirm: arabic ? 'تأكيد' : 'Confirm',
    gallery: arabic ? 'معرض الصور' : 'Gallery',
    required: arabic ? 'هذا الحقل مطلوب' : 'This field is required',
    saved: arabic ? 'تم حفظ الفاتورة بنجاح' : 'You have successfully saved the bill',
    error: arabic ? 'عذرًا، حدث خطأ ما.' : 'Sorry, something went wrong.',
  };

  /** Merchant, photo through the file chooser, today at 9:05, a discount and an amount. */
  async function fillBill(page: Page, amount: string) {
    await visible(page, 'bill-form').getByTestId('select-field-box').click();
    // The sheet is chosen by the merchant it contains, since the test id alone may match other
    // select sheets.
    const sheet = page
      .getByTestId('bottom-sheet-select')
      .filter({ has: page.getByRole('checkbox', { name: 'Al Bidda Grill', exact: true }) });
    await sheet.getByRole('checkbox', { name: 'Al Bidda Grill', exact: true }).click();
    // Ticking the box is not the end of the choice: the sheet is confirmed first, and then the
    // field must show the merchant's name.
    await sheet.getByText(t.confirm, { exact: true }).click();
    await expect(visible(page, 'bill-form').getByTestId('select-field-box')).toContainText(
      'Al Bidda Grill',
    );

    await visible(page, 'bill-photo').click();
    await expect(visible(page, 'camera-type-select')).toBeInViewport();
    // Both sheets still move: the look is taken once they stand.
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/bill-photo-sheet-${language}.png` });
    // The listener is set up before the click, as the chooser event could otherwise be missed. It
    // must not be awaited yet, because the event comes only from the click on the next line.
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'bill-photo-gallery').click();
    await (
      await chooser
    ).setFiles({
      name: 'bill.png',
      mimeType: 'image/png',
      buffer: Buffer.from(PHOTO_BASE64, 'base64'),
    });
    await expect(visible(page, 'bill-photo-thumbnail')).toBeVisible();
    // The sheet has to be gone from the page, not just covered, before the next fields are used.
    await expect(page.getByTestId('camera-type-select')).toHaveCount(0);

    await visible(page, 'bill-date').click();
    await page.getByTestId('bill-picker-input').fill(today());
    await page.getByTestId('bill-picker').getByText(t.confirm, { exact: true }).click();
    await visible(page, 'bill-time').click();
    // The picker takes a two-digit hour, while the bill is sent with '9:05'.
    await page.getByTestId('bill-picker-input').fill('09:05');
    await page.getByTestId('bill-picker').getByText(t.confirm, { exact: true }).click();

    await visible(page, 'bill-discount').fill('15');
    // The amount is passed as text so that callers can type Arabic digits or a space.
    await visible(page, 'bill-amount').fill(amount);
  }

  test.describe(`bill scanner (${language})`, () => {
    // Both are needed: the permission lets the page ask for a location without a prompt, and the
    // position is what it gets. The expected body contains these coordinates.
    test.use({ permissions: ['geolocation'], geolocation: POSITION });

    test.beforeEach(async ({ page, fake }) => {
      if (arabic) await seedStorage(page, { lang: 'ar' });
      await fake.script(MESSAGES, { result: [] });
    });

    test('the live errors, then one bill with Arabic digits, the banner and back 3 s later', async ({
      page,
      fake,
    }) => {
      await openBillScanner(page);
      // The photo field's error shows after the first change, before any Save.
      await visible(page, 'bill-discount').fill('1');
      await expect(visible(page, 'bill-photo-error')).toHaveText(t.required);
      // The probe value is removed again so that the form is back to an empty discount before it
      // is filled in properly.
      await visible(page, 'bill-discount').fill('');

      await fillBill(page, '١٢٣');
      // The error seen above must clear once the photo is chosen.
      await expect(visible(page, 'bill-photo-error')).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}/bill-form-${language}.png`, fullPage: true });
      await visible(page, 'bill-save').click();
      await expect(page.getByText(t.saved)).toBeVisible();
      // The clock starts when the banner is seen, a little after it really appeared. The return to
      // the home screen is due about 3 seconds after saving, so the lower bound is 2500 ms to
      // absorb that lag, and 8 seconds is the upper limit.
      const savedAt = Date.now();
      // Comparing with a one-element list checks the count and the whole body together. The amount
      // was typed in Arabic digits and must arrive as '123', and the image must arrive as plain
      // base64 of the chosen file.
      expect(await bills(fake)).toEqual([
        {
          token: 'token-sara',
          customer_name: 'Sara Haddad',
          customer_id: 3015,
          customer_phone: '+97455501234',
          customer_email: 'sara@example.com',
          total_bill_amount: '123',
          merchant_name: 'Al Bidda Grill',
          date: today(),
          time: '9:05',
          discount: '15',
          bill_image: PHOTO_BASE64,
          geo_latitude: POSITION.latitude,
          geo_longitude: POSITION.longitude,
        },
      ]);
      await expect(page.getByTestId('home-categories')).toBeVisible({ timeout: 8000 });
      expect(Date.now() - savedAt).toBeGreaterThanOrEqual(2500);
    });

    test('a failing send keeps the form, and a double tap sends one bill', async ({
      page,
      fake,
    }) => {
      await openBillScanner(page);
      await fillBill(page, '12 345');
      // The 800 ms delay keeps the first request open while the second click lands. With an
      // instant failure the two clicks might not overlap.
      await fake.script(BILLS, { delayMs: 800, then: '5xx' });
      await visible(page, 'bill-save').dblclick();
      await expect(page.getByText(t.error)).toBeVisible();
      expect(await bills(fake)).toHaveLength(1);
      // The space typed in '12 345' is dropped from what is sent, while the field below still
      // holds the text exactly as typed.
      expect((await bills(fake))[0].total_bill_amount).toBe('12345');
      await expect(visible(page, 'bill-amount')).toHaveValue('12 345');
      await expect(visible(page, 'bill-photo-thumbnail')).toBeVisible();

      // A refusal shows the back end's own words.
      await fake.script(BILLS, { result: { status: 'error', message: 'Merchant not found' } });
      // Nothing is filled in again, so this press also proves that the form kept everything it
      // needs after the failure.
      await visible(page, 'bill-save').click();
      await expect(page.getByText('Merchant not found')).toBeVisible();
      await expect(visible(page, 'bill-form')).toBeVisible();
    });
  });
}
