/*
 * Drives the buying of vouchers and gift cards from the list to the payment page and back, against
 * the fake back end. The main group runs once in English and once in Arabic; the second group, on
 * failing calls, runs in English only. A purchase goes from a card to its order summary, then to a
 * gateway in a frame, and back to the list, where the payment's status is looked up and a banner
 * shown. The tests check both ends: the amounts on screen, and the parameters of the recorded
 * requests, whose order and number matter.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, seedStorage, test, type FakeControl } from '../fake';

const MESSAGES = '/zu/api/user/notification/message/list';
const BRANDS = '/zu/api/ugo2gift.brand/search';
const ORDER = '/zu/api/user/ugo2gift/create';
const PAYMENT = '/cardmola/payment/request';
const STATUS = '/zu/api/user/cardmoola/search/id';

type Params = Record<string, unknown>;
const paramsOf = (entry: { body: unknown }) => (entry.body as { params: Params }).params;
/**
 * Gives the parameters of the recorded requests to one path, as a list that the tests index by
 * order: `[0]` is the first purchase, `[1]` the second.
 */
const sent = async (fake: FakeControl, path: string) => (await fake.requestsTo(path)).map(paramsOf);

/** A stored session, the home screen, then its vouchers chip. */
async function openVouchers(page: Page) {
  await openSignedIn(page, { tracking_partner_id: '4015' });
  await page.getByTestId('category-type-vouchers').click();
  await expect(page.getByTestId('voucher-card-1')).toBeInViewport();
}

/**
 * Opens a pill's sheet, ticks `row` and confirms. Both country sheets list the same names: the
 * provider's rows carry emoji flags, the back end's flag pictures.
 */
async function choose(page: Page, picker: string, row: string, confirm: string) {
  await page.getByTestId(picker).click();
  const flags = page.getByTestId('check-option-flag');
  // More than one sheet can be in the page, so the sheet is found by what it holds: the wanted
  // row, then flag pictures or none, by the picker's prefix. Exactly one must remain, since
  // Playwright refuses to click when a locator matches several elements.
  const sheet = page
    .getByTestId('bottom-sheet-select')
    .filter({ has: page.getByRole('checkbox', { name: row, exact: true }) })
    .filter(picker.startsWith('cardmoola') ? { hasNot: flags } : { has: flags });
  await sheet.getByRole('checkbox', { name: row, exact: true }).click();
  await sheet.getByText(confirm, { exact: true }).click();
}

/**
 * The gateway is drawn in a frame, whose content the page's own locators do not reach.
 */
const gateway = (page: Page) => page.frameLocator('[data-testid="website-page"]');
/**
 * Takes the last summary in the page, as a screen opened earlier may still be there underneath.
 */
const summary = (page: Page) => page.getByTestId('order-summary').last();

for (const language of ['en', 'ar'] as const) {
  const arabic = language === 'ar';
  const text = (english: string, arabicText: string) => (arabic ? arabicText : english);
  const confirm = text('Confirm', 'تأكيد');
  const tab = (page: Page, english: string, arabicText: string) =>
    page.getByRole('tab', { name: text(english, arabicText), exact: true });
  // These banners have no Arabic text in the app's tables, so both languages show the English.
  const paid = 'You have successfully purchased a gift card';
  const failed = 'Your purchase is Failed';

  test.describe(`vouchers and gift cards (${language})`, () => {
    // Runs before a test opens the app, so the first load already has the language and the
    // scripted message list.
    test.beforeEach(async ({ page, fake }) => {
      if (arabic) await seedStorage(page, { lang: 'ar' });
      await fake.script(MESSAGES, { result: [] });
    });

    test('a back-end gift card of another country, paid on the gateway', async ({ page, fake }) => {
      await openVouchers(page);
      await expect(page.getByTestId('voucher-card-1')).toContainText(
        text('Spa day', 'يوم في المنتجع'),
      );
      // A voucher without an Arabic name shows its English one.
      await expect(page.getByTestId('voucher-card-2')).toContainText('Cafe treat');
      const vouchersTab = await tab(page, 'Vouchers', 'القسائم').boundingBox();
      const giftCardsTab = await tab(page, 'Giftcards', 'بطاقات الهدايا').boundingBox();
      // The tabs run from left to right in English and are mirrored in Arabic, so the comparison
      // has to give true, then false. A tab without a box makes the expression null, which fails
      // in both languages.
      expect(vouchersTab && giftCardsTab && vouchersTab.x < giftCardsTab.x).toBe(!arabic);
      await page.screenshot({ path: `e2e/artifacts/vouchers-list-${language}.png` });

      await tab(page, 'Giftcards', 'بطاقات الهدايا').click();
      await expect(page.getByTestId('giftcard-card-101')).toBeInViewport();
      await choose(
        page,
        'giftcard-countries-picker',
        text('United Arab Emirates', 'الإمارات العربية المتحدة'),
        confirm,
      );
      await expect(page.getByTestId('giftcard-card-102')).toBeInViewport();
      await expect(page.getByTestId('giftcard-card-101')).toHaveCount(0);
      // The whole list is compared: one search for the country the page starts with, then one for
      // the chosen country. A repeated search would fail here.
      expect((await sent(fake, BRANDS)).map((params) => params.domain)).toEqual([
        expect.stringContaining('["country_ids.code","=","QA"]'),
        expect.stringContaining('["country_ids.code","=","AE"]'),
      ]);
      // Waits until the closed sheet has left the picture before the screenshot. Checking the
      // viewport works whether or not the sheet's rows stay in the page.
      await expect(
        page.getByRole('checkbox', { name: 'Qatar', exact: true }).first(),
      ).not.toBeInViewport();
      await page.screenshot({ path: `e2e/artifacts/vouchers-giftcards-${language}.png` });

      await page.getByTestId('giftcard-card-102').click();
      await expect(page.getByTestId('amount-shown')).toHaveText('USD 10');
      await page.getByTestId('amount-plus').click();
      await expect(page.getByTestId('amount-shown')).toHaveText('USD 11');
      // The 11 USD become QAR 40.04, which is 3.64 for each dollar; with the charge of 1.24 the
      // total is 41.28, the amount that the gateway and the order must repeat.
      await expect(summary(page)).toContainText('QAR 40.04');
      await expect(summary(page)).toContainText('QAR 1.24');
      await expect(summary(page)).toContainText('41.28 QAR');
      await summary(page).scrollIntoViewIfNeeded();
      await page.screenshot({ path: `e2e/artifacts/vouchers-giftcard-page-${language}.png` });

      await page.getByTestId('create-order').click();
      await expect(gateway(page).getByText('Amount 41.28 QAR')).toBeVisible();
      const [order] = await sent(fake, ORDER);
      // The order carries both amounts: the total with its charge as text in QAR, and the bare 11
      // as a number in USD. Other fields are allowed, and `return_url` is checked apart by its
      // ending, so the address that serves the app does not matter.
      expect(order).toMatchObject({
        brand_code: 'VOLT-US',
        currency: 'QAR',
        amount: '41.28',
        country: 'AE',
        currency_org: 'USD',
        amount_org: 11,
        customer_id: 3015,
      });
      expect(String(order.return_url)).toMatch(/\/payment-status$/);
      await expect(page.getByTestId('website-screen').getByTestId('page-header')).toContainText(
        'Order details',
      );
      await page.screenshot({ path: `e2e/artifacts/vouchers-gateway-${language}.png` });

      await gateway(page).getByRole('button', { name: 'Pay' }).click();
      await expect(page.getByText(paid)).toBeVisible();
      // Back on the list as it was left: the gift-card page with its country.
      await expect(page.getByTestId('giftcard-card-102')).toBeInViewport();
      await page.screenshot({ path: `e2e/artifacts/vouchers-paid-${language}.png` });
      // The order's reply gives the reference as text.
      expect(await sent(fake, STATUS)).toEqual([
        { token: 'token-sara', reference_id: String(order.reference_id) },
      ]);
      // The banner has to be gone before the second visit, or the last check of this test could
      // meet the old one. It gets 10 seconds, as Playwright's default wait of 5 may be too short.
      await expect(page.getByText(paid)).toHaveCount(0, { timeout: 10_000 });

      // A second focus of the list finds nothing pending.
      await page.getByTestId('giftcard-card-102').click();
      await expect(page.getByTestId('amount-shown')).toHaveText('USD 10');
      await page.getByTestId('page-header').last().getByRole('button').first().click();
      await expect(page.getByTestId('giftcard-card-102')).toBeInViewport();
      // A check that nothing happens would pass at once, so an unwanted second request gets half a
      // second to show up.
      await page.waitForTimeout(500);
      expect(await fake.requestsTo(STATUS)).toHaveLength(1);
      await expect(page.getByText(paid)).toHaveCount(0);
    });

    test('a failed payment, then one left pending and paid later', async ({ page, fake }) => {
      await openVouchers(page);
      await tab(page, 'Giftcards', 'بطاقات الهدايا').click();
      await page.getByTestId('giftcard-card-101').click();
      await expect(summary(page)).toContainText('51.43 QAR');
      await page.getByTestId('create-order').click();
      await gateway(page).getByRole('button', { name: 'Fail' }).click();
      await expect(page.getByText(failed)).toBeVisible();
      await page.screenshot({ path: `e2e/artifacts/vouchers-failed-${language}.png` });
      // Waits for this banner to go, because the pending payment below must show neither banner.
      await expect(page.getByText(failed)).toHaveCount(0, { timeout: 10_000 });

      await page.getByTestId('giftcard-card-101').click();
      await expect(summary(page)).toContainText('51.43 QAR');
      await page.getByTestId('create-order').click();
      await gateway(page).getByRole('button', { name: 'Leave pending' }).click();
      await expect(page.getByTestId('giftcard-card-101')).toBeInViewport();
      // One status check belongs to the failed payment and the second to the pending one. The
      // pause after it leaves time for the reply to raise a banner, so the two checks for no
      // banner mean something.
      await expect.poll(async () => (await fake.requestsTo(STATUS)).length).toBe(2);
      await page.waitForTimeout(500);
      await expect(page.getByText(paid)).toHaveCount(0);
      await expect(page.getByText(failed)).toHaveCount(0);

      // Paid later: the next focus of the list finds it.
      const pending = (await sent(fake, ORDER))[1].reference_id as number;
      await fake.setPaymentStatus(pending, 'Paid');
      // The list has to lose the focus and gain it again for a new status check, so a voucher is
      // opened and closed. The payment is marked as paid before that, or the check would still
      // find it pending.
      await tab(page, 'Vouchers', 'القسائم').click();
      await page.getByTestId('voucher-card-1').click();
      await expect(page.getByTestId('voucher-totals')).toBeVisible();
      await page.getByTestId('screen-header').last().getByRole('button').first().click();
      await expect(page.getByText(paid)).toBeVisible();
      // The failed order is looked up once and never again; the pending one is looked up on both
      // returns to the list.
      expect((await sent(fake, STATUS)).map((params) => params.reference_id)).toEqual([
        String((await sent(fake, ORDER))[0].reference_id),
        String(pending),
        String(pending),
      ]);
    });

    test('a provider gift card of a chosen country and category, in its own currency', async ({
      page,
      fake,
    }) => {
      await openVouchers(page);
      await tab(page, 'Global', 'Global').click();
      await expect(page.getByTestId('cardmoola-card-43')).toBeInViewport();
      await choose(
        page,
        'cardmoola-countries-picker',
        text('United Arab Emirates', 'الإمارات'),
        confirm,
      );
      // The provider lists only the products of the culture code en-AE.
      await expect(page.getByTestId('cardmoola-card-43')).toHaveCount(0);
      // The check above also passes while the list is empty, so this card shows that the new
      // country's products have arrived before a category is chosen. It only has to be in the
      // page, perhaps below the visible part.
      await expect(page.getByTestId('cardmoola-card-44')).toBeAttached();
      await choose(page, 'cardmoola-categories-picker', 'Entertainment', confirm);
      await expect(page.getByTestId('cardmoola-card-42')).toBeInViewport();
      await expect(page.getByTestId('cardmoola-card-43')).toHaveCount(0);
      await expect(page.getByTestId('cardmoola-card-45')).toHaveCount(0);
      await page.screenshot({ path: `e2e/artifacts/vouchers-global-${language}.png` });

      await page.getByTestId('cardmoola-card-42').click();
      await expect(page.getByTestId('amount-shown')).toHaveText('49.5');
      await expect(summary(page)).toContainText('QAR 49.50');
      await page.getByTestId('select-trigger').last().click();
      // The exact name keeps a row such as 199 from matching, and the row itself tells this sheet
      // from the others in the page.
      const sheet = page
        .getByTestId('bottom-sheet-select')
        .filter({ has: page.getByRole('checkbox', { name: '99', exact: true }) });
      await sheet.getByRole('checkbox', { name: '99', exact: true }).click();
      await sheet.getByText(confirm, { exact: true }).click();
      await expect(summary(page)).toContainText('QAR 99.00');
      await expect(summary(page)).toContainText('QAR 2.33');
      await expect(summary(page)).toContainText('101.33 QAR');
      await summary(page).scrollIntoViewIfNeeded();
      await expect(page.getByRole('checkbox', { name: '99', exact: true })).not.toBeInViewport();
      await page.screenshot({ path: `e2e/artifacts/vouchers-global-page-${language}.png` });

      await page.getByTestId('create-order').click();
      await expect(gateway(page).getByText('Amount 101.33 QAR')).toBeVisible();
      // The chosen 99 goes out as `quantity`, and `amount` is the total with the charge: 99 + 2.33
      // = 101.33. The card's own currency goes beside it, here AED 100 for QAR 99.
      expect(await sent(fake, PAYMENT)).toEqual([
        expect.objectContaining({
          product_id: 'pX7k2',
          quantity: 99,
          amount: 101.33,
          bank_charge: 2.33,
          cultureCode: 'en-AE',
          currency_org: 'AED',
          amount_org: 100,
        }),
      ]);
      await gateway(page).getByRole('button', { name: 'Pay' }).click();
      await expect(page.getByText(paid)).toBeVisible();
      await expect(page.getByTestId('cardmoola-card-42')).toBeInViewport();
    });

    test('a voucher opens its details', async ({ page }) => {
      await openVouchers(page);
      await page.getByTestId('voucher-card-1').click();
      const totals = page.getByTestId('voucher-totals');
      // The third figure is the sum of the first two: 150 + 10 = 160.
      await expect(totals).toContainText('QAR 150.00');
      await expect(totals).toContainText('QAR 10.00');
      await expect(totals).toContainText('160.00 QAR');
      await expect(page.getByText(text('Book a day ahead.', 'احجز قبل يوم.'))).toBeVisible();
      await page.screenshot({ path: `e2e/artifacts/vouchers-details-${language}.png` });
    });
  });
}

test.describe('vouchers, faults of the order and status calls', () => {
  test.beforeEach(async ({ fake }) => {
    await fake.script(MESSAGES, { result: [] });
  });

  test('a failing order keeps the page and its amount; a double tap sends one order', async ({
    page,
    fake,
  }) => {
    await openVouchers(page);
    await page.getByRole('tab', { name: 'Giftcards', exact: true }).click();
    await page.getByTestId('giftcard-card-101').click();
    await page.getByTestId('select-field-box').last().click();
    const sheet = page
      .getByTestId('bottom-sheet-select')
      .filter({ has: page.getByRole('checkbox', { name: '100 QAR', exact: true }) });
    await sheet.getByRole('checkbox', { name: '100 QAR', exact: true }).click();
    await sheet.getByText('Confirm', { exact: true }).click();
    // This card opens with a total of 51.43, as the other tests show, so 102.35 proves that the
    // choice of 100 QAR took effect. After each fault the same figure shows that the choice was
    // not reset.
    await expect(summary(page)).toContainText('102.35 QAR');

    for (const fault of ['5xx', 'no-reply', 'malformed']) {
      // Unlimited: the browser itself may send a POST again on a dropped connection.
      await fake.script(ORDER, fault);
      await page.getByTestId('create-order').click();
      await expect(page.getByText('Sorry, something went wrong.')).toBeVisible();
      // The button must be usable again after a failure, or the next pass of the loop could not
      // send its order.
      await expect(page.getByTestId('create-order')).toBeEnabled();
      await expect(summary(page)).toContainText('102.35 QAR');
      await expect(page.getByTestId('website-page')).toHaveCount(0);
      if (fault === '5xx')
        await page.screenshot({ path: 'e2e/artifacts/vouchers-order-failed.png' });
      // Without this wait the next pass could take the old message for its own and pass without a
      // new failure.
      await expect(page.getByText('Sorry, something went wrong.')).toHaveCount(0, {
        timeout: 10_000,
      });
    }
    // Counted rather than taken as three, because the browser may have repeated a dropped request.
    const tried = (await fake.requestsTo(ORDER)).length;

    // A slow answer: the second tap of a double tap finds the button busy.
    await fake.script(ORDER, { delayMs: 800 });
    await page.getByTestId('create-order').dblclick();
    await expect(gateway(page).getByText('Amount 102.35 QAR')).toBeVisible();
    // Read once the gateway shows, when the order has been answered: a second order from the
    // double tap would make it two more than before.
    expect(await fake.requestsTo(ORDER)).toHaveLength(tried + 1);
  });

  test('a failing status check shows nothing and checks again on the next focus', async ({
    page,
    fake,
  }) => {
    await openVouchers(page);
    await page.getByRole('tab', { name: 'Giftcards', exact: true }).click();
    await page.getByTestId('giftcard-card-101').click();
    await expect(summary(page)).toContainText('51.43 QAR');
    // The last argument limits the fault to one reply, so the first status check fails and the
    // next one gets the real status.
    await fake.script(STATUS, '5xx', 1);
    await page.getByTestId('create-order').click();
    await gateway(page).getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByTestId('giftcard-card-101')).toBeInViewport();
    // Waits for the failing check to be sent, then gives its reply half a second, so that a banner
    // raised by mistake would be seen.
    await expect.poll(async () => (await fake.requestsTo(STATUS)).length).toBe(1);
    await page.waitForTimeout(500);
    await expect(page.getByText('You have successfully purchased a gift card')).toHaveCount(0);

    // Opening the card and going back focuses the list again. The banner can only appear if the
    // payment's reference outlived the failed check.
    await page.getByTestId('giftcard-card-101').click();
    await page.getByTestId('page-header').last().getByRole('button').first().click();
    await expect(page.getByText('You have successfully purchased a gift card')).toBeVisible();
    expect(await fake.requestsTo(STATUS)).toHaveLength(2);
  });
});
