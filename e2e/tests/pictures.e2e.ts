/*
 * Drives the app in a browser, in English and again in Arabic, to check that pictures load and
 * that the banner viewer answers touch and mouse. The tests sign in against a fake backend, look
 * at the loaded pictures in the DOM, and send gestures whose effect is read from the viewer's
 * counter. Language and scripted replies are set before sign-in, since the home screen already
 * depends on them. Each gesture starts from the picture the one before left showing, so the steps
 * of the viewer test cannot be reordered.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, seedStorage, test } from '../fake';

const MESSAGES = '/zu/api/user/notification/message/list';
const PARENTS = '/zu/api/parent/category/v2';
const SHOTS = process.env.E2E_SHOTS ?? '/tmp';

/** Through the sign-in form: a new session lets the important-messages sheet rise. */
async function signInByForm(page: Page, arabic: boolean) {
  await page.goto('/');
  await page.getByTestId('sign-in-stack').waitFor();
  await page.getByPlaceholder(arabic ? 'بريدك الإلكتروني' : 'Your email').fill('sara@example.com');
  await page.getByPlaceholder(arabic ? 'كلمة المرور الخاصة بك' : 'Your Password').fill('Secret123');
  await page.getByRole('button', { name: arabic ? 'تسجيل الدخول' : 'Login', exact: true }).click();
  await expect(page.getByTestId('home-categories')).toBeVisible();
}

const signIn = (page: Page) => openSignedIn(page);

/** The merchant page of Al Bidda Grill (three banners), through the merchant list. */
async function openGrill(page: Page) {
  await page.getByTestId('home-filter-button').click();
  await page.getByTestId('filter-field-merchant_name').fill('Al Bidda Grill');
  await page.getByText('Apply', { exact: true }).click();
  await page.getByTestId('merchant-row-101').click();
  await page.waitForURL(/\/premiumPartner/);
  await expect(page.getByTestId('merchant-tab-INFO')).toBeVisible();
}

/** Whether every picture inside the locator has been drawn from a loaded file. */
const picturesDrawn = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => {
    const pictures = [...element.querySelectorAll('img')];
    // `complete` is also true for a picture that failed to load, so a natural width above zero is
    // needed too. The length check matters because `every` is true on an empty list, which would
    // pass a container without pictures.
    return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
  });

/** A finger on the screen: down at one point, along to another, up. */
async function swipe(page: Page, from: [number, number], to: [number, number]) {
  // DevTools sessions exist only in Chromium-based browsers, so this helper cannot run in Firefox
  // or WebKit.
  const cdp = await page.context().newCDPSession(page);
  const point = ([x, y]: [number, number]) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  // Twelve even moves rather than one jump: from x 330 to 60 the first lands on 307.5 and the
  // twelfth exactly on 60.
  for (let step = 1; step <= 12; step += 1) {
    const at: [number, number] = [
      from[0] + ((to[0] - from[0]) * step) / 12,
      from[1] + ((to[1] - from[1]) * step) / 12,
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(at) });
  }
  // The protocol wants an empty point list for `touchEnd`; the finger lifts where the last move
  // left it.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The mouse held down on the screen and pulled from one point to another. */
async function drag(page: Page, from: [number, number], to: [number, number]) {
  await page.mouse.move(...from);
  await page.mouse.down();
  await page.mouse.move(...to, { steps: 12 });
  await page.mouse.up();
}

for (const language of ['en', 'ar'] as const) {
  const arabic = language === 'ar';

  test.describe(`pictures (${language})`, () => {
    test.beforeEach(async ({ page }) => {
      if (arabic) await seedStorage(page, { lang: 'ar' });
    });

    test('the home category tiles and the new-offer cards show their pictures', async ({
      page,
      fake,
    }) => {
      await signInByForm(page, arabic);
      const sheet = page.getByTestId('home-notifications-sheet');
      await expect(sheet).toBeVisible();
      await expect(page.getByTestId('notification-offer-501')).toBeVisible();
      // `picturesDrawn` looks once and does not wait, so it is polled until the files have
      // arrived.
      await expect.poll(() => picturesDrawn(page, 'notification-offer-501')).toBe(true);
      await expect.poll(() => picturesDrawn(page, 'notification-offer-503')).toBe(true);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${SHOTS}/new-offers-pictures-${language}.png` });
      await page.getByTestId('home-notifications-close').click();
      await expect.poll(() => picturesDrawn(page, 'home-categories')).toBe(true);
      const tiles = page.getByTestId('home-categories').locator('img');
      expect(await tiles.count()).toBeGreaterThan(3);
      // The tiles' picture is one of the fields the parents are asked for.
      const [parents] = await fake.requestsTo(PARENTS);
      expect((parents.body as { params: { fields: string } }).params.fields).toContain("'image3'");
      await page.screenshot({ path: `${SHOTS}/home-tiles-${language}.png` });
    });

    test('the banner viewer turns by swipe and by drag, counts, and closes by a swipe down', async ({
      page,
      fake,
    }) => {
      // With no messages the notifications sheet has nothing to raise over the filter button that
      // `openGrill` clicks first.
      await fake.script(MESSAGES, { result: [] });
      await signIn(page);
      await openGrill(page);
      await page.getByTestId('merchant-banners').click();
      const counter = page.getByTestId('banner-viewer-counter');
      await expect(counter).toHaveText('1/3');
      await page.waitForTimeout(500);
      // Towards the next picture: right to left, in either language.
      await swipe(page, [330, 420], [60, 425]);
      // Waiting for the counter keeps the next gesture from starting before this turn has
      // registered.
      await expect(counter).toHaveText('2/3');
      await drag(page, [330, 420], [60, 420]);
      await expect(counter).toHaveText('3/3');
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${SHOTS}/banner-viewer-3-${language}.png` });
      // No picture after the last.
      await swipe(page, [330, 420], [60, 425]);
      await expect(counter).toHaveText('3/3');
      // Pulled left to right, the same 270 pixels go back one picture, from 3/3 to 2/3.
      await drag(page, [60, 420], [330, 420]);
      await expect(counter).toHaveText('2/3');
      // A short nudge is no turn.
      await swipe(page, [200, 420], [170, 420]);
      // The finger moved 30 pixels, against 270 for the turns above, so the counter has to stay.
      await expect(counter).toHaveText('2/3');
      await expect(page.getByTestId('banner-viewer')).toBeVisible();
      // Down 300 pixels with 5 sideways: mostly vertical, so it closes the viewer instead of
      // turning it.
      await swipe(page, [200, 300], [205, 600]);
      await expect(page.getByTestId('banner-viewer')).toHaveCount(0);
      await expect(page.getByTestId('merchant-name')).toBeVisible();
    });
  });
}
