/*
 * Drives the merchant page in a browser against a scripted fake backend, with the whole set of
 * tests declared once for English and once for Arabic. Each test seeds the language and an empty
 * message list, signs in, reaches the page through the filtered merchant list or, in the last
 * test, a home banner, and then compares what is shown with the requests the fake recorded. Faults
 * have to be scripted before the step that sends the request, because the script decides that
 * request's answer. Pictures are saved along the way but compared with nothing.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, seedLanguage, test, type FakeControl } from '../fake';

const SHOTS = process.env.E2E_SHOTS ?? '/tmp';
const MESSAGES = '/zu/api/user/notification/message/list';
const DETAILS = '/zu/api/user/merchant/details';
const OFFERS = '/zu/api/user/offers/v3';
const TERMS = '/zu/api/user/terms-conditions';
const CONTRACTS = '/zu/api/user/contracts';
const SUBSCRIBE = '/zu/api/user/merchant/subscribe';
const UNSUBSCRIBE = '/zu/api/user/merchant/unsubscribe';

// The push device token the subscription is sent with.
const signIn = (page: Page) => openSignedIn(page, { deviceToken: 'device-e2e' });

/** The merchant list, narrowed by name, then the merchant's row. */
async function openFromList(page: Page, name: string, id: number) {
  await page.getByTestId('home-filter-button').click();
  await page.getByTestId('filter-field-merchant_name').fill(name);
  await page.getByText('Apply', { exact: true }).click();
  // The row is found by id because the name is typed in English in both runs, while the Arabic
  // page shows it in Arabic.
  await page.getByTestId(`merchant-row-${id}`).click();
  // Both waits matter to the callers: they press a tab or read the page right after this returns.
  await page.waitForURL(/\/premiumPartner/);
  await expect(page.getByTestId('merchant-tab-INFO')).toBeVisible();
}

/**
 * Counts what has been recorded so far, so an expected number includes requests sent before the
 * latest press.
 */
const count = async (fake: FakeControl, path: string) => (await fake.requestsTo(path)).length;

// The language goes into the describe title below, since Playwright rejects two tests with the
// same full title in one file.
for (const language of ['en', 'ar'] as const) {
  const arabic = language === 'ar';
  const restaurants = arabic ? 'مطاعم' : 'Restaurants';
  const failure = arabic ? 'عذرًا، حدث خطأ ما.' : 'Sorry, something went wrong.';

  test.describe(`merchant page (${language})`, () => {
    // Signing in is left to each test, so that one can script faults for the very first requests
    // before the app starts.
    test.beforeEach(async ({ page, fake }) => {
      await seedLanguage(page, language);
      await fake.script(MESSAGES, { result: [] });
    });

    test('a merchant row opens the page under its category; the tabs switch and load', async ({
      page,
      fake,
    }) => {
      await signIn(page);
      await openFromList(page, 'Al Bidda Grill', 101);
      // Searched inside the merchant's own screen, because other screens carry a header with the
      // same test id and a locator that matches two elements fails.
      await expect(
        page.getByTestId('premium-partner-screen').getByTestId('screen-header'),
      ).toContainText(restaurants);
      await expect(page.getByTestId('merchant-name')).toHaveText(
        arabic ? 'مشويات البدع' : 'Al Bidda Grill',
      );
      await expect(page.getByTestId('merchant-ribbon')).toContainText(
        arabic ? 'خصم 20%' : '20% OFF',
      );
      // In Arabic the title row is mirrored: the logo stands at the right of the name.
      const logo = await page.getByTestId('merchant-logo').boundingBox();
      const name = await page.getByTestId('merchant-name').boundingBox();
      // x is the left edge, so the logo must have the larger x in Arabic and the smaller one in
      // English. An element that is not visible has a null box; the expression then gives null,
      // which is not true, and the check fails.
      expect(logo && name && (arabic ? logo.x > name.x : logo.x < name.x)).toBe(true);
      await expect(page.getByTestId('merchant-terms')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/merchant-page-info-${language}.png` });

      await page.getByTestId('merchant-tab-OFFERS').click();
      await expect(page.getByTestId('merchant-offer-501')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/merchant-page-offers-${language}.png` });
      await page.getByTestId('merchant-tab-INFO').click();
      await expect(page.getByTestId('merchant-info-tab')).toBeVisible();
      // A count of zero means the tab's content was taken out of the page, not merely hidden.
      await expect(page.getByTestId('merchant-offers-tab')).toHaveCount(0);
      await page.getByTestId('merchant-tab-OFFERS').click();
      await expect(page.getByTestId('merchant-offer-501')).toBeVisible();
      // Two openings of the tab give two requests: the offers are asked for again on return, not
      // kept from the first visit.
      await expect.poll(() => count(fake, OFFERS)).toBe(2);
    });

    test('the bell toggles, and two presses end as it began', async ({ page, fake }) => {
      await signIn(page);
      await openFromList(page, 'Al Bidda Grill', 101);
      const bell = page.getByTestId('merchant-bell');
      await expect(bell.getByTestId('bell-off')).toBeVisible();
      await bell.click();
      await expect(bell.getByTestId('bell-on')).toBeVisible();
      // The second press waits for the first request to be recorded, which keeps the presses two
      // separate changes.
      await expect.poll(() => count(fake, SUBSCRIBE)).toBe(1);
      await bell.click();
      await expect.poll(() => count(fake, UNSUBSCRIBE)).toBe(1);
      await expect(bell.getByTestId('bell-off')).toBeVisible();
      // The counts above say nothing about order. The log holds the requests to all paths, so it
      // is cut down to these two, which must then read subscribe first, unsubscribe second, once
      // each.
      const order = (await fake.log())
        .map((entry) => entry.path)
        .filter((path) => path === SUBSCRIBE || path === UNSUBSCRIBE);
      expect(order).toEqual([SUBSCRIBE, UNSUBSCRIBE]);
    });

    test('the contract opens in the viewer; back returns to the page as it was', async ({
      page,
    }) => {
      await signIn(page);
      await openFromList(page, 'Al Bidda Grill', 101);
      await page.getByTestId('merchant-contract').click();
      const frame = page.locator('iframe[data-testid="contract-pdf"]');
      // A path that starts with a slash replaces the whole path of the current address, so only
      // the scheme, host and port come from the page, whatever port the app is served on.
      await expect(frame).toHaveAttribute(
        'src',
        new URL('/assets/fake/contract-101.pdf', page.url()).toString(),
      );
      await expect(page.getByTestId('page-header')).toContainText(arabic ? 'العقد' : 'Contract');
      // The spinner covers the frame until the browser has loaded the file.
      await expect(page.getByTestId('contract-loading')).toHaveCount(0);
      // This pause is for the picture alone: the browser draws the document inside the frame, and
      // no check below depends on it.
      await page.waitForTimeout(1000);
      await page.screenshot({ path: `${SHOTS}/merchant-page-contract-${language}.png` });
      await page.getByTestId('page-header-back').click();
      await expect(page.getByTestId('merchant-tab-INFO')).toBeVisible();
      await expect(page.getByTestId('merchant-name')).toBeVisible();
    });

    test('the banners open the viewer at the first picture with a counter', async ({ page }) => {
      await signIn(page);
      await openFromList(page, 'Al Bidda Grill', 101);
      await page.getByTestId('merchant-banners').click();
      // Position and total, counted from one: the first of three pictures.
      await expect(page.getByTestId('banner-viewer-counter')).toHaveText('1/3');
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${SHOTS}/merchant-page-viewer-${language}.png` });
      await page.getByTestId('banner-viewer-close').click();
      await expect(page.getByTestId('banner-viewer')).toHaveCount(0);
    });

    test('the Location tab shows the marker, which opens the directions', async ({ page }) => {
      await signIn(page);
      await openFromList(page, 'Al Bidda Grill', 101);
      await page.getByTestId('merchant-tab-LOCATION').click();
      const marker = page.getByTestId('map-marker-101');
      await expect(marker).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/merchant-page-location-${language}.png` });
      // The directions open in a new tab; the page stays where it was.
      const opened = page.context().waitForEvent('page');
      // The wait for the new tab was started before this press and is awaited after it. Started
      // afterwards, it could miss the event and run into its timeout.
      await marker.click();
      const tab = await opened;
      // Latitude comes first, then longitude. The plus and the dots are escaped to be taken
      // literally, and the dollar sign lets nothing follow the position.
      await tab.waitForURL(/\/maps\/dir\/Current\+Location\/25\.2948,51\.5203$/);
      await tab.close();
      await expect(page.getByTestId('merchant-tab-LOCATION')).toBeVisible();
    });

    test('a merchant without position, phone, contract or terms', async ({ page, fake }) => {
      await signIn(page);
      await openFromList(page, 'Lantern', 203);
      const store = page.getByTestId('merchant-online-store');
      // The dots belong to the text itself. A name cut by styling alone would still read in full
      // here.
      await expect(store).toContainText('Lantern Books &...');
      // The checks for missing blocks mean something only after both requests have gone out;
      // before that the blocks would be absent anyway.
      await expect
        .poll(async () => (await count(fake, TERMS)) + (await count(fake, CONTRACTS)))
        .toBe(2);
      await expect(page.getByTestId('merchant-contract')).toHaveCount(0);
      await expect(page.getByTestId('merchant-terms')).toHaveCount(0);
      await expect(page.getByTestId('merchant-banners')).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}/merchant-page-plain-${language}.png` });
      await page.getByTestId('merchant-tab-LOCATION').click();
      await expect(page.getByTestId('merchants-map')).toBeVisible();
      // Matches a marker of any id, so the map must be drawn with no marker at all.
      await expect(page.locator('[data-testid^="map-marker-"]')).toHaveCount(0);
    });

    test('failures of terms, contract and offers leave the page usable', async ({ page, fake }) => {
      // Without a count these two faults last for the whole test, while the offers fail once,
      // which lets the retry below succeed.
      for (const path of [TERMS, CONTRACTS]) await fake.script(path, '5xx');
      await fake.script(OFFERS, '5xx', 1);
      await signIn(page);
      await openFromList(page, 'Al Bidda Grill', 101);
      await expect
        .poll(async () => (await count(fake, TERMS)) + (await count(fake, CONTRACTS)))
        .toBe(2);
      await expect(page.getByTestId('merchant-address')).toBeVisible();
      await expect(page.getByTestId('merchant-terms')).toHaveCount(0);
      await expect(page.getByTestId('merchant-contract')).toHaveCount(0);
      await page.getByTestId('merchant-tab-OFFERS').click();
      // A failed list is not an empty one: it says so, and Try again asks once more.
      const failed = page.getByTestId('merchant-offers-error');
      await expect(failed).toContainText(failure);
      await page.screenshot({ path: `${SHOTS}/merchant-offers-failed-${language}.png` });
      await failed.getByTestId('merchant-offers-error-retry').click();
      await expect(page.getByTestId('merchant-offers-tab')).toBeVisible();
      // One failed request plus one retry. No polling is needed, since the offers tab shows only
      // after the second reply.
      expect(await count(fake, OFFERS)).toBe(2);
      await page.getByTestId('merchant-tab-INFO').click();
      await expect(page.getByTestId('merchant-phone')).toBeVisible();
    });

    test('merchant details that fail open nothing, and the next try opens the page', async ({
      page,
      fake,
    }) => {
      // The first request for details fails after 800 ms; the count of 1 leaves the second press
      // with the usual answer.
      await fake.script(DETAILS, { delayMs: 800, then: '5xx' }, 1);
      await signIn(page);
      await page.getByTestId('banner-page-2').click();
      await expect.poll(() => count(fake, DETAILS)).toBe(1);
      // Something that must not happen cannot be waited for, so the pause simply outlasts the 800
      // ms delay before the address is checked.
      await page.waitForTimeout(1500);
      expect(page.url()).not.toMatch(/premiumPartner/);
      await expect(page.getByTestId('home-categories')).toBeVisible();
      // The loading flag was cleared: a second press is not held back.
      await page.getByTestId('banner-page-2').click();
      await page.waitForURL(/\/premiumPartner/);
      await expect(page.getByTestId('merchant-name')).toBeVisible();
    });
  });
}
