/*
 * Drives the favourites and premium merchants screens in a browser against a scripted fake back
 * end, checking both what is drawn and what the app sends. The first group runs in English and in
 * Arabic; the two groups after it feed faults to the list calls and expect English texts. Each
 * test reaches its list through openFromDrawer, which itself starts the app, so a reply meant for
 * the list's first load has to be scripted before that call. The hooks script an empty message
 * list beforehand for the same reason.
 */
import type { Page } from '@playwright/test';

import { expect, seedLanguage, seedSession, test } from '../fake';

const MESSAGES = '/zu/api/user/notification/message/list';
const REMOVE_MERCHANT = '/zu/api/remove/favourite/merchant';
const SAVE_OFFER = '/zu/api/save/offer/as/favourite';
const PREMIUM = '/zu/api/user/merchant/lists/premium';
const DETAILS = '/zu/api/user/merchant/details';

/** A stored session (with the id the favourite calls send), then an entry of the drawer. */
async function openFromDrawer(page: Page, entry: 'favourites' | 'premium') {
  // Seeded before the page loads, so the app starts with the member already signed in. The id
  // comes back as customer_id '4015' when a favourite merchant is removed.
  await seedSession(page, { tracking_partner_id: '4015' });
  await page.goto('/');
  await expect(page.getByTestId('home-categories')).toBeVisible();
  await page.getByTestId('home-drawer-button').click();
  await page.getByTestId(`drawer-entry-${entry}`).click();
  // Waits for the drawer to slide away, so that later clicks and viewport checks don't meet it.
  // Being out of the viewport is the test, since a closed drawer may stay attached.
  await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
}

for (const language of ['en', 'ar'] as const) {
  const arabic = language === 'ar';
  const text = (english: string, arabicText: string) => (arabic ? arabicText : english);

  test.describe(`favourites and premium merchants (${language})`, () => {
    test.beforeEach(async ({ page, fake }) => {
      await seedLanguage(page, language);
      // With no messages, the home screen's important-messages sheet stays down and can't cover
      // the drawer button.
      await fake.script(MESSAGES, { result: [] });
    });

    test('a favourite merchant and a saved offer are removed by their hearts', async ({
      page,
      fake,
    }) => {
      await openFromDrawer(page, 'favourites');
      const merchants = page.getByTestId('favourite-merchants-list');
      // The merchants' page is the one in front, in Arabic too (where it stands at the right).
      await expect(merchants.getByTestId('merchant-row-101')).toBeInViewport();
      await expect(merchants.getByTestId('merchant-row-106')).toContainText(
        text('Glow Salon', 'صالون'),
      );
      await expect(merchants.getByTestId('merchant-row-101')).toContainText(
        text('20% OFF', 'خصم 20%'),
      );
      const segment = (name: string) => page.getByRole('tab', { name, exact: true });
      // boundingBox gives null for a tab that isn't drawn. The && chain below then yields null,
      // which is neither true nor false, so a missing tab fails in both languages.
      const merchantsTab = await segment(text('Merchants', 'التجار')).boundingBox();
      const offersTab = await segment(text('Offers', 'العروض')).boundingBox();
      // In Arabic the first segment stands at the right.
      expect(merchantsTab && offersTab && merchantsTab.x < offersTab.x).toBe(!arabic);
      await page.screenshot({ path: `e2e/artifacts/favourites-merchants-${language}.png` });

      await merchants.getByTestId('merchant-row-106').getByTestId('merchant-card-heart').click();
      await expect(merchants.getByTestId('merchant-row-106')).toHaveCount(0);
      await expect(merchants.getByTestId('merchant-row-101')).toContainText(
        text('20% OFF', 'خصم 20%'),
      );
      // The whole list of calls is compared, so a second removal sent by the same tap would fail
      // here too.
      expect(await fake.paramsSentTo(REMOVE_MERCHANT)).toEqual([
        { token: 'token-sara', merchant_id: 106, customer_id: '4015' },
      ]);

      // English turns the page by the switch, Arabic by a swipe towards the offers.
      if (arabic) {
        const pager = page.getByTestId('favourites-pager');
        const box = await pager.boundingBox();
        if (!box) throw new Error('no pager');
        // The wheel event goes to whatever lies under the pointer, so the pointer must first stand
        // over the pager.
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        // One page width to the left: a pager 390 wide gets -390. The offers stand on that side in
        // Arabic.
        await page.mouse.wheel(-box.width, 0);
      } else {
        await segment('Offers').click();
      }
      const offers = page.getByTestId('saved-offers-list');
      await expect(offers.getByTestId('saved-offer-501')).toBeInViewport();
      // Visibility would not do here: Playwright counts an element scrolled off the screen as
      // visible.
      await expect(merchants).not.toBeInViewport();
      await page.screenshot({ path: `e2e/artifacts/favourites-offers-${language}.png` });

      await offers.getByTestId('saved-offer-501').getByTestId('merchant-card-heart').click();
      // Offer 501 is the only one saved, so removing it must bring up the empty text.
      await expect(
        offers.getByText(text('No Offers found', 'لم يتم العثور على عروض')),
      ).toBeVisible();
      // Removing an offer uses the saving call with is_save false, unlike merchants, which have a
      // removal path of their own.
      expect(await fake.paramsSentTo(SAVE_OFFER)).toEqual([
        { token: 'token-sara', product_id: 501, is_save: false },
      ]);
    });

    test('a premium merchant opens its merchant page', async ({ page, fake }) => {
      await openFromDrawer(page, 'premium');
      const list = page.getByTestId('ribboned-merchants-list');
      await expect(list.getByTestId('merchant-row-109')).toContainText(
        text('Free breakfast', 'إفطار مجاني'),
      );
      await expect(list.getByText(text('Exclusive', 'حصري'))).toHaveCount(3);
      // Sara's favourites are filled without a visit to any other list first.
      await expect(list.getByTestId('merchant-card-heart-filled')).toHaveCount(2);
      // The count above doesn't say which hearts are filled; this pins merchant 109 as not a
      // favourite.
      await expect(
        list.getByTestId('merchant-row-109').getByTestId('merchant-card-heart-outline'),
      ).toBeVisible();
      await page.screenshot({ path: `e2e/artifacts/premium-merchants-${language}.png` });

      await list.getByTestId('merchant-row-106').getByTestId('merchant-card-row').click();
      // Polled because the request may leave a little after the click. Exactly one details call,
      // for 106, must end up in the log.
      await expect
        .poll(async () => (await fake.paramsSentTo(DETAILS)).map((p) => p.merchant_id))
        .toEqual([106]);
      await page.waitForURL(/\/premiumPartner/);
      // The merchant page opens under the title the premium list gives it.
      await expect(
        page.getByTestId('screen-header').getByText(text('Merchant', 'التاجر'), { exact: true }),
      ).toBeVisible();
    });

    test('a failed premium call ends the spinner with a message', async ({ page, fake }) => {
      await fake.script(PREMIUM, '5xx');
      await openFromDrawer(page, 'premium');
      await expect(
        page.getByText(text('Sorry, something went wrong.', 'عذرًا، حدث خطأ ما.')),
      ).toBeVisible();
      // Checked after the message shows: before the load starts there would be no spinner either,
      // and the check would prove nothing.
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await page.screenshot({ path: `e2e/artifacts/premium-failed-${language}.png` });
    });
  });
}

// The member's favourites that fail to load say so, rather than read as none.
test.describe('favourites, faults of the lists', () => {
  test.beforeEach(async ({ fake }) => {
    await fake.script(MESSAGES, { result: [] });
  });

  for (const fault of ['5xx', 'no-reply', 'malformed', 'error'] as const) {
    test(`the favourite merchants answered by ${fault}: the failure, not "No merchants found"`, async ({
      page,
      fake,
    }) => {
      // Without a count: the browser may itself send again a request that got no reply.
      await fake.script('/zu/api/get/favourite/merchants', fault);
      await openFromDrawer(page, 'favourites');
      const failed = page.getByTestId('favourite-merchants-error');
      await expect(failed).toContainText('Sorry, something went wrong.');
      // Counts only once the failure is up; earlier, the empty text could be missing merely
      // because the load was still running.
      await expect(page.getByText('No merchants found')).toHaveCount(0);
      if (fault === '5xx') await page.screenshot({ path: 'e2e/artifacts/favourites-failed.png' });
      // Replaces the fault before the retry, which would otherwise be answered by it again, as it
      // was scripted without a count.
      await fake.script('/zu/api/get/favourite/merchants', { delayMs: 10 });
      await failed.getByTestId('favourite-merchants-error-retry').click();
      await expect(
        page.getByTestId('favourite-merchants-list').getByTestId('merchant-row-101'),
      ).toBeVisible();
    });
  }

  test('the saved offers answered by 5xx: the failure, and Try again loads them', async ({
    page,
    fake,
  }) => {
    await openFromDrawer(page, 'favourites');
    // The count of 1 spends the fault on the first load, so the retry below gets the ordinary
    // offers with no further scripting.
    await fake.script('/zu/api/get/favourite/products', '5xx', 1);
    await page.getByRole('tab', { name: 'Offers', exact: true }).click();
    const failed = page.getByTestId('saved-offers-error');
    await expect(failed).toContainText('Sorry, something went wrong.');
    await expect(page.getByText('No Offers found')).toHaveCount(0);
    await failed.getByTestId('saved-offers-error-retry').click();
    await expect(page.getByTestId('saved-offer-501')).toBeVisible();
  });
});

// The premium call's other faults, in English: each ends in the same message.
test.describe('premium merchants, faults of the list call', () => {
  test.beforeEach(async ({ fake }) => {
    await fake.script(MESSAGES, { result: [] });
  });

  // The slow case holds its 5xx for 1500 ms. That must outlast the closing of the drawer, or the
  // spinner would be gone before it is looked for.
  for (const fault of ['no-reply', 'malformed', { delayMs: 1500, then: '5xx' }] as const) {
    test(`${typeof fault === 'string' ? fault : 'a slow 5xx'}: the spinner ends, the message shows`, async ({
      page,
      fake,
    }) => {
      await fake.script(PREMIUM, fault);
      await openFromDrawer(page, 'premium');
      // While the slow reply is on its way the list shows its spinner.
      if (typeof fault !== 'string') await expect(page.getByRole('progressbar')).toBeVisible();
      await expect(page.getByText('Sorry, something went wrong.')).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      // A failed list has no merchants to look up, so the discount tag call must not follow it.
      expect(await fake.requestsTo('/zu/api/user/offers-discount-tag')).toHaveLength(0);
    });
  }
});
