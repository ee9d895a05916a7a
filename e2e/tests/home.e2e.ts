/*
 * Signs in through the real form in each language and checks the home screen: banners, category
 * grid, the sheet of important messages and the loads the screen starts. The tests act on the
 * page, then read the fake back end's record to see which requests went out and with which
 * parameters. Requests that follow a press are polled for, because they may leave after the press
 * has returned. The sheet lies over most of the page after sign-in, so tests that use the grid
 * close it first.
 */
import type { Page } from '@playwright/test';

import { expect, paramsOf, seedLanguage, test, type FakeControl } from '../fake';

const SOCIAL = '/zu/api/user/social/v2';
const ADVERT = '/zu/api/advertisement/banner/kestrova';
const CATEGORIES = '/zu/api/partner.category/search';
const CHILDREN = '/zu/api/child/category/v2';
const DETAILS = '/zu/api/user/merchant/details';
const READ = '/zu/api/user/notification/list/read/status';
const TRACK = '/zu/api/advertisement_tracking';
const MERCHANT_LIST = '/zu/api/user/category/merchant/lists';

/** The loads only the home screen starts (the travel tree begins with the children of 60). */
async function homeLoads(fake: FakeControl) {
  // Other child-category calls share this path, so the parameters tell them apart: parent 60 with
  // no type counts, parent 60 with a type does not.
  const travel = (await fake.requestsTo(CHILDREN)).filter((entry) => {
    const params = paramsOf(entry);
    return params.parent_id === 60 && params.type === undefined;
  });
  // These are counts at the moment of the call, with no waiting, so the caller must first make
  // sure the loads have gone out.
  return {
    social: (await fake.requestsTo(SOCIAL)).length,
    advert: (await fake.requestsTo(ADVERT)).length,
    categories: (await fake.requestsTo(CATEGORIES)).length,
    travel: travel.length,
  };
}

/**
 * Leaves the page on the home screen with the category grid shown. The form's language is read
 * from the page itself, so callers pass no language.
 */
async function signIn(page: Page) {
  await page.goto('/');
  await page.getByTestId('sign-in-stack').waitFor();
  // count() does not wait. Without the waitFor above it could return 0 on an English page that is
  // still loading, and the Arabic labels would then be looked for in vain.
  const english = await page.getByPlaceholder('Your email').count();
  await page.getByPlaceholder(english ? 'Your email' : 'بريدك الإلكتروني').fill('sara@example.com');
  await page
    .getByPlaceholder(english ? 'Your Password' : 'كلمة المرور الخاصة بك')
    .fill('Secret123');
  await page.getByRole('button', { name: english ? 'Login' : 'تسجيل الدخول', exact: true }).click();
  await expect(page.getByTestId('home-categories')).toBeVisible();
}

const sheet = (page: Page) => page.getByTestId('home-notifications-sheet');

for (const language of ['en', 'ar'] as const) {
  const arabic = language === 'ar';
  const food = arabic ? 'المأكولات والمشروبات' : 'Food & Beverage';
  const groceries = arabic ? 'بقالة' : 'Groceries';

  test.describe(`home screen (${language})`, () => {
    test.beforeEach(async ({ page }) => {
      await seedLanguage(page, language);
    });

    test('after sign-in: banners in sequence order, the category grid in the language', async ({
      page,
      fake,
    }) => {
      await signIn(page);
      await expect(page.getByText(food)).toBeVisible();
      await expect(page.getByText(groceries)).toBeVisible();
      if (arabic) await expect(page.getByText('Food & Beverage')).toHaveCount(0);
      // In Arabic the header row is mirrored: the drawer button stands at the right.
      const drawer = await page.getByTestId('home-drawer-button').boundingBox();
      const bell = await page.getByTestId('home-bell').boundingBox();
      // A missing box makes the whole expression null, which also fails toBe(true), so neither
      // button can be absent unnoticed.
      expect(drawer && bell && (arabic ? drawer.x > bell.x : drawer.x < bell.x)).toBe(true);
      await expect(page.getByTestId('home-bell')).toContainText('3');

      // Five banners reach the browser, in their `sequence` order: the phone call (1), the web
      // shop (2), then the grill (3, internal).
      await expect(page.locator('[data-testid^="banner-page-"]')).toHaveCount(5);
      await page.getByTestId('banner-page-0').click();
      await expect.poll(async () => (await fake.requestsTo(TRACK)).length).toBe(1);
      // The internal banner opens its merchant and is not recorded.
      await page.getByTestId('banner-page-2').click();
      await page.waitForURL(/\/premiumPartner/);
      expect(paramsOf((await fake.requestsTo(DETAILS))[0])).toMatchObject({ merchant_id: 101 });
      // Read after the merchant page has asked for its details, the count is still the 1 left by
      // the phone banner.
      expect(await fake.requestsTo(TRACK)).toHaveLength(1);
      await page.goBack();
      await expect(page.getByTestId('home-categories')).toBeVisible();
      // Last: the web banner hands the page over to its shop.
      await page.getByTestId('banner-page-1').click();
      await expect.poll(async () => (await fake.requestsTo(TRACK)).length).toBe(2);
      // The codes come out in the order the banners were pressed, page 0 and then page 1, with
      // nothing between them for the internal banner.
      const codes = (await fake.requestsTo(TRACK)).map((entry) => paramsOf(entry).tracking_code);
      expect(codes).toEqual(['AD1-CALL', 'AD1-WEB']);
    });

    test('a category with children opens its child list; one without, the merchant list', async ({
      page,
      fake,
    }) => {
      await signIn(page);
      // The sheet covers the page from a quarter down, where it would catch presses meant for the
      // grid.
      await page.getByTestId('home-notifications-close').click();
      await page.getByText(food).click();
      // The ending must be a slash, a query or the end of the address, so a path such as
      // /categories-child does not pass for /categories.
      await page.waitForURL(/\/categories(\/|$|\?)/);
      // The child list (or, until it is built, its stand-in naming the nested screen).
      await expect(
        page.getByText('categories-child').or(page.getByText(arabic ? 'مطاعم' : 'Restaurants')),
      ).toBeVisible();

      await page.goBack();
      await expect(page.getByTestId('home-categories')).toBeVisible();
      await page.getByText(groceries).click();
      await page.waitForURL(/\/merchants(-list)?(\/|$|\?)/);
      await expect
        .poll(async () => {
          // Either sign is enough: the named text on the page, or a merchant request for the
          // category. The id is compared as text, so 90, "90" and [90] all match, while a missing
          // category_id becomes "null" and does not.
          if (await page.getByText('merchants-list').isVisible()) return true;
          // The real list asks for the merchants of the category it was given.
          return (await fake.requestsTo(MERCHANT_LIST)).some((entry) =>
            JSON.stringify(paramsOf(entry).category_id ?? null).includes('90'),
          );
        })
        .toBe(true);
    });

    test('the important sheet rises once at 75 %; a merchant card opens the merchant page', async ({
      page,
      fake,
    }) => {
      await signIn(page);
      await expect(sheet(page)).toBeVisible();
      await expect(sheet(page)).toContainText(arabic ? 'عروض جديدة' : 'New Offers');
      await expect(sheet(page)).toContainText(arabic ? 'مقهى بستان الزيتون' : 'Olive Grove Cafe');
      // The sheet reaches up to a quarter of the page from the top (its handle above the content).
      const height = page.viewportSize()!.height;
      // Measured once the sheet has come to rest: from a quarter down to the bottom of the page.
      await expect
        .poll(async () => {
          // On a page 800 px high the sheet's top must lie between 200 and 240 and its bottom
          // between 798 and 802. A null box counts as not settled yet, so the poll tries again.
          const box = await sheet(page).boundingBox();
          return (
            box !== null &&
            box.y >= height * 0.25 &&
            box.y <= height * 0.25 + 40 &&
            Math.abs(box.y + box.height - height) <= 2
          );
        })
        .toBe(true);

      // The card carries the message's id, 501, while the page it opens belongs to merchant 201.
      // The two requests below check one id each.
      await page.getByTestId('notification-offer-501').click();
      await page.waitForURL(/\/premiumPartner/);
      await expect.poll(async () => (await fake.requestsTo(DETAILS)).length).toBe(1);
      expect(paramsOf((await fake.requestsTo(DETAILS))[0])).toMatchObject({ merchant_id: 201 });
      // The details request and the read mark are polled separately, so the test does not depend
      // on which leaves first.
      await expect.poll(async () => (await fake.requestsTo(READ)).length).toBe(1);
      expect(paramsOf((await fake.requestsTo(READ))[0])).toMatchObject({
        notification_id: 501,
        read_status: 'read',
      });
    });

    test('closing the sheet is final; coming back to home sends no second round of loads', async ({
      page,
      fake,
    }) => {
      await signIn(page);
      await expect(sheet(page)).toBeVisible();
      await page.getByTestId('home-notifications-close').click();
      await expect(sheet(page)).toHaveCount(0);
      // The snapshot is both checked, one load of each kind, and kept as the baseline for the
      // comparison after coming back.
      const first = await homeLoads(fake);
      expect(first).toEqual({ social: 1, advert: 1, categories: 1, travel: 1 });

      await page.getByTestId('home-bell').click();
      await page.waitForURL(/\/Notifications/);
      await page.goBack();
      await expect(page.getByTestId('home-categories')).toBeVisible();
      // A request that must not happen cannot be waited for, so a fixed pause gives a second round
      // of loads time to show itself before the counts are compared.
      await page.waitForTimeout(2000);
      expect(await homeLoads(fake)).toEqual(first);
      await expect(sheet(page)).toHaveCount(0);
    });
  });
}
