/*
 * Runs the same three tests in English and in Arabic against a fake back end, checking the screen
 * by test ids and the traffic through the requests the fake recorded. One test seeds a session and
 * enters the online-stores list by its address; the other two sign in and work from the home
 * screen. Scripted replies are set before sign-in, so the first load of messages already meets
 * them. The screenshots carry the language in their names, which keeps the two rounds from
 * overwriting each other.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, seedSession, seedStorage, test } from '../fake';

const MESSAGES = '/zu/api/user/notification/message/list';
const SUBSCRIBE = '/zu/api/user/merchant/subscribe';
const SHOTS = process.env.E2E_SHOTS ?? '/tmp';

const signIn = (page: Page) => openSignedIn(page);

for (const language of ['en', 'ar'] as const) {
  const arabic = language === 'ar';

  test.describe(`headers, bells and rows (${language})`, () => {
    test.beforeEach(async ({ page }) => {
      if (arabic) await seedStorage(page, { lang: 'ar' });
    });

    test('the online-stores list by its address wears the home header with the unread count', async ({
      page,
      fake,
    }) => {
      await seedSession(page);
      await page.goto('/online-stores');
      await expect(page.getByTestId('online-stores-list')).toBeVisible();
      // A hidden second copy of the header would make the locator ambiguous, and Playwright fails
      // an assertion that matches two elements.
      const header = page.getByTestId('home-header').filter({ visible: true });
      await expect(header).toBeVisible();
      // Sara has three unread messages.
      await expect(header.getByTestId('home-bell')).toContainText('3');
      // The list asked for the messages once, in place of the home screen it came before.
      expect(await fake.requestsTo(MESSAGES)).toHaveLength(1);
      // No back arrow that leads nowhere.
      await expect(page.getByTestId('back-button').filter({ visible: true })).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}/online-stores-header-${language}.png` });
      await header.getByTestId('home-bell').click();
      // This passes whether the list was removed or is still mounted out of sight behind the
      // screen the bell opened.
      await expect(page.getByTestId('online-stores-list')).not.toBeInViewport();
    });

    test('a subscription the back end refuses puts the bell back and says so', async ({
      page,
      fake,
    }) => {
      // With no messages the home screen's notifications sheet stays down and cannot cover the
      // filter button pressed below.
      await fake.script(MESSAGES, { result: [] });
      // The browser has no push device: the back end answers that it did not subscribe.
      await signIn(page);
      await page.getByTestId('home-filter-button').click();
      await page.getByTestId('filter-field-merchant_name').fill('Al Bidda Grill');
      await page.getByText('Apply', { exact: true }).click();
      await page.getByTestId('merchant-row-101').click();
      await page.waitForURL(/\/premiumPartner/);
      await expect(page.getByTestId('bell-off')).toBeVisible();
      await page.getByTestId('merchant-bell').click();
      await expect(
        page.getByText(
          arabic
            ? 'لا يمكنك الاشتراك في إشعارات هذا التاجر الآن. حاول مرة أخرى لاحقًا'
            : "You can't now subscribe on this merchant. Try again later",
        ),
      ).toBeVisible();
      // The bell was off before the press too, so this check says something only after the refusal
      // message has appeared.
      await expect(page.getByTestId('bell-off')).toBeVisible();
      expect(await fake.requestsTo(SUBSCRIBE)).toHaveLength(1);
      await page.screenshot({ path: `${SHOTS}/subscribe-refused-${language}.png` });
    });

    test('premium and new-merchant rows show no loyalty-points picture', async ({ page, fake }) => {
      await fake.script(MESSAGES, { result: [] });
      await signIn(page);
      for (const entry of ['premium', 'new'] as const) {
        await page.getByTestId('home-drawer-button').filter({ visible: true }).click();
        await page.getByTestId(`drawer-entry-${entry}`).click();
        const list = page.getByTestId('ribboned-merchants-list').filter({ visible: true });
        // Waiting for a first row matters: the zero count below would also hold for a list that
        // has not loaded yet.
        await expect(list.locator('[data-testid^="merchant-row-"]').first()).toBeVisible();
        await expect(list.getByTestId('merchant-card-loyalty')).toHaveCount(0);
        await page.screenshot({ path: `${SHOTS}/rows-${entry}-${language}.png` });
        await page.getByTestId('back-button').filter({ visible: true }).click();
        await expect(page.getByTestId('home-categories')).toBeVisible();
      }
    });
  });
}
