/*
 * Tests the merchant map in both languages with the browser's location allowed and refused, and
 * with the back end hanging or failing. The map asks for merchants around a default point first
 * and, once it knows the member's position, around that; the recorded coordinates show which
 * happened. Helpers open the map, wait for its spinners to end and pick rows in the filter sheet.
 * Messages are scripted empty before each sign-in, so nothing lies over the tab bar.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, test, type FakeControl } from '../fake';

const NEARBY = '/zu/api/user/category/merchant/list/nearby';
const MESSAGES = '/zu/api/user/notification/message/list';
const SHOTS = process.env.E2E_SHOTS ?? '/tmp';

/**
 * Compared digit for digit with what the app sends, so it has to change together with the app's
 * own default point.
 */
const DEFAULT_POINT = { latitude: 25.283239397109238, longitude: 51.48449758393703 };
// The browser's position: Msheireb, 3.72 km from Marina Bay Hotel (25.32, 51.5301).
const MEMBER = { latitude: 25.2867, longitude: 51.5265 };

/**
 * The other parameters are dropped, so the tests compare only where the map asked, in the order of
 * the requests.
 */
const askedPoints = async (fake: FakeControl) =>
  (await fake.paramsSentTo(NEARBY)).map(({ latitude, longitude }) => ({ latitude, longitude }));

const signIn = (page: Page, arabic: boolean) => openSignedIn(page, arabic ? { lang: 'ar' } : {});

/** The tab bar's "Near me" (its label stays in English in Arabic too). */
async function openMap(page: Page) {
  await page.getByTestId('tab-bar').getByRole('tab', { name: 'Near me', exact: true }).click();
  await expect(page.getByTestId('screen-MapPage')).toBeVisible();
  await expect(page.getByTestId('merchants-map')).toBeVisible();
}

/**
 * Merchants close together may be drawn as one cluster, so either kind of pin shows that merchants
 * arrived.
 */
const pins = (page: Page) =>
  page
    .getByTestId('merchants-map')
    .locator('[data-testid^="map-marker-"], [data-testid="map-cluster"]');

async function mapSettled(page: Page) {
  await expect(page.getByTestId('map-near-me-spinner')).toHaveCount(0);
  await expect(page.getByTestId('map-loader')).toHaveCount(0);
}

/** Opens the select whose box is the `index`-th of the filter sheet, ticks `row`, confirms. */
async function choose(page: Page, index: number, row: string, confirm: string) {
  // The index follows the order of the boxes in the sheet: the tests use 0 for the place and 1 for
  // the merchant.
  await page.getByTestId('map-filters-sheet').getByTestId('select-field-box').nth(index).click();
  // The sheet is found by the row it contains, so another select's sheet that is still mounted is
  // not mistaken for it.
  const sheet = page
    .getByTestId('bottom-sheet-select')
    .filter({ has: page.getByRole('checkbox', { name: row, exact: true }) });
  await sheet.getByRole('checkbox', { name: row, exact: true }).click();
  await sheet.getByText(confirm, { exact: true }).click();
  // Waiting until the box shows the choice makes sure it was taken over before the caller opens
  // the next select or applies the filter.
  await expect(
    page.getByTestId('map-filters-sheet').getByTestId('select-field-box').nth(index),
  ).toContainText(row);
}

for (const language of ['en', 'ar'] as const) {
  const arabic = language === 'ar';
  const text = arabic
    ? {
        place: 'الخليج الغربي',
        merchant: 'فندق مارينا باي',
        confirm: 'تأكيد',
        apply: 'تطبيق',
        settings: 'يجب منح إذن الوصول إلى الموقع من الإعدادات',
        cancel: 'إلغاء',
        title: 'بالقرب مني',
      }
    : {
        place: 'West Bay',
        merchant: 'Marina Bay Hotel',
        confirm: 'Confirm',
        apply: 'Apply',
        settings: 'You need to grant geo location permissions in settings',
        cancel: 'Cancel',
        title: 'Near By',
      };

  test.describe(`merchant map (${language})`, () => {
    test.beforeEach(async ({ fake }) => {
      // No messages: the home screen's important-messages sheet stays down.
      await fake.script(MESSAGES, { result: [] });
    });

    test.describe('with the location allowed', () => {
      // The permission and the position belong to the browser context, so they are set for this
      // group alone. The test for a refused location stands outside the group and gets neither.
      test.use({ permissions: ['geolocation'], geolocation: MEMBER });

      test('near me: the map asks around the member and shows the merchants there', async ({
        page,
        fake,
        consoleErrors,
      }) => {
        await signIn(page, arabic);
        await openMap(page);
        await mapSettled(page);
        await expect(page.getByText(text.title, { exact: true })).toBeVisible();
        // Two requests in this order are expected. Polling is needed because the second can leave
        // only after the position is known, and a repeated request for either point would fail the
        // comparison.
        await expect.poll(() => askedPoints(fake)).toEqual([DEFAULT_POINT, MEMBER]);
        await expect(pins(page).first()).toBeVisible();
        await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
        // The floating buttons stand at the right edge in either language.
        const button = await page.getByTestId('map-filters-button').boundingBox();
        expect(button && button.x > 290).toBe(true);
        await page.screenshot({ path: `${SHOTS}/map-near-me-${language}.png` });
        expect(consoleErrors).toEqual([]);
      });

      test('the filter picks a place and a merchant; the sheet shows its distance and directions', async ({
        page,
        consoleErrors,
      }) => {
        await signIn(page, arabic);
        await openMap(page);
        await mapSettled(page);

        await page.getByTestId('map-filters-button').click();
        await expect(page.getByTestId('map-filters-sheet')).toBeVisible();
        await choose(page, 0, text.place, text.confirm);
        await choose(page, 1, text.merchant, text.confirm);
        // The sheets slide: the pictures wait for them to come to rest.
        await page.waitForTimeout(800);
        await page.screenshot({ path: `${SHOTS}/map-filters-${language}.png` });
        await page.getByText(text.apply, { exact: true }).click();
        await expect(page.getByTestId('map-filters-sheet')).toHaveCount(0);

        const card = page.getByTestId('selected-merchant-card');
        await expect(card).toBeVisible();
        await expect(card).toContainText(text.merchant);
        // Worked out from the two points above: 0.0333° of latitude is about 3.70 km and 0.0036°
        // of longitude here about 0.36 km, which together make 3.72 km in a straight line.
        await expect(card.getByTestId('merchant-distance')).toHaveText('3.72 km');
        // The map zoomed onto the merchant: its own pin, not a cluster, stands there.
        await expect(page.getByTestId('map-marker-109')).toBeVisible();
        await page.waitForTimeout(800);
        await page.screenshot({ path: `${SHOTS}/map-merchant-${language}.png` });

        // Listening on the context catches the request whichever tab makes it, and the wait must
        // begin before the press or the request could be missed.
        const opened = page
          .context()
          .waitForEvent('request', (request) =>
            request.url().includes('/maps/dir/Current+Location/'),
          );
        await card.getByTestId('selected-merchant-navigate').click();
        // The merchant's latitude comes before its longitude in the path. The host is left open,
        // and the end anchor allows nothing after the coordinates.
        expect((await opened).url()).toMatch(
          /^https?:\/\/[^/]+\/directions\/maps\/dir\/Current\+Location\/25\.32,51\.5301$/,
        );
        expect(consoleErrors).toEqual([]);
      });

      // Registered in the English round only, so the long waits for a time-out are not spent a
      // second time in Arabic.
      if (!arabic)
        for (const [what, path] of [
          ['the nearby merchants', NEARBY],
          ["the filters' places", '/zu/api/user/get/locations'],
        ] as const) {
          test(`a hang on ${what}: the spinner ends after one time-out`, async ({ page, fake }) => {
            // Playwright's usual 30 s for a test would leave too little beside a wait of up to 26
            // s, with signing in still to be added.
            test.setTimeout(60_000);
            await fake.script(path, 'hang');
            await signIn(page, arabic);
            await openMap(page);
            // The clock starts with the map already open, so the time spent on signing in does not
            // count towards the 25 s limit below.
            const askedAt = Date.now();
            if (path === NEARBY) {
              // The loader must be seen before it is expected to go, or a check made before it
              // appeared would pass at once.
              await expect(page.getByTestId('map-loader')).toBeVisible();
              await expect(page.getByTestId('map-loader')).toHaveCount(0, { timeout: 26_000 });
            } else {
              await mapSettled(page);
              await page.getByTestId('map-filters-button').click();
              const spinner = page.getByTestId('map-filters-sheet').getByRole('progressbar');
              await expect(spinner.first()).toBeVisible();
              await expect(spinner).toHaveCount(0, { timeout: 26_000 });
            }
            // One time-out (20 s), not one per retry: no call is asked twice.
            expect(Date.now() - askedAt).toBeLessThan(25_000);
            // A retry would show up as a repeated point in this list, or as a second request on
            // the other path.
            if (path === NEARBY) expect(await askedPoints(fake)).toEqual([DEFAULT_POINT, MEMBER]);
            else expect(await fake.requestsTo(path)).toHaveLength(1);
          });
        }

      for (const fault of ['5xx', 'no-reply', 'malformed'] as const) {
        test(`a nearby call answered with ${fault}: the loader ends and the screen keeps working`, async ({
          page,
          fake,
          consoleErrors,
        }) => {
          // Leaves room for the 40 s allowed to the retries, on top of signing in and the steps
          // after them.
          test.setTimeout(90_000);
          await fake.script(NEARBY, fault);
          await signIn(page, arabic);
          await openMap(page);
          // The query retries before it gives up.
          await expect(page.getByTestId('map-loader')).toHaveCount(0, { timeout: 40_000 });
          await expect(pins(page)).toHaveCount(0);
          // Opening the filters after the failure shows that the screen still answers to presses.
          await page.getByTestId('map-filters-button').click();
          await expect(page.getByTestId('map-filters-sheet')).toBeVisible();
          expect(consoleErrors.filter((error) => !/Failed to load resource/.test(error))).toEqual(
            [],
          );
        });
      }
    });

    test('near me with the location refused: the default point, and the settings alert once', async ({
      page,
      fake,
      consoleErrors,
    }) => {
      await signIn(page, arabic);
      await openMap(page);
      const alert = page.getByTestId('alert-dialog');
      await expect(alert).toContainText(text.settings);
      await page.screenshot({ path: `${SHOTS}/map-refused-${language}.png` });
      await alert.getByText(text.cancel, { exact: true }).click();
      await mapSettled(page);
      await expect(pins(page).first()).toBeVisible();
      // Without a position there is no second request. Reading the list once is enough here,
      // because the map has settled and its pins are shown.
      expect(await askedPoints(fake)).toEqual([DEFAULT_POINT]);
      // The alert is already closed at this point, so the pause gives a second one time to appear
      // before its absence is checked.
      await page.waitForTimeout(500);
      await expect(alert).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    });
  });
}
