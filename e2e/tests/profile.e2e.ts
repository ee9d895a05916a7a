/*
 * Checks the profile screen in English and Arabic: saving, leaving with unsaved changes, a failing
 * save, sending a photo and the way to the password screen, then the purchased vouchers and gift
 * cards. The tests sign in, work the page through its visible elements, and where a save matters
 * read what the fake backend received, unpacked into the values sent. Counts of updates run on
 * within a test, so a step that must send nothing is proved by the number staying the same. Faults
 * are scripted before the action that triggers the request.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, seedStorage, test, type FakeControl } from '../fake';

const MESSAGES = '/zu/api/user/notification/message/list';
const UPDATE = '/zu/api/res.users/update/15';
const EMAIL_CHECK = '/zu/api/user/email/check';
const GIFT_CARD = '/zu/api/user/ugo2gift/search/id';
const SHOTS = process.env.E2E_SHOTS ?? '/tmp';

// A 2 × 2 red PNG, as a photo from the phone's library would come.
const PHOTO_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR42mP8z8DAwMDAxAABAA4kAQHC3lFWAAAAAElFTkSuQmCC';

type Params = Record<string, unknown>;
const paramsOf = (entry: { body: unknown }) => (entry.body as { params: Params }).params;
const sentTo = async (fake: FakeControl, path: string) =>
  (await fake.requestsTo(path)).map(paramsOf);
/**
 * `update_vals` travels as a JSON string inside the params, so it is parsed before it is compared.
 */
const updates = async (fake: FakeControl) =>
  (await sentTo(fake, UPDATE)).map((params) => JSON.parse(String(params.update_vals)) as Params);

/**
 * Screens under the current one may stay in the DOM with the same test ids, so hidden matches are
 * dropped first. If nothing visible is left, `toHaveCount(0)` on this locator passes, even where a
 * hidden copy remains.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

const signIn = (page: Page) => openSignedIn(page, { tracking_partner_id: '4015' });

/** The drawer's member row opens the profile. */
async function openProfile(page: Page) {
  await page.getByTestId('home-drawer-button').click();
  await page.getByTestId('drawer-member-name').click();
  await expect(visible(page, 'profile-screen')).toBeVisible();
  // A closed drawer may stay in the DOM, so its absence is judged by position. Without this wait a
  // following click could hit the drawer as it slides out.
  await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
}

const nameField = (page: Page) => visible(page, 'profile-name');

for (const language of ['en', 'ar'] as const) {
  const arabic = language === 'ar';
  const t = {
    title: arabic ? 'ملفي الشخصي' : 'My Profile',
    updated: arabic ? 'تم تحديث الملف الشخصي بنجاح' : 'Profile is successfully updated',
    wrong: arabic ? 'حدث خطأ ما' : 'Something went wrong',
    save: arabic ? 'هل تريد حفظ التغييرات؟' : 'Do you want to save changes?',
    yes: arabic ? 'نعم' : 'Yes',
    no: arabic ? 'لا' : 'No',
    required: arabic ? 'هذا الحقل مطلوب' : 'This field is required',
    choose: arabic ? 'اختيار صورة' : 'Choose Photo',
    purchasedVouchers: arabic ? 'القسائم المشتراة' : 'Purchased vouchers',
    giftCardInfo: arabic ? 'معلومات بطاقة الهدايا' : 'Giftcard information',
    unknown: 'unknown',
  };

  test.describe(`profile (${language})`, () => {
    test.beforeEach(async ({ page, fake }) => {
      // Seeded before sign-in, so the app already starts in Arabic.
      if (arabic) await seedStorage(page, { lang: 'ar' });
      await fake.script(MESSAGES, { result: [] });
    });

    test('edit and save with the banner; leaving with changes asks first', async ({
      page,
      fake,
    }) => {
      await signIn(page);
      await openProfile(page);
      await expect(visible(page, 'page-header')).toContainText(t.title);
      await expect(visible(page, 'profile-version')).toHaveText('v 1.1.4');
      await expect(visible(page, 'profile-email')).toHaveValue('sara@example.com');
      await page.screenshot({ path: `${SHOTS}/profile-${language}.png` });

      await nameField(page).fill('Sara H. Haddad');
      await visible(page, 'profile-update').click();
      await expect(page.getByText(t.updated)).toBeVisible();
      // `toEqual` on the whole list demands exactly one update with just these three fields: a
      // second save, or a photo sent along, would fail.
      expect(await updates(fake)).toEqual([
        { name: 'Sara H. Haddad', email: 'sara@example.com', phone: '+97455501234' },
      ]);
      // The address did not change: no e-mail check.
      expect(await fake.requestsTo(EMAIL_CHECK)).toHaveLength(0);

      // Saved and reloaded: leaving asks nothing.
      await visible(page, 'page-header-back').click();
      await expect(page.getByTestId('home-categories')).toBeVisible();

      // An emptied name: Yes keeps the form with its error rather than saving it.
      await openProfile(page);
      await nameField(page).fill('');
      await visible(page, 'page-header-back').click();
      const dialog = page.getByTestId('alert-dialog');
      await expect(dialog).toContainText(t.save);
      await page.screenshot({ path: `${SHOTS}/profile-leave-${language}.png` });
      await dialog.getByText(t.yes, { exact: true }).click();
      await expect(visible(page, 'profile-screen').getByText(t.required)).toBeVisible();
      await expect(visible(page, 'profile-screen')).toBeVisible();
      // Still the one update from the first save, so the emptied name never reached the backend.
      expect(await updates(fake)).toHaveLength(1);

      // No leaves without saving.
      await visible(page, 'page-header-back').click();
      await page.getByTestId('alert-dialog').getByText(t.no, { exact: true }).click();
      await expect(page.getByTestId('home-categories')).toBeVisible();
      expect(await updates(fake)).toHaveLength(1);
    });

    test('a failing save keeps what was typed, and a double tap sends one update', async ({
      page,
      fake,
    }) => {
      await signIn(page);
      await openProfile(page);
      // The 600 ms delay holds the first save open while the second click of the double tap lands,
      // and the failure comes after it. With an instant reply the button could be free again by
      // then.
      await fake.script(UPDATE, { delayMs: 600, then: '5xx' });
      await nameField(page).fill('Sara Failing');
      await visible(page, 'profile-update').dblclick();
      await expect(page.getByText(t.wrong)).toBeVisible();
      await expect(nameField(page)).toHaveValue('Sara Failing');
      // Counted once the error shows, when both clicks have been handled.
      expect(await sentTo(fake, UPDATE)).toHaveLength(1);
    });

    test('a photo from the file chooser shows in the circle and is sent at once', async ({
      page,
      fake,
    }) => {
      await signIn(page);
      await openProfile(page);
      // Unsaved text put in beforehand, to tell apart what the photo's update sends from what the
      // form holds.
      await nameField(page).fill('Typed, not sent');
      await visible(page, 'profile-photo-edit').click();
      // Listening starts before the click and is awaited after it; a listener added later could
      // miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText(t.choose, { exact: true }).click();
      await (
        await chooser
      ).setFiles({
        name: 'me.png',
        mimeType: 'image/png',
        buffer: Buffer.from(PHOTO_BASE64, 'base64'),
      });
      await expect(page.getByText(t.updated)).toBeVisible();
      // `PHOTO_BASE64` has no `data:` prefix: the picture's `src` adds one, while `image_1920` in
      // the update carries the bare text.
      await expect(visible(page, 'profile-photo').locator('img')).toHaveAttribute(
        'src',
        `data:image/png;base64,${PHOTO_BASE64}`,
      );
      // The stored texts travel with the photo, not the form's.
      expect(await updates(fake)).toEqual([
        {
          name: 'Sara Haddad',
          email: 'sara@example.com',
          phone: '+97455501234',
          image_1920: PHOTO_BASE64,
        },
      ]);
      await expect(nameField(page)).toHaveValue('Typed, not sent');
      await page.screenshot({ path: `${SHOTS}/profile-photo-${language}.png` });
    });

    test('Change Password opens the password screen', async ({ page }) => {
      await signIn(page);
      await openProfile(page);
      await visible(page, 'profile-change-password').click();
      await expect(visible(page, 'profile-screen')).toHaveCount(0);
      await expect(visible(page, 'change-password-screen')).toBeVisible();
    });

    test('the purchased vouchers and gift cards with a detail page and its barcode', async ({
      page,
      fake,
    }) => {
      await signIn(page);
      // Opened by address, which is a full page load, so the session has to survive it.
      await page.goto('/purchased-vouchers');
      await expect(visible(page, 'page-header')).toContainText(t.purchasedVouchers);
      await visible(page, 'purchased-voucher-2').click();
      // A status without a payment state reads "unknown"; the discount in QAR.
      await expect(visible(page, 'purchased-voucher-status')).toHaveText(t.unknown);
      await expect(visible(page, 'purchased-voucher-discount')).toHaveText('0 QAR');
      await page.screenshot({ path: `${SHOTS}/purchased-voucher-${language}.png` });

      await page.goto('/purchased-giftcards');
      await visible(page, 'purchased-gift-card-1').click();
      await expect(visible(page, 'page-header')).toContainText(t.giftCardInfo);
      const barcode = visible(page, 'gift-card-barcode');
      await expect(barcode).toBeVisible();
      const src = await barcode.locator('img').getAttribute('src');
      expect(src).toMatch(/\/barcode\/generate\/1735000000000\/$/);
      // Fetched for real, to show that the address answers with a PNG. The `!` is covered by the
      // match above, which fails on a missing `src`.
      const picture = await page.request.get(src!);
      expect(picture.headers()['content-type']).toBe('image/png');
      await expect(visible(page, 'gift-card-message')).toContainText('Well Done!');
      await page.screenshot({ path: `${SHOTS}/purchased-gift-card-${language}.png` });

      // A failed load leaves the header, so the way back stays.
      await fake.script(GIFT_CARD, '5xx');
      await page.reload();
      await page.goto('/purchased-giftcards');
      // The list still loads while `GIFT_CARD` fails, so the card can be tapped and the failure
      // falls on its detail page.
      await visible(page, 'purchased-gift-card-1').click();
      await expect(visible(page, 'page-header')).toContainText(t.giftCardInfo);
      await expect(visible(page, 'purchased-gift-card')).toHaveCount(0);
    });
  });
}
