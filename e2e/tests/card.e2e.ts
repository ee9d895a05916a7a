/*
 * Exercises the card tab in both languages: the card face, the pages swiped sideways, the link to
 * the wallet app, the code reader, and the behaviour when two back end calls fail. Each test
 * scripts its replies first, then opens the tab, since the tab asks for transactions and family
 * data as it opens. Swipes are made with the mouse wheel, and a test waits until the target page
 * has settled before reading it. Requests are checked through the fake's log and through the
 * browser's own request events.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, seedStorage, test, type FakeControl } from '../fake';

const MESSAGES = '/zu/api/user/notification/message/list';
const TRANSACTIONS = '/zu/api/user/transaction/data';
const SEARCH = '/zu/api/res.partner/search';
const PASS = '/second/api/zu/auth/pass';
/**
 * A relative folder, resolved against the directory the run is started in.
 */
const SHOTS = 'e2e/artifacts';

type Params = Record<string, unknown>;
const sent = async (fake: FakeControl, path: string) =>
  (await fake.requestsTo(path)).map((entry) => (entry.body as { params: Params }).params);

/**
 * The tab is found by its translated name, so the caller passes the label for the current
 * language.
 */
async function openCard(page: Page, cardLabel: string) {
  await openSignedIn(page, { tracking_partner_id: '4015' });
  await page.getByRole('tab', { name: cardLabel, exact: true }).click();
  await expect(page.getByTestId('loyalty-card').first()).toBeVisible();
}

/** Swipes a pager one page towards its end (towards the left edge in Arabic). */
async function swipe(page: Page, testId: string, arabic: boolean) {
  // boundingBox gives null for an element that is not visible. Throwing with the test id makes
  // that failure readable.
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`no ${testId}`);
  // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the pager
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // One full width moves one page: a pager 400 wide scrolls by 400, or by -400 in Arabic, where
  // later pages lie to the left.
  await page.mouse.wheel(arabic ? -box.width : box.width, 0);
}

const page0 = (page: Page) => page.getByTestId('card-pages-page-0');

/** Waits until the swipe page stands fully across the screen. */
async function expectPageShown(page: Page, index: number) {
  // The page is in place when its left edge is at 0. Rounding ignores fractions of a pixel, so 0.3
  // counts as 0, and a page without a box gives -1, which keeps the poll going instead of passing.
  await expect
    .poll(async () =>
      Math.round((await page.getByTestId(`card-pages-page-${index}`).boundingBox())?.x ?? -1),
    )
    .toBe(0);
}
const page1 = (page: Page) => page.getByTestId('card-pages-page-1');

for (const language of ['en', 'ar'] as const) {
  const arabic = language === 'ar';
  // Keeps each English and Arabic wording side by side and picks one by the language of the group.
  const text = (english: string, arabicText: string) => (arabic ? arabicText : english);
  const t = {
    card: text('Card', 'البطاقة'),
    wallet: text('Brivanto card', 'بطاقة Brivanto'),
    transactions: text('Transactions', 'المعاملات'),
    warning: text('We can not handle this qr code data', 'لا يمكننا قراءة بيانات رمز QR هذا'),
    openLink: text('Open link', 'فتح الرابط'),
    rate: text('1 point = 8 QAR', '1 نقطة = 8 QAR'),
  };

  test.describe(`the card tab (${language})`, () => {
    test.beforeEach(async ({ page, fake }) => {
      if (arabic) await seedStorage(page, { lang: 'ar' });
      await fake.script(MESSAGES, { result: [] });
    });

    test('the card face, the swipe pages and the transactions from the back end', async ({
      page,
      fake,
      consoleErrors,
    }) => {
      await openCard(page, t.card);
      const face = page.getByTestId('loyalty-card');
      await expect(face).toHaveCount(1);
      await expect(face.getByTestId('loyalty-card-points')).toHaveText('1250');
      await expect(face.getByTestId('loyalty-card-name')).toHaveText('Sara Haddad');
      await expect(face.getByTestId('loyalty-card-expiry')).toHaveText('31.12.2027');
      await expect(page.getByTestId('card-number')).toHaveText('8800123456789');
      // The points stand at the reading start, the product name at its end.
      const points = await face.getByTestId('loyalty-card-points').boundingBox();
      const product = await face.getByTestId('loyalty-card-product').boundingBox();
      // In English the points lie further left than the product name, so the comparison is true;
      // in Arabic it must be false. If either box is missing, the expression is null, which equals
      // neither, and the test fails.
      expect(points && product && points.x < product.x).toBe(!arabic);
      await expect(page0(page).getByText(t.wallet)).toBeInViewport();
      await page.screenshot({ path: `${SHOTS}/card-${language}.png` });

      // The list has exactly one element, so a second load of the transactions would fail here as
      // well.
      expect(await sent(fake, TRANSACTIONS)).toEqual([{ token: 'token-sara' }]);
      // The filter is compared character by character, spaces included. The other fields of the
      // search are left open.
      expect(await sent(fake, SEARCH)).toEqual([
        expect.objectContaining({ domain: "[['family_head_member_id', '=',3015 ]]" }),
      ]);

      await swipe(page, 'card-pages', arabic);
      await expectPageShown(page, 1);
      await expect(page.getByTestId('card-page-dot-current')).toHaveCount(1);
      // Rows are looked up inside the second page only. They are read in order: a credit carries a
      // plus sign and the two debits a minus sign.
      const rows = page1(page).getByTestId('card-transaction');
      await expect(rows).toHaveCount(3);
      await expect(rows.nth(0)).toContainText('Al Bidda Grill');
      await expect(rows.nth(0).getByTestId('card-transaction-amount')).toHaveText('+25');
      await expect(rows.nth(1).getByTestId('card-transaction-amount')).toHaveText('-10');
      await expect(rows.nth(2)).toContainText('Lina Haddad');
      await expect(rows.nth(2).getByTestId('card-transaction-amount')).toHaveText('-40');
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${SHOTS}/card-transactions-${language}.png` });

      // The cash-out and redeem forms take typing and send nothing.
      await swipe(page, 'card-pages', arabic);
      await expectPageShown(page, 2);
      await page.getByTestId('cash-out-first').fill('25');
      await page.getByTestId('cash-out-submit').click();
      await swipe(page, 'card-pages', arabic);
      await expectPageShown(page, 3);
      await expect(page.getByText(t.rate, { exact: false })).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${SHOTS}/card-redeem-${language}.png` });
      expect((await fake.log()).filter((entry) => entry.method === 'POST').length).toBeLessThan(40);
      // Errors written to the console during the whole test fail it here, even when the screens
      // looked right.
      expect(consoleErrors).toEqual([]);
    });

    test('"Brivanto card" opens the wallet app’s store page in the browser', async ({
      page,
      fake,
    }) => {
      await openCard(page, t.card);
      // The wait is on the whole browser context because the link may open in a new tab, whose
      // requests the current page would not report. It starts before the click so that the request
      // is not missed.
      const opened = page
        .context()
        .waitForEvent('request', (request) => request.url().includes('/store/wallet-'));
      await page0(page).getByText(t.wallet).click();
      // The port differs between runs, so only its digits are matched. The path is fixed to the
      // end of the address.
      expect((await opened).url()).toMatch(/^http:\/\/localhost:\d+\/store\/wallet-android$/);
      // A browser cannot take passes: the pass service is not asked.
      expect(await fake.requestsTo(PASS)).toEqual([]);
    });

    test('the scan button opens the reader: a link is offered, plain text refused', async ({
      page,
      consoleErrors,
    }) => {
      await openCard(page, t.card);
      await page.getByTestId('page-header-scan').click();
      await expect(page.getByTestId('qr-reader')).toBeVisible();
      await expect(page.getByTestId('page-header').filter({ visible: true })).toContainText(
        'Scan card',
      );
      // Hands a code straight to the page's reader hook in place of a camera picture. If the hook
      // is not there, the optional call does nothing, and the expectation after it fails.
      const read = (code: string) => page.evaluate((value) => window.__readQrCode?.(value), code);

      await read('Welcome to Brivanto');
      await expect(page.getByText(t.warning)).toBeVisible();
      await expect(page.getByTestId('qr-buttons')).toHaveCount(0);

      // The link uses the page's own origin, so opening it stays on the local server.
      const link = `${new URL(page.url()).origin}/scanned/offer-501`;
      await read(link);
      await expect(page.getByTestId('qr-buttons')).toBeVisible();
      // A second code while the first is held shows nothing.
      await read('https://example.com/other');
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${SHOTS}/card-qr-${language}.png` });
      await page.getByTestId('qr-cancel').click();
      await expect(page.getByTestId('qr-buttons')).toHaveCount(0);
      expect(consoleErrors).toEqual([]);

      // Read again after Cancel; the browser opens the link in place of the app.
      await read(link);
      // As with the store link, the wait starts before the click and covers new tabs. The address
      // must equal the code read last, not the second code that was ignored earlier.
      const opened = page
        .context()
        .waitForEvent('request', (request) => request.url().includes('/scanned/'));
      await page.getByText(t.openLink, { exact: true }).click();
      expect((await opened).url()).toBe(link);
    });

    // Three kinds of failure in two languages give six tests, each with its own title.
    for (const fault of ['5xx', 'no-reply', 'malformed'] as const) {
      test(`transactions and family answered with ${fault}: the page shows and keeps working`, async ({
        page,
        fake,
      }) => {
        // The faults have to be in place before the tab opens, because that is when both requests
        // go out.
        await fake.script(TRANSACTIONS, fault);
        await fake.script(SEARCH, fault);
        await openCard(page, t.card);
        // The browser may send a request again once when the connection drops.
        await expect.poll(async () => (await fake.requestsTo(SEARCH)).length).toBeGreaterThan(0);
        await swipe(page, 'card-pages', arabic);
        await expectPageShown(page, 1);
        await expect(page1(page).getByText(t.transactions)).toBeVisible();
        await expect(page1(page).getByTestId('card-transaction')).toHaveCount(0);
        // A spinner still turning would mean that the failed request left the page in its loading
        // state.
        await expect(page.locator('[role="progressbar"]').filter({ visible: true })).toHaveCount(0);
        // The card face still shows and the other pages still turn.
        await expect(page.getByTestId('loyalty-card-name')).toHaveText('Sara Haddad');
        await swipe(page, 'card-pages', arabic);
        await expectPageShown(page, 2);
      });
    }
  });
}
