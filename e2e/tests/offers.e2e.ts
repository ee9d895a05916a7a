/*
 * Covers the all-offers list, the page of a single offer and the lists of child categories in both
 * languages, with one extra layout test for overlong names. Most tests open the list from the
 * drawer and go on only once the drawer has slid away. From there they tap cards, hearts or retry
 * buttons and compare the screen with the requests the fake recorded. Delayed answers keep a
 * request open long enough for the second tap of a double tap to fall within it.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, paramsOf, seedLanguage, test, type FakeControl } from '../fake';

const OFFERS = '/zu/api/user/offers/brivanto/v3';
const DETAILS = '/zu/api/user/offer/details';
const SAVE = '/zu/api/save/offer/as/favourite';
const MERCHANT_LIST = '/zu/api/user/category/merchant/lists';
const MESSAGES = '/zu/api/user/notification/message/list';
const SHOTS = process.env.E2E_SHOTS ?? '/tmp';

const offsets = async (fake: FakeControl) =>
  (await fake.paramsSentTo(OFFERS)).map((params) => params.offset);

/** The all-offers list through the drawer's entry. */
async function openAllOffers(page: Page) {
  await page.getByTestId('home-drawer-button').click();
  await page.getByTestId('drawer-entry-offers').click();
  await expect(page.getByTestId('all-offers-list')).toBeVisible();
  // A drawer still sliding could catch the next press or appear in a picture.
  await drawerClosed(page);
}

const list = (page: Page) => page.getByTestId('all-offers-list').filter({ visible: true });

async function scrollToEnd(page: Page) {
  // Here the element with the test id scrolls itself, so no search through its parents is needed.
  await list(page).evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}

/** The drawer has slid off the screen (it closes after a menu entry opens its screen). */
async function drawerClosed(page: Page) {
  await expect
    .poll(async () => {
      const box = await page.getByTestId('drawer-content').boundingBox();
      // Closed means no visible box, or a box off the screen on either side: its right edge at 1
      // or less, or its left edge at 389 or more. A drawer 300 wide counts as closed at x -299,
      // where its right edge is 1, but not at -200, where 100 pixels still show.
      return !box || box.x + box.width <= 1 || box.x >= 389;
    })
    .toBe(true);
}

for (const language of ['en', 'ar'] as const) {
  const arabic = language === 'ar';
  const title = arabic ? 'جميع العروض' : 'All offers';
  const grill = arabic ? 'مشاوي مشكلة لشخصين' : 'Mixed Grill for Two';
  const merchant = arabic ? 'مشويات البدع' : 'Al Bidda Grill';
  const error = arabic ? 'عذرًا، حدث خطأ ما.' : 'Sorry, something went wrong.';

  test.describe(`offers (${language})`, () => {
    test.beforeEach(async ({ page, fake }) => {
      await seedLanguage(page, language);
      // No messages: the home screen's important-messages sheet stays down.
      await fake.script(MESSAGES, { result: [] });
    });

    test('the drawer entry lists the offers and scrolling pages to the short last page', async ({
      page,
      fake,
    }) => {
      await openSignedIn(page);
      await openAllOffers(page);
      await expect(page.getByText(title, { exact: true }).filter({ visible: true })).toBeVisible();
      const first = page.getByTestId('offer-card-501');
      await expect(first).toBeVisible();
      await expect(first).toContainText(merchant);
      await page.screenshot({ path: `${SHOTS}/offers-list-${language}.png` });
      // Read once without polling: the first card is visible, so the first request has been sent
      // and answered.
      expect(await offsets(fake)).toEqual([0]);
      // Each turn expects one more page of 20, and the full list of offsets also rules out a page
      // asked for twice.
      for (const expected of [
        [0, 20],
        [0, 20, 40],
        [0, 20, 40, 60],
      ]) {
        // The scroll is repeated on each try, since one made before the new cards are laid out
        // would stop short of the new end.
        await expect
          .poll(async () => {
            await scrollToEnd(page);
            return offsets(fake);
          })
          .toEqual(expected);
        // The page has to finish loading first, so that the next turn starts from the longer list.
        await expect(page.getByTestId('all-offers-spinner')).toHaveCount(0);
      }
      // The fourth page was short: no more pages, however far the list is scrolled.
      for (let again = 0; again < 3; again += 1) {
        await scrollToEnd(page);
        await page.waitForTimeout(200);
      }
      expect(await offsets(fake)).toEqual([0, 20, 40, 60]);
      await expect(page.getByTestId('offer-card-2046')).toBeVisible();
    });

    test('a double tap on a heart saves once and does not open the offer', async ({
      page,
      fake,
    }) => {
      await openSignedIn(page);
      await openAllOffers(page);
      const heart = page.getByTestId('offer-card-502').getByTestId('offer-card-heart');
      // With the answer held back for 300 ms, the second tap arrives while the first save is still
      // running.
      await fake.script(SAVE, { delayMs: 300 });
      await heart.dblclick();
      await expect(heart.getByTestId('offer-card-heart-filled')).toBeVisible();
      // The whole list is compared: a second tap that got through would add another entry and fail
      // here.
      expect(await fake.paramsSentTo(SAVE)).toEqual([
        { token: 'token-sara', product_id: 502, is_save: true },
      ]);
      await expect(page.getByTestId('offer-info-content')).toHaveCount(0);
    });

    test('an offer opens its page with its title, buttons and blocks', async ({ page, fake }) => {
      await openSignedIn(page);
      await openAllOffers(page);
      await page.getByTestId('offer-card-501').click();
      const content = page.getByTestId('offer-info-content');
      await expect(content).toBeVisible();
      expect(paramsOf((await fake.requestsTo(DETAILS))[0])).toEqual({
        token: 'token-sara',
        product_id: 501,
      });
      await expect(page.getByTestId('screen-header').filter({ visible: true })).toContainText(
        grill,
      );
      await expect(page.getByTestId('offer-header-merchant')).toHaveText(merchant);
      // The year stands last in Arabic and first in English.
      await expect(page.getByTestId('offer-header-dates')).toContainText(
        arabic ? '01-01-2025' : '2025-01-01',
      );
      for (const id of ['offer-info-phone', 'offer-info-details', 'offer-info-contract']) {
        await expect(page.getByTestId(id)).toBeVisible();
      }
      await expect(page.getByTestId('offer-type-b1g1')).toBeVisible();
      await expect(page.getByTestId('offer-info-blocks')).toContainText(grill);
      await expect(page.getByTestId('offer-info-merchant')).toBeVisible();
      await expect(page.getByTestId('offer-info-reserve')).toHaveCount(0);
      // The phone button reads from the reading start.
      const row = await page.getByTestId('offer-info-buttons').boundingBox();
      const phone = await page.getByTestId('offer-info-phone').boundingBox();
      // In Arabic the button must start right of the row's middle, in English within 40 pixels of
      // its left edge. For a row at x 20 that is 350 wide, that means beyond 195 or before 60. A
      // missing box makes the check fail.
      expect(
        row && phone && (arabic ? phone.x > row.x + row.width / 2 : phone.x < row.x + 40),
      ).toBe(true);
      await page.screenshot({ path: `${SHOTS}/offer-info-${language}.png` });
      // The picture opens full screen, and closes again.
      await page.getByTestId('offer-image-0').click();
      await expect(page.getByTestId('image-zoom-counter')).toHaveText('1/1');
      // After the modal's fade.
      await page.waitForTimeout(600);
      await page.screenshot({ path: `${SHOTS}/offer-zoom-${language}.png` });
      await page.getByTestId('image-zoom-close').click();
      await expect(page.getByTestId('image-zoom-modal')).toHaveCount(0);
      await page
        .getByTestId('offer-header-dates')
        .screenshot({ path: `${SHOTS}/offer-dates-${language}.png` });
      // The offer scrolls inside its own element, so the lower part needs this step before it can
      // be in a picture.
      await content.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      await page.screenshot({ path: `${SHOTS}/offer-info-end-${language}.png` });
    });

    test('a failed offer shows the error; a later good offer shows the offer', async ({
      page,
      fake,
    }) => {
      await openSignedIn(page);
      await openAllOffers(page);
      // Scripted for one request only: offer 501 fails, and 502 then gets the usual answer.
      await fake.script(DETAILS, '5xx', 1);
      await page.getByTestId('offer-card-501').click();
      await expect(page.getByTestId('offer-info-error')).toHaveText(error);
      await expect(page.getByTestId('offer-info-content')).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}/offer-info-error-${language}.png` });
      await page.getByTestId('back-button').filter({ visible: true }).click();
      await page.getByTestId('offer-card-502').click();
      await expect(page.getByTestId('offer-info-content')).toBeVisible();
      // The error of the previous offer must not linger beside the new one.
      await expect(page.getByTestId('offer-info-error')).toHaveCount(0);
      expect((await fake.paramsSentTo(DETAILS)).map((params) => params.product_id)).toEqual([
        501, 502,
      ]);
    });

    test('a category with children opens its child list, and a child its merchants', async ({
      page,
      fake,
    }) => {
      await openSignedIn(page);
      await page.getByTestId('home-category-47').click();
      const rows = page.getByTestId('child-categories-list');
      await expect(rows).toBeVisible();
      await expect(page.getByTestId('child-category-48')).toContainText(
        arabic ? 'سينما' : 'Cinemas',
      );
      // These absences are checked after a row has appeared, so an empty list that is still
      // loading cannot satisfy them.
      await expect(page.getByTestId('child-category-156')).toHaveCount(0);
      await expect(page.getByTestId('child-category-160')).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}/child-categories-${language}.png` });
      // Requests up to this point are cut off by the slice below, which leaves those made after
      // the child was tapped.
      const before = (await fake.requestsTo(MERCHANT_LIST)).length;
      await page.getByTestId('child-category-49').click();
      await expect(page.getByTestId('merchants-list').filter({ visible: true })).toBeVisible();
      // One of the newer requests must carry category 49; its other parameters are ignored. The id
      // is sent as a plain number here, not as a list.
      await expect
        .poll(async () => (await fake.requestsTo(MERCHANT_LIST)).slice(before).map(paramsOf))
        .toContainEqual(expect.objectContaining({ category_id: 49 }));
      await expect(page.getByTestId('screen-header').filter({ visible: true })).toContainText(
        arabic ? 'ترفيه' : 'Entertainment',
      );
    });

    for (const fault of ['5xx', 'no-reply', 'malformed'] as const) {
      test(`a list that fails (${fault}): the spinner ends, the message shows, a double tap retries once`, async ({
        page,
        fake,
      }) => {
        await openSignedIn(page);
        // Without a count: the browser may itself retry a request that got no reply.
        await fake.script(OFFERS, fault);
        await openAllOffers(page);
        await expect(page.getByTestId('all-offers-error')).toContainText(error);
        await expect(page.getByTestId('all-offers-spinner')).toHaveCount(0);
        // The message looks the same for the three faults, so one picture per language is kept.
        if (fault === '5xx')
          await page.screenshot({ path: `${SHOTS}/offers-error-${language}.png` });
        // Counted only after the failure is shown, because the browser may have sent the request
        // more than once by then.
        const asked = (await fake.requestsTo(OFFERS)).length;
        // Replaces the lasting fault with a good answer 400 ms late, so the second tap meets a
        // retry already under way. Exactly one request more than before is then allowed.
        await fake.script(OFFERS, { delayMs: 400 });
        await page.getByTestId('all-offers-retry').dblclick();
        await expect(page.getByTestId('offer-card-501')).toBeVisible();
        expect((await fake.requestsTo(OFFERS)).length).toBe(asked + 1);
      });
    }
  });
}

// Stands outside the language loop, so it runs once.
test('a long unbroken offer name is cut on its card; the heart stays in view', async ({
  page,
  fake,
}) => {
  await fake.script(MESSAGES, { result: [] });
  // The scripted result takes the place of the usual offers. Its texts have no spaces, which
  // leaves a line no natural place to break.
  await fake.script(OFFERS, {
    result: [
      {
        id: 777,
        name: 'W'.repeat(120),
        merchant_name: 'M'.repeat(120),
        offer_label: 'X'.repeat(80),
        merchant_id: 101,
      },
    ],
  });
  await openSignedIn(page);
  await openAllOffers(page);
  const card = page.getByTestId('offer-card-777');
  await expect(card).toBeVisible();
  const heart = card.getByTestId('offer-card-heart');
  // A ratio of 1 asks for the whole heart to be in view, not just a part of it.
  await expect(heart).toBeInViewport({ ratio: 1 });
  const [cardBox, heartBox] = await Promise.all([card.boundingBox(), heart.boundingBox()]);
  // Being in view is not enough, as the heart could still stick out of its card. Its right edge
  // may touch the card's right edge but not pass it.
  expect(cardBox && heartBox && heartBox.x + heartBox.width <= cardBox.x + cardBox.width).toBe(
    true,
  );
  await page.screenshot({ path: `${SHOTS}/offer-long-name.png` });
});
