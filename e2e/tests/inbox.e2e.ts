/*
 * Exercises the notification centre and the notification settings in both languages, from the bell
 * on the home screen to the merchant switches. Each test signs in with a known device token, acts
 * on rows, cards or switches, then compares the screen with the parameters the fake back end
 * received. Faults are scripted just before the step that should meet them, so the steps ahead of
 * it run normally. Screens left behind may stay mounted, so most lookups go through a helper that
 * takes the first visible match.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openSignedIn, seedStorage, test, type FakeControl } from '../fake';

const MESSAGES = '/zu/api/user/notification/message/list';
const READ = '/zu/api/user/notification/list/read/status';
const DELETE = '/zu/api/user/notification/message/list/delete';
const DETAILS = '/zu/api/user/merchant/details';
const LIST = '/zu/api/user/notification/list';
const SUBSCRIBE = '/zu/api/user/merchant/subscribe';
const UNSUBSCRIBE = '/zu/api/user/merchant/unsubscribe';
const SHOTS = process.env.E2E_SHOTS ?? '/tmp';

type Params = Record<string, unknown>;
/**
 * The cast checks nothing at run time: the body must be an object holding params, and a null body
 * would throw here.
 */
const paramsOf = (entry: { body: unknown }) => (entry.body as { params: Params }).params;
const sentTo = async (fake: FakeControl, path: string) =>
  (await fake.requestsTo(path)).map(paramsOf);

// The browser gets no push token of its own: subscriptions name this one.
const signIn = (page: Page) =>
  openSignedIn(page, { tracking_partner_id: '4015', deviceToken: 'device-e2e' });

/**
 * The locator is resolved again at each use, so it follows the row or card currently shown. Where
 * an element must be gone altogether, the tests count on the page instead, because a hidden copy
 * would slip past this filter.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/** Drags a row to the left with the mouse, as far as `distance`. */
async function swipeLeft(page: Page, row: Locator, distance: number) {
  // The drag starts at mid-height, 30 px inside the right edge. For a row at x 0 that is 390 px
  // wide, a distance of 150 runs from 360 to 210. The row must be on screen, or the box is null
  // and this throws.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twenty intermediate moves make the drag look continuous to the gesture handling: 150 px
  // becomes steps of 7.5 px instead of a single jump.
  await page.mouse.move(x - distance, y, { steps: 20 });
  await page.mouse.up();
}

/**
 * Gives the attribute's text, 'true' or 'false', and not a boolean. It waits for the switch to
 * exist but reads its state once, so a state still due to change has to be polled.
 */
const isOn = (page: Page, merchantId: number) =>
  visible(page, `merchant-switch-${merchantId}`).getAttribute('aria-checked');

for (const language of ['en', 'ar'] as const) {
  const arabic = language === 'ar';
  const text = arabic
    ? {
        title: 'الإشعارات',
        offer: 'عرض جديد من Olive Grove Cafe',
        readMore: 'اقرأ المزيد',
        settings: 'إعدادات الإشعارات',
        subscribed: 'تم اشتراكك في إشعارات هذا التاجر بنجاح',
        refused: 'لا يمكنك الاشتراك في إشعارات هذا التاجر الآن. حاول مرة أخرى لاحقًا',
      }
    : {
        title: 'Notifications',
        offer: 'New Offer from Olive Grove Cafe',
        readMore: 'Read More',
        settings: 'Notification Settings',
        subscribed: 'You have successfully subscribed to this merchant',
        refused: "You can't now subscribe on this merchant. Try again later",
      };

  test.describe(`notification centre (${language})`, () => {
    test.beforeEach(async ({ page }) => {
      if (arabic) await seedStorage(page, { lang: 'ar' });
    });

    test('the bell opens the centre, which marks all read; a swipe deletes; a card opens its merchant', async ({
      page,
      fake,
      consoleErrors,
    }) => {
      await signIn(page);
      await page.getByTestId('home-notifications-close').click();
      await expect(page.getByTestId('home-bell').getByTestId('unread-badge')).toContainText('3');
      await page.getByTestId('home-bell').click();
      await expect(visible(page, 'notification-row-501')).toBeVisible();
      await expect(visible(page, 'notifications-screen')).toContainText(text.offer);
      // The three ids account for the 3 on the badge; 502 is absent, so no read mark was sent for
      // it. The comparison also fixes the order of the requests.
      await expect
        .poll(async () => (await sentTo(fake, READ)).map((params) => params.notification_id))
        .toEqual([501, 503, 504]);
      // In Arabic the row is mirrored: the read-state icon stands at the right.
      const row = visible(page, 'notification-row-501');
      const rowBox = (await row.boundingBox())!;
      const iconBox = (await row.getByTestId('notification-unread').boundingBox())!;
      // The icon's left edge is compared with the middle of the row: for a row 390 px wide at x 0,
      // the side changes at 195.
      expect(
        arabic ? iconBox.x > rowBox.x + rowBox.width / 2 : iconBox.x < rowBox.x + rowBox.width / 2,
      ).toBe(true);
      await page.screenshot({ path: `${SHOTS}/notifications-${language}.png` });

      // A short drag springs back; a long one leaves the delete button open.
      const doomed = visible(page, 'notification-row-502');
      await swipeLeft(page, doomed, 25);
      // The row has to come to rest first, because the next swipe measures its box once and starts
      // from there.
      await page.waitForTimeout(600);
      // The ratio sets what counts as open: at least 90 % of the button must be in view, so a
      // sliver left showing by the short drag does not count.
      await expect(visible(page, 'notification-delete-502')).not.toBeInViewport({ ratio: 0.9 });
      await swipeLeft(page, doomed, 150);
      await expect(visible(page, 'notification-delete-502')).toBeInViewport({ ratio: 0.9 });
      await page.screenshot({ path: `${SHOTS}/notifications-swiped-${language}.png` });
      await visible(page, 'notification-delete-502').click();
      // Counted over the whole page, hidden copies included, so the row must really be gone and
      // not just out of sight.
      await expect(page.getByTestId('notification-row-502')).toHaveCount(0);
      // Full equality shows that a single deletion was sent, for this message and with the
      // signed-in member's token.
      expect(await sentTo(fake, DELETE)).toEqual([{ notification_id: 502, token: 'token-sara' }]);

      // The card of a merchant's message: its picture zooms, "Read More" opens the merchant.
      await visible(page, 'notification-row-501').click();
      const card = visible(page, 'notification-details');
      await expect(card).toBeVisible();
      await expect(card.getByText(text.readMore)).toBeVisible();
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${SHOTS}/notification-card-${language}.png` });
      await card.getByTestId('notification-details-picture').click();
      await expect(visible(page, 'notification-zoom-close')).toBeVisible();
      await visible(page, 'notification-zoom-close').click();
      await expect(page.getByTestId('notification-zoom-close')).toHaveCount(0);
      await card.getByText(text.readMore).click();
      await page.waitForURL(/\/premiumPartner/);
      // Message 501 leads to merchant 201, and the details are asked for once.
      expect(await sentTo(fake, DETAILS)).toEqual([{ token: 'token-sara', merchant_id: 201 }]);
      await page.goBack();
      // The card is still open after coming back, so it has to be closed before the header's back
      // button is used.
      await expect(visible(page, 'notification-details')).toBeVisible();
      await visible(page, 'notification-details-close').click();

      // Leaving reloads the list: the bell has nothing left to count.
      const loadsBefore = (await fake.requestsTo(MESSAGES)).length;
      await visible(page, 'page-header-back').click();
      await expect(page.getByTestId('home-categories')).toBeVisible();
      // Measured against the count taken just before leaving, so earlier loads do not matter;
      // exactly one more is expected.
      await expect.poll(async () => (await fake.requestsTo(MESSAGES)).length).toBe(loadsBefore + 1);
      await expect(page.getByTestId('home-bell').getByTestId('unread-badge')).toHaveCount(0);
      // The browser logs its own line for each resource that fails to load. Those are set aside,
      // and any other console error fails the test.
      expect(consoleErrors.filter((line) => !line.includes('Failed to load resource'))).toEqual([]);
    });

    test('a message with HTML: its link is followed, its script never runs', async ({ page }) => {
      await signIn(page);
      await page.getByTestId('home-notifications-close').click();
      await page.getByTestId('home-bell').click();
      await visible(page, 'notification-row-505').click();
      const card = visible(page, 'notification-details');
      await expect(card).toContainText(arabic ? 'نراك قريبًا.' : 'See you soon.');
      // These negative checks come after the message's closing words have appeared, so its HTML is
      // already on the page. The text and the title are the two places where the script would
      // leave its mark.
      await expect(card).not.toContainText('changed by a message');
      expect(await page.title()).not.toBe('changed by a message');
      // A message whose link is not a web address offers no "Read More".
      await visible(page, 'notification-details-close').click();
      await visible(page, 'notification-row-506').click();
      await expect(visible(page, 'notification-details')).toBeVisible();
      await expect(page.getByTestId('notification-read-more')).toHaveCount(0);
      await visible(page, 'notification-details-close').click();
      // The link inside the text opens the web page it names, in a tab of its own.
      await visible(page, 'notification-row-505').click();
      // The route is set on the context because the link opens a new tab, which a route on this
      // page alone would not cover. It must stand before the click, so that the request is
      // answered here and never reaches the network.
      await page
        .context()
        .route('https://harbour.example.com/**', (route) => route.fulfill({ body: 'visits' }));
      // The wait starts before the click and is awaited after it; started later, it could miss a
      // tab that had already opened.
      const tab = page.context().waitForEvent('page');
      await visible(page, 'notification-details')
        .getByText(arabic ? 'نادي الميناء الرياضي' : 'Harbour Fitness')
        .click();
      const opened = await tab;
      await opened.waitForLoadState();
      expect(opened.url()).toBe('https://harbour.example.com/visits');
      await expect(visible(page, 'notification-details')).toBeVisible();
    });

    test('failures: a failed deletion keeps the row, a failed reload keeps the list', async ({
      page,
      fake,
    }) => {
      await signIn(page);
      await page.getByTestId('home-notifications-close').click();
      await page.getByTestId('home-bell').click();
      await fake.script(DELETE, '5xx');
      const row = visible(page, 'notification-row-502');
      await swipeLeft(page, row, 150);
      await visible(page, 'notification-delete-502').click();
      await expect.poll(async () => (await fake.requestsTo(DELETE)).length).toBe(1);
      // The row is visible before the failure is handled too, so the pause lets the reply arrive
      // before checking that the row stayed.
      await page.waitForTimeout(500);
      await expect(visible(page, 'notification-row-502')).toBeVisible();

      // Leaving the centre reloads the messages, so the fault has to be in place before the back
      // button is pressed.
      await fake.script(MESSAGES, 'no-reply');
      await visible(page, 'page-header-back').click();
      await expect(page.getByTestId('home-categories')).toBeVisible();
      await page.getByTestId('home-bell').click();
      // The list the store held stays, as read states stood before.
      await expect(visible(page, 'notification-row-502')).toBeVisible();
      await expect(visible(page, 'notification-row-501')).toBeVisible();
    });
  });

  test.describe(`notification settings (${language})`, () => {
    test.beforeEach(async ({ page }) => {
      if (arabic) await seedStorage(page, { lang: 'ar' });
    });

    test('each merchant switches on and off; three quick presses end as the back end holds', async ({
      page,
      fake,
    }) => {
      await signIn(page);
      await page.goto('/notification-settings');
      await expect(visible(page, 'notification-settings')).toContainText(text.settings);
      await expect(visible(page, 'merchant-switch-201')).toBeVisible();
      // The starting state the later steps build on: 201 is on, 202 and 203 are off. The switches
      // must already be shown, since each value is read once.
      expect([await isOn(page, 201), await isOn(page, 202), await isOn(page, 203)]).toEqual([
        'true',
        'false',
        'false',
      ]);
      // Mirrored in Arabic: the switch at the left, its knob still at the right when on.
      const switchBox = (await visible(page, 'merchant-switch-201').boundingBox())!;
      const knobBox = (await visible(page, 'merchant-switch-201-knob').boundingBox())!;
      // The limits of 100 and 250 px are absolute, so they depend on the width of the page the
      // tests run with.
      expect(arabic ? switchBox.x < 100 : switchBox.x > 250).toBe(true);
      // The same offset from the switch's left edge is required in both languages, which shows
      // that the knob's travel is not mirrored.
      expect(knobBox.x - switchBox.x).toBeGreaterThan(20);
      await page.screenshot({ path: `${SHOTS}/notification-settings-${language}.png` });

      await visible(page, 'merchant-switch-202').click();
      await expect(page.getByText(text.subscribed)).toBeVisible();
      expect(await isOn(page, 202)).toBe('true');
      // The device id is the token seeded at sign-in, which ties the subscription to this browser.
      expect((await sentTo(fake, SUBSCRIBE))[0]).toMatchObject({
        device_id: 'device-e2e',
        merchant_id: 202,
      });

      const toggle = visible(page, 'merchant-switch-201');
      // Starting from on, three presses give off, on, off. They follow each other without waiting
      // for the back end.
      await toggle.click();
      await toggle.click();
      await toggle.click();
      // The whole log is filtered instead of asking for each path separately, because only the
      // shared log keeps the order between subscribing and unsubscribing. The leading 'on 202'
      // comes from the step above.
      await expect
        .poll(async () =>
          (await fake.log())
            .filter((entry) => entry.path === SUBSCRIBE || entry.path === UNSUBSCRIBE)
            .map(
              (entry) =>
                `${entry.path === SUBSCRIBE ? 'on' : 'off'} ${paramsOf(entry).merchant_id}`,
            ),
        )
        .toEqual(['on 202', 'off 201', 'on 201', 'off 201']);
      expect(await isOn(page, 201)).toBe('false');
      // Coming back shows what the back end holds.
      await page.goto('/notification-settings');
      await expect(visible(page, 'merchant-switch-201')).toBeVisible();
      expect(await isOn(page, 201)).toBe('false');
      expect(await isOn(page, 202)).toBe('true');
    });

    test('a failed switch is put back with a message; a failed list load ends its spinner', async ({
      page,
      fake,
    }) => {
      await signIn(page);
      await fake.script(SUBSCRIBE, '5xx');
      await page.goto('/notification-settings');
      await visible(page, 'merchant-switch-203').click();
      await expect(page.getByText(text.refused)).toBeVisible();
      // The message may appear before the switch has moved back, so the state is polled and not
      // read once.
      await expect.poll(() => isOn(page, 203)).toBe('false');
      await page.screenshot({ path: `${SHOTS}/notification-settings-refused-${language}.png` });

      await fake.script(LIST, 'no-reply');
      await page.goto('/notification-settings');
      // Finding the title first proves that the screen is there; on an empty page the spinner
      // count below would be zero as well.
      await expect(visible(page, 'notification-settings')).toContainText(text.settings);
      await expect(page.getByTestId('notification-settings-loading')).toHaveCount(0);
    });
  });
}
