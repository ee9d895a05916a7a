/*
 * Measures where elements stand on the screen, in English and again in Arabic, by comparing their
 * bounding boxes in pixels. The outer loop registers the same group of tests for each language,
 * and the Arabic run seeds the language before a test opens the page. Tests sign in first and,
 * where they need a merchant, reach its row through the home filter. Boxes are read once without
 * retrying, so an element must be visible and at rest before it is measured. The screenshots are
 * saved for viewing and compared with nothing.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openSignedIn, seedStorage, test } from '../fake';

const MESSAGES = '/zu/api/user/notification/message/list';
const SHOTS = process.env.E2E_SHOTS ?? '/tmp';
/**
 * Must equal the viewport width the tests run with, since distances from the right edge are
 * computed from it.
 */
const WIDTH = 390;

const signIn = (page: Page, extra: Record<string, string> = {}) => openSignedIn(page, extra);

/**
 * Expects the home screen to be open, so sign in first. The name only narrows the list; the id
 * decides which row is returned.
 */
async function merchantRow(page: Page, name: string, id: number) {
  await page.getByTestId('home-filter-button').click();
  await page.getByTestId('filter-field-merchant_name').fill(name);
  await page.getByText('Apply', { exact: true }).click();
  const row = page.getByTestId(`merchant-row-${id}`);
  await expect(row).toBeVisible();
  return row;
}

async function box(locator: Locator) {
  // boundingBox gives null for an element that is not visible. Throwing here spares the callers a
  // null check and stops the test at the real cause.
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on the page');
  return found;
}

for (const language of ['en', 'ar'] as const) {
  const arabic = language === 'ar';

  test.describe(`fixed sides and strips (${language})`, () => {
    test.beforeEach(async ({ page, fake }) => {
      if (arabic) await seedStorage(page, { lang: 'ar' });
      await fake.script(MESSAGES, { result: [] });
    });

    test("a card's sideways strip starts at its first tile", async ({ page }) => {
      await signIn(page);
      const row = await merchantRow(page, 'Al Bidda Grill', 101);
      await row.getByTestId('merchant-card-toggle-offers').click();
      const strip = row.getByTestId('merchant-card-sections');
      // The child selector keeps only direct children, so an element deeper inside a tile whose id
      // has the same prefix is not taken for a tile.
      const tiles = row.getByTestId('nested-offers').locator('> [data-testid^="nested-offer-"]');
      await expect(tiles.first()).toBeVisible();
      // Gives the strip time to come to rest after opening, because the boxes below are read only
      // once.
      await page.waitForTimeout(300);
      const frame = await box(strip);
      const first = await box(tiles.first());
      // The first tile stands whole at the reading start of the strip.
      if (arabic) {
        // Reading starts at the right here. For a strip from 20 to 370, the tile's right edge must
        // lie above 340 and at most at 371; the 1 allows for rounding.
        expect(first.x + first.width).toBeLessThanOrEqual(frame.x + frame.width + 1);
        expect(first.x + first.width).toBeGreaterThan(frame.x + frame.width - 30);
      } else {
        // The mirror case: for a strip starting at 20, the tile's left edge must lie from 19 to
        // just under 50.
        expect(first.x).toBeGreaterThanOrEqual(frame.x - 1);
        expect(first.x).toBeLessThan(frame.x + 30);
      }
      await row.screenshot({ path: `${SHOTS}/card-strip-${language}.png` });
    });

    test("the merchant page's share and bell and the ticket's heart keep the right", async ({
      page,
    }) => {
      await signIn(page);
      const row = await merchantRow(page, 'Al Bidda Grill', 101);
      await row.click();
      await page.waitForURL(/\/premiumPartner/);
      const share = await box(page.getByTestId('merchant-share'));
      const bell = await box(page.getByTestId('merchant-bell'));
      // These limits do not depend on the language: share starts right of 195, bell comes after it
      // and ends beyond 350.
      expect(share.x).toBeGreaterThan(WIDTH / 2);
      expect(bell.x).toBeGreaterThan(share.x);
      expect(bell.x + bell.width).toBeGreaterThan(WIDTH - 40);
      // With a width of 390, the logo's left edge must be beyond 135 in Arabic and below 60 in
      // English.
      const logo = await box(page.getByTestId('merchant-logo'));
      // The logo follows the reading direction.
      expect(arabic ? logo.x > WIDTH / 2 - 60 : logo.x < 60).toBe(true);
      await page.screenshot({ path: `${SHOTS}/merchant-sides-${language}.png` });

      await page.getByTestId('merchant-tab-OFFERS').click();
      const ticket = page.locator('[data-testid^="merchant-offer-"]').filter({
        has: page.locator('[data-testid$="-heart"]'),
      });
      await expect(ticket.first()).toBeVisible();
      const card = await box(ticket.first());
      const heart = await box(ticket.first().locator('[data-testid$="-heart"]'));
      const type = await box(ticket.first().locator('[data-testid$="-type"]'));
      // Same sides in both languages. For a card at 20 that is 350 wide, the heart starts beyond
      // 282.5 and the centre of the type lies before 107.5.
      expect(heart.x).toBeGreaterThan(card.x + card.width * 0.75);
      expect(type.x + type.width / 2).toBeLessThan(card.x + card.width * 0.25);
      await ticket.first().screenshot({ path: `${SHOTS}/ticket-sides-${language}.png` });
    });

    test.describe('on the map', () => {
      // Applies to this group only. The check for the member's own dot depends on the browser
      // being allowed to report a position.
      test.use({
        permissions: ['geolocation'],
        geolocation: { latitude: 25.2867, longitude: 51.5265 },
      });

      test('the floating buttons stand 6 from the right; the sheet opens at 65%; a dot for the member', async ({
        page,
      }) => {
        await signIn(page);
        await page
          .getByTestId('tab-bar')
          .getByRole('tab', { name: 'Near me', exact: true })
          .click();
        await expect(page.getByTestId('merchants-map')).toBeVisible();
        await expect(page.getByTestId('map-near-me-spinner')).toHaveCount(0);
        for (const id of ['map-filters-button', 'map-near-me']) {
          const button = await box(page.locator(`[data-testid="${id}"]`).first());
          // A button at 336 that is 48 wide ends at 384, which leaves 6. Rounding absorbs
          // fractions of a pixel.
          expect(Math.round(WIDTH - (button.x + button.width))).toBe(6);
        }
        await expect(page.getByTestId('map-own-position')).toBeVisible();
        const map = await box(page.getByTestId('merchants-map'));
        const dot = await box(page.getByTestId('map-own-position'));
        expect(dot.x).toBeGreaterThan(map.x);
        expect(dot.x).toBeLessThan(map.x + map.width);

        await page.getByTestId('map-filters-button').click();
        await expect(page.getByTestId('map-filters-sheet')).toBeVisible();
        // The sheet counts as visible while it is still sliding, so its top is measured only after
        // this pause.
        await page.waitForTimeout(800);
        const sheet = await box(page.getByTestId('map-filters-sheet'));
        const viewport = page.viewportSize()?.height ?? 844;
        // The sheet's top stands at 35% of the screen from the top (its handle above the content).
        const share = (viewport - sheet.y) / viewport;
        // On a screen 844 high, a sheet top at 295 gives (844 - 295) / 844, about 0.65, which is
        // inside the range.
        expect(share).toBeGreaterThan(0.6);
        expect(share).toBeLessThan(0.68);
        await page.screenshot({ path: `${SHOTS}/map-sheet-sides-${language}.png` });
      });
    });
  });
}
