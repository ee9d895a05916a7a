import type { Page } from '@playwright/test';

import { expect, seedSession, test } from '../fake';

const COUNT = '/zu/api/user/merchant/count/premium';
const MESSAGES = '/zu/api/user/notification/message/list';
const SHOTS = process.env.E2E_SHOTS ?? '/tmp';

async function signIn(page: Page) {
  await page.goto('/');
  await signInWithForm(page, 'sara@example.com', 'Secret123');
}

async function signInWithForm(page: Page, email: string, password: string) {
  await expect(page.getByTestId('sign-in-stack')).toBeVisible();
  await page.getByPlaceholder('Your email').fill(email);
  await page.getByPlaceholder('Your Password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByTestId('signed-in-frame')).toBeVisible();
}

/** The drawer's sign-out, from the home screen. */
async function signOutFromHome(page: Page) {
  await page.getByTestId('home-drawer-button').click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByTestId('sign-in-stack')).toBeVisible();
}

const tabBar = (page: Page) => page.getByTestId('tab-bar');
const tab = (page: Page, name: string) => tabBar(page).getByRole('tab', { name, exact: true });

/** The tab labels from left to right as drawn. */
async function tabOrder(page: Page): Promise<string[]> {
  const tabs = await tabBar(page).getByRole('tab').all();
  const placed = await Promise.all(
    tabs.map(async (button) => ({
      label: (await button.getAttribute('aria-label')) ?? '',
      x: (await button.boundingBox())?.x ?? -1,
    })),
  );
  return placed.sort((a, b) => a.x - b.x).map((entry) => entry.label);
}

/** Where the drawer stands: 0 when open, off the left or right edge when closed. */
async function drawerX(page: Page): Promise<number> {
  const box = await page.getByTestId('drawer-content').boundingBox();
  return box?.x ?? Number.NaN;
}

async function drawerSettled(page: Page, where: 'open' | 'left' | 'right') {
  await expect
    .poll(async () => {
      const x = await drawerX(page);
      if (Math.abs(x) < 40) return 'open';
      return x < 0 ? 'left' : 'right';
    })
    .toBe(where);
  // The slide is 0.3 s; the poll may catch its last frames.
  await page.waitForTimeout(400);
}

test.describe('signed-in frame', () => {
  // The near-me tab asks for the position at once; refused, its settings alert would cover the bar.
  // The profile checks the camera when it opens; refused, its permission alert would cover it.
  test.use({
    permissions: ['geolocation', 'camera'],
    geolocation: { latitude: 25.2867, longitude: 51.5265 },
  });

  // No messages: the home screen's important-messages sheet stays down over the frame.
  test.beforeEach(async ({ fake }) => {
    await fake.script(MESSAGES, { result: [] });
  });

  test('after sign-in the frame shows the tab bar, and each button navigates', async ({
    page,
    consoleErrors,
  }) => {
    await signIn(page);
    await expect(tabBar(page)).toBeVisible();
    expect(await tabOrder(page)).toEqual(['Home', 'B1G1', 'Card', 'Near me']);
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('home-header')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/frame-en.png` });

    for (const [label, route] of [
      ['B1G1', 'B1G1'],
      ['Card', 'card'],
      ['Near me', 'MapPage'],
      ['B1G1', 'B1G1'],
      ['Home', 'Main'],
    ]) {
      await tab(page, label).click();
      // The map screen keeps the stand-in's test id.
      const built: Record<string, string> = {
        Main: 'home-header',
        B1G1: 'b1g1-list',
        card: 'loyalty-card',
      };
      await expect(page.getByTestId(built[route] ?? `screen-${route}`)).toBeVisible();
      await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
      for (const other of ['Home', 'B1G1', 'Card', 'Near me'].filter((name) => name !== label)) {
        await expect(tab(page, other)).toHaveAttribute('aria-selected', 'false');
      }
    }
    expect(consoleErrors).toEqual([]);
  });

  test('the drawer in English, then Arabic on the right, then sign-out forgetting the token', async ({
    page,
    fake,
    consoleErrors,
  }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'Menu' }).click();
    await drawerSettled(page, 'open');
    const drawer = page.getByTestId('drawer-content').locator('..');
    await expect(page.getByText('Sara Haddad')).toBeVisible();
    await expect(page.getByText('View Profile', { exact: true })).toBeVisible();
    for (const entry of ['New Merchants', 'Offers', 'Favorites', 'Contact Us', 'Scan Bill']) {
      await expect(page.getByRole('button', { name: entry, exact: true })).toBeVisible();
    }
    // The fake's catalogue holds premium merchants: the entry shows with its count.
    expect(await fake.requestsTo(COUNT)).toHaveLength(1);
    await expect(page.getByRole('button', { name: 'Premium Merchants' })).toBeVisible();
    await expect(page.getByTestId('drawer-count-badge')).toHaveText(/^\d+$/);
    await expect(page.getByRole('button', { name: 'Family Members' })).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/drawer-en.png` });

    await page.getByRole('button', { name: 'Language' }).click();
    // The drawer stays open, its texts in Arabic at once.
    await expect(page.getByRole('button', { name: 'اللغة' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'اللغة' })).toContainText('English');
    await expect(page.getByText('عرض الملف الشخصي')).toBeVisible();
    await expect(page.getByRole('button', { name: 'تسجيل الخروج' })).toBeVisible();
    await drawerSettled(page, 'open');
    expect(await page.evaluate(() => window.localStorage.getItem('lang'))).toBe('ar');
    // Rows read right to left: the close button stands at the right edge.
    const close = await page.getByRole('button', { name: 'إلغاء' }).boundingBox();
    expect(close && close.x > 300).toBe(true);
    await page.screenshot({ path: `${SHOTS}/drawer-ar.png` });

    await page.getByRole('button', { name: 'إلغاء' }).click();
    await drawerSettled(page, 'right');
    expect(await tabOrder(page)).toEqual(['الرئيسية', 'B1G1', 'البطاقة', 'Near me']);
    await page.screenshot({ path: `${SHOTS}/frame-ar.png` });
    await expect(drawer).toBeAttached();

    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeTruthy();
    await page.getByRole('button', { name: 'Menu' }).click();
    await drawerSettled(page, 'open');
    const sent = (await fake.log()).length;
    await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
    await expect(page.getByTestId('sign-in-stack')).toBeVisible();
    await expect(page.getByTestId('signed-in-frame')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'تسجيل الدخول', exact: true })).toBeVisible();
    // The browser has no biometric sign-in to keep the token for: it leaves with the member.
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
    expect(await page.evaluate(() => window.localStorage.getItem('isUserLoggedOut'))).toBe('true');
    // A reload finds no session to resume.
    await page.reload();
    await expect(page.getByTestId('sign-in-stack')).toBeVisible();
    // Signing out tells the back end nothing.
    expect((await fake.log()).slice(sent).map((entry) => entry.path)).not.toContainEqual(
      expect.stringContaining('/zu/api/user/'),
    );
    expect(consoleErrors).toEqual([]);
  });

  test('menu entries and the member row open their screens and close the drawer', async ({
    page,
  }) => {
    await seedSession(page);
    await page.goto('/');
    await expect(page.getByTestId('signed-in-frame')).toBeVisible();
    for (const [entry, shown] of [
      ['Scan Bill', 'bill-form'],
      ['View Profile', 'profile-screen'],
      // Last: the merchants stack's own screens have no menu button.
      ['New Merchants', 'ribboned-merchants-list'],
    ]) {
      await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).first().click();
      await drawerSettled(page, 'open');
      await page.getByRole('button', { name: entry, exact: true }).click();
      await drawerSettled(page, 'left');
      await expect(page.getByTestId(shown).filter({ visible: true })).toBeVisible();
      if (shown.endsWith('-list')) continue;
      // The bill scanner and the profile lead back to the home screen and its menu.
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
      await expect(page.getByTestId('home-categories')).toBeVisible();
    }
    // None of these is a tab: no button is highlighted.
    for (const name of ['Home', 'B1G1', 'Card', 'Near me']) {
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'false');
    }
  });
});

const REDEEM = '/zu/api/merchant/redeem/v2';
const TRACK = '/zu/api/merchant/track/v2';
const REDEMPTION_MAIL = '/zu/api/send_redemption_email';
const FAVOURITES = '/zu/api/get/favourite/merchants';
const SAVED_OFFERS = '/zu/api/get/favourite/products';

// One member's data and late replies never reach the member who signs in next.
test.describe('the next member sees nothing of the last', () => {
  test.beforeEach(async ({ fake }) => {
    await fake.script(MESSAGES, { result: [] });
  });

  test('a redemption answered after a sign-out and the next sign-in opens nothing, mails nothing', async ({
    page,
    fake,
  }) => {
    test.setTimeout(60_000);
    await signIn(page);
    await page.getByTestId('home-filter-button').click();
    await page.getByTestId('filter-field-merchant_name').fill('Al Bidda Grill');
    await page.getByText('Apply', { exact: true }).click();
    const row = page.getByTestId('merchant-row-101');
    await row.getByTestId('merchant-card-toggle-offers').click();
    await row.getByTestId('nested-offer-501').getByRole('link', { name: 'B1G1 Free' }).click();
    const screen = page.getByTestId('redeem-screen').filter({ visible: true });
    await screen.getByTestId('redeem-code').pressSequentially('4821');
    await fake.script(REDEEM, { delayMs: 9000 }, 1);
    await screen.getByTestId('redeem-button').click();
    const sentAt = Date.now();
    // Sara leaves while her redemption is on its way; Omar signs in.
    await tab(page, 'Home').click();
    await expect(page.getByTestId('home-categories')).toBeVisible();
    await signOutFromHome(page);
    await signInWithForm(page, 'omar@example.com', 'Password9');
    await expect(page.getByTestId('home-categories')).toBeVisible();
    expect(Date.now() - sentAt).toBeLessThan(9000);
    await page.waitForTimeout(9000 - (Date.now() - sentAt) + 1500);

    await expect(page.getByTestId('confirmation-content')).toHaveCount(0);
    await expect(page.getByTestId('home-categories')).toBeVisible();
    expect(await fake.requestsTo(REDEEM)).toHaveLength(1);
    expect(await fake.requestsTo(TRACK)).toHaveLength(0);
    expect(await fake.requestsTo(REDEMPTION_MAIL)).toHaveLength(0);
  });

  for (const [how, fault] of [
    ['slow', { delayMs: 2500 }],
    ['failing', '5xx'],
  ] as const) {
    test(`with ${how} loads, the next member's favourites show nothing of the last`, async ({
      page,
      fake,
    }) => {
      await signIn(page);
      await page.getByTestId('home-drawer-button').click();
      await page.getByTestId('drawer-entry-favourites').click();
      const merchants = page.getByTestId('favourite-merchants-list');
      await expect(merchants.getByTestId('merchant-row-101')).toBeVisible();
      await page.getByRole('tab', { name: 'Offers', exact: true }).click();
      await expect(page.getByTestId('saved-offer-501')).toBeVisible();
      await page.getByTestId('back-button').filter({ visible: true }).click();
      await expect(page.getByTestId('home-categories')).toBeVisible();
      await signOutFromHome(page);

      await fake.script(FAVOURITES, fault);
      await fake.script(SAVED_OFFERS, fault);
      await signInWithForm(page, 'omar@example.com', 'Password9');
      await page.getByTestId('home-drawer-button').click();
      await page.getByTestId('drawer-entry-favourites').click();
      // While the loads run, and after they end or fail, nothing of Sara's is there.
      await expect(page.getByTestId('merchant-row-101')).toHaveCount(0);
      await expect(page.getByTestId('merchant-row-106')).toHaveCount(0);
      await page.waitForTimeout(3000);
      await expect(page.getByTestId('merchant-row-101')).toHaveCount(0);
      await page.getByRole('tab', { name: 'Offers', exact: true }).click();
      await expect(page.getByTestId('saved-offer-501')).toHaveCount(0);
      await page.waitForTimeout(3000);
      await expect(page.getByTestId('saved-offer-501')).toHaveCount(0);
      if (fault === '5xx') {
        await expect(page.getByTestId('saved-offers-error')).toBeVisible();
      }
    });
  }
});
