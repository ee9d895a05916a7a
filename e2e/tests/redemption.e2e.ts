/*
 * Follows offers from the merchant lists to their end: a buy-one-get-one redemption with its
 * confirmation and mail, a promo code revealed by a drag, and a hotel booking request. The first
 * group runs in English and Arabic and checks the parameters sent to the fake backend. The second
 * runs once and scripts errors, hangs and slow replies, then checks that the page recovers or
 * sends no duplicate. The second group's helpers stop just before the final button, so a test can
 * script the reply first.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, seedLanguage, test } from '../fake';

const MESSAGES = '/zu/api/user/notification/message/list';
const REDEEM = '/zu/api/merchant/redeem/v2';
const TRACK = '/zu/api/merchant/track/v2';
const MAIL = '/zu/api/send/mail/v2';
const REDEMPTION_MAIL = '/zu/api/send_redemption_email';
const SAVE = '/zu/api/save/offer/as/favourite';
const RELAY = '/second/api/zu/sendinblue_email/V2';
const MERCHANT_LIST = '/zu/api/user/category/merchant/lists';
const B1G1 = '/zu/api/user/offers/v3';
const SHOTS = process.env.E2E_SHOTS ?? '/tmp';

/** Al Bidda Grill's code at its counters. */
const GRILL_CODE = '4821';

/**
 * This id comes back as `customer_id` in the tracking request, while the redeem request carries
 * '15' and the mail 3015: three different ids for the one signed-in member.
 */
const signIn = (page: Page) => openSignedIn(page, { tracking_partner_id: '4015' });

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/** A merchant's row in the merchant list, found through the home header's filter. */
async function merchantRow(page: Page, name: string, id: number, applyLabel: string) {
  // Needs the home screen open, where the filter button sits. The returned locator is bound to
  // this merchant's row with its offers unfolded, so offer lookups on it cannot match another
  // card.
  await page.getByTestId('home-filter-button').click();
  await page.getByTestId('filter-field-merchant_name').fill(name);
  await page.getByText(applyLabel, { exact: true }).click();
  const row = page.getByTestId(`merchant-row-${id}`);
  await expect(row).toBeVisible();
  await row.getByTestId('merchant-card-toggle-offers').click();
  await expect(row.getByTestId('nested-offers')).toBeVisible();
  return row;
}

/** Drags the reveal knob along its track with the mouse, by `share` of the track's width. */
async function dragKnob(page: Page, share: number) {
  const knob = await visible(page, 'promo-slider-knob').boundingBox();
  const track = await visible(page, 'promo-slider').boundingBox();
  // `boundingBox` gives null for an element that is not visible; stopping here names the cause,
  // where the arithmetic below would not.
  if (!knob || !track) throw new Error('no slider on the page');
  const y = knob.y + knob.height / 2;
  const x = knob.x + knob.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The target is counted from the knob's centre: on a track 300 pixels wide a share of 0.3 moves
  // 90 pixels and 1.2 moves 360, past the end. The movement is to the right in both languages.
  await page.mouse.move(x + track.width * share, y, { steps: 25 });
  await page.mouse.up();
}

/** Picks a day in the booking form's picker. */
async function pickDay(page: Page, field: string, day: string, confirm: string) {
  await page.getByTestId(`booking-${field}`).click();
  await page.getByTestId('booking-date-picker-input').fill(day);
  await page.getByTestId('booking-date-picker').getByText(confirm, { exact: true }).click();
  // Waits until the picker is gone, so that the next call does not type into the closing one.
  await expect(page.getByTestId('booking-date-picker')).toHaveCount(0);
}

for (const language of ['en', 'ar'] as const) {
  const arabic = language === 'ar';
  // 'Apply' is the same in both languages, as are the 'Ok', 'Copied' and 'B1G1' texts used below;
  // the others have to match what the app shows in each language.
  const t = {
    apply: 'Apply',
    b1g1Link: arabic ? 'اشترِ 1 واحصل على 1 مجانًا' : 'B1G1 Free',
    promoLink: arabic ? 'رمز ترويجي' : 'Promo code',
    roomDetails: arabic ? 'تفاصيل الغرفة' : 'Room details',
    error: arabic ? 'عذرًا، حدث خطأ ما.' : 'Sorry, something went wrong.',
    wrong: arabic ? 'حدث خطأ ما' : 'Something went wrong',
    confirm: arabic ? 'تأكيد' : 'Confirm',
    sent: arabic ? 'تم الإرسال بنجاح' : 'Sent Successfully',
    grill: arabic ? 'مشويات البدع' : 'Al Bidda Grill',
  };

  test.describe(`redemption (${language})`, () => {
    test.beforeEach(async ({ page, fake }) => {
      await seedLanguage(page, language);
      // No messages: the home screen's important-messages sheet stays down.
      await fake.script(MESSAGES, { result: [] });
    });

    test("a merchant card's buy-one-get-one offer: code cells, confirmation, Agree, home", async ({
      page,
      fake,
    }) => {
      await signIn(page);
      const row = await merchantRow(page, 'Al Bidda Grill', 101, t.apply);
      await row.getByTestId('nested-offer-501').getByRole('link', { name: t.b1g1Link }).click();
      await expect(visible(page, 'redeem-screen')).toBeVisible();
      // The offer's merchant name, as the card passes it.
      await expect(visible(page, 'page-header')).toContainText('Al Bidda Grill');
      const redeem = visible(page, 'redeem-button');
      await expect(redeem).toBeDisabled();
      // Key by key rather than `fill`, so each digit arrives as its own input, as when typed into
      // the code cells.
      await visible(page, 'redeem-code').pressSequentially(GRILL_CODE);
      await expect(redeem).toBeEnabled();
      await page.screenshot({ path: `${SHOTS}/redeem-code-${language}.png` });
      await redeem.click();

      await expect(visible(page, 'confirmation-content')).toBeVisible();
      // Compared on the listed fields; `toMatchObject` lets others through. `product_id` is a
      // number here, `customer_id` a string.
      expect((await fake.paramsSentTo(REDEEM))[0]).toMatchObject({
        token: 'token-sara',
        track_type: 'b1g1',
        track_value: GRILL_CODE,
        product_id: 501,
        customer_id: '15',
      });
      // Tracking may go out after the confirmation is already on screen, so its count is polled
      // before the params are read.
      await expect.poll(async () => (await fake.paramsSentTo(TRACK)).length).toBe(1);
      expect((await fake.paramsSentTo(TRACK))[0]).toMatchObject({
        track_type: 'b1g1',
        track_value: GRILL_CODE,
        customer_id: '4015',
      });
      await expect(visible(page, 'confirmation-merchant')).toHaveText('Al Bidda Grill');
      const number = await visible(page, 'confirmation-number').innerText();
      // The form is all that is checked here; the text itself is kept, since the mail further down
      // must carry the same number.
      expect(number).toMatch(/^\d{13}$/);
      await page.screenshot({ path: `${SHOTS}/redeem-confirmation-${language}.png` });

      await visible(page, 'confirmation-agree').click();
      const agreedAt = Date.now();
      await expect(page.getByTestId('home-categories')).toBeVisible({ timeout: 8000 });
      // The clock starts after the click has returned, so the measured wait comes out slightly
      // shorter than the real one. Home must appear no sooner than 2900 ms and, by the time-out
      // above, within 8000.
      expect(Date.now() - agreedAt).toBeGreaterThanOrEqual(2900);
      const mails = await fake.paramsSentTo(REDEMPTION_MAIL);
      expect(mails).toHaveLength(1);
      expect(mails[0]).toMatchObject({
        token: 'token-sara',
        merchant_name: 'Al Bidda Grill',
        offer_type: 'B1G1',
        product_name: 'Mixed Grill for Two',
        product_id: 501,
        confirmation_number: number,
        customer_id: 3015,
      });
      // Date and time depend on the moment of the run, so their form is checked and not their
      // value.
      expect(String(mails[0].date)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(String(mails[0].time)).toMatch(/^\d{2}:\d{2}:\d{2}$/);
    });

    test('a promo code is revealed by dragging the knob, then copied and printed', async ({
      page,
      fake,
      context,
    }) => {
      // Without the grant, `readText` below could be refused by the browser.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      // The print page goes into a frame of its own; keep what it held.
      await page.addInitScript(() => {
        // This runs in the page before its own scripts, on each load, so it has to be registered
        // before `signIn` opens the app. Each document starts with a new, empty list.
        const held: string[] = [];
        (window as unknown as { printed: string[] }).printed = held;
        const append = Node.prototype.appendChild;
        // A plain `function`, because `this` must be the parent node; an arrow would lose it and
        // the original `appendChild` would fail.
        Node.prototype.appendChild = function <T extends Node>(this: Node, child: T): T {
          // Read at the moment of appending: a frame whose `srcdoc` is set later leaves an empty
          // text here.
          if (child instanceof HTMLIFrameElement) held.push(child.srcdoc);
          return append.call(this, child) as T;
        };
      });
      await signIn(page);
      const row = await merchantRow(page, 'Souq Threads', 104, t.apply);
      await row.getByTestId('nested-offer-503').getByRole('link', { name: t.promoLink }).click();
      await expect(visible(page, 'promo-code-screen')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/promo-hidden-${language}.png` });

      // A short drag comes back and reveals nothing.
      await dragKnob(page, 0.3);
      // Gives the knob time to slide back, and a save wrongly sent time to arrive, before the two
      // checks.
      await page.waitForTimeout(400);
      await expect(visible(page, 'promo-swipe-label')).toBeVisible();
      expect(await fake.requestsTo(SAVE)).toHaveLength(0);

      await dragKnob(page, 1.2);
      // The shown text ends in ' |', which belongs to the display: tracking and the clipboard hold
      // plain 'SUMMER30'.
      await expect(visible(page, 'promo-code-value')).toHaveText('SUMMER30 |');
      // One reveal sends three requests whose order is not fixed here, so the counts are read
      // together and polled until each is one.
      await expect
        .poll(async () =>
          Promise.all(
            [SAVE, MAIL, TRACK].map(async (path) => (await fake.requestsTo(path)).length),
          ),
        )
        .toEqual([1, 1, 1]);
      expect((await fake.paramsSentTo(SAVE))[0]).toMatchObject({
        product_id: 503,
        is_voucher: true,
      });
      for (const path of [MAIL, TRACK]) {
        expect((await fake.paramsSentTo(path))[0]).toMatchObject({
          track_type: 'promocode',
          product_id: 503,
          track_value: 'SUMMER30',
        });
      }

      await visible(page, 'promo-code-copy').click();
      await expect(visible(page, 'promo-code-copy')).toContainText('Copied');
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SUMMER30');
      await page.screenshot({ path: `${SHOTS}/promo-revealed-${language}.png` });

      await visible(page, 'promo-download').click();
      // The capture library draws in frames of its own; the print frame holds the picture.
      const printPages = () =>
        page.evaluate(() =>
          (window as unknown as { printed: string[] }).printed.filter((html) =>
            html.includes('<img src="data:image/png;base64,'),
          ),
        );
      // Frames without an embedded PNG are filtered out, so one match means one print page.
      await expect.poll(async () => (await printPages()).length).toBe(1);
      // The buttons come back once the print has ended.
      await expect(visible(page, 'promo-download')).toBeVisible();
    });

    test('a hotel booking request is sent from the room offer', async ({ page, fake }) => {
      await signIn(page);
      const row = await merchantRow(page, 'Marina Bay Hotel', 109, t.apply);
      // More than one element may carry this id within the row, so the first is tapped.
      await row.getByTestId('nested-offer-508').first().click();
      await visible(page, 'offer-info-reserve').click();
      await expect(visible(page, 'booking-form')).toBeVisible();
      await pickDay(page, 'departure_date', '2026-05-01', t.confirm);
      await pickDay(page, 'return_date', '2026-05-03', t.confirm);
      await page.getByTestId('booking-adults').fill('2');
      await page.getByTestId('booking-note').fill('Sea view, please');
      await page.screenshot({ path: `${SHOTS}/booking-form-${language}.png` });
      await visible(page, 'booking-send').click();
      await expect(page.getByText(t.sent)).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/booking-sent-${language}.png` });
      const [enquiry] = await fake.paramsSentTo(RELAY);
      // The adult count goes as text, and the untouched children field as an empty text. Name and
      // e-mail come from the account, since this test does not type them.
      expect(enquiry).toMatchObject({
        Hotel: 'Marina Bay Hotel',
        departure_date: '2026-05-01',
        return_date: '2026-05-03',
        no_adult: '2',
        no_children: '',
        note: 'Sea view, please',
        name: 'Sara Haddad',
        email: 'sara@example.com',
        hotel_email: 'reservations@marina-bay.example.com',
        token: 'token-sara',
      });
      await page.getByText('Ok', { exact: true }).click();
      await expect(visible(page, 'offer-info-content')).toBeVisible();
    });

    test('the B1G1 tab lists the offers; a row opens its offer page', async ({ page }) => {
      await signIn(page);
      await page.getByTestId('tab-bar').getByRole('tab', { name: 'B1G1', exact: true }).click();
      await expect(visible(page, 'b1g1-card-501')).toBeVisible();
      // The list shows the merchant's name in the page's language, while the redeem screen reached
      // from the card shows the English name in Arabic too.
      await expect(visible(page, 'b1g1-card-501')).toContainText(t.grill);
      await page.screenshot({ path: `${SHOTS}/b1g1-list-${language}.png` });
      await visible(page, 'b1g1-card-505').click();
      await expect(visible(page, 'offer-info-content')).toBeVisible();
    });

    test('the online-stores list shows the stores; a row opens its merchant page', async ({
      page,
      fake,
    }) => {
      await signIn(page);
      await page.goto('/online-stores');
      const list = page.getByTestId('online-stores-list');
      // No control opens this list: only its address does.
      await expect(list).toBeVisible();
      const row = visible(page, 'online-row-104');
      await expect(row).toBeVisible();
      // Checked once row 104 is visible; on a list still loading the absence would prove nothing.
      await expect(visible(page, 'online-row-101')).toHaveCount(0);
      expect((await fake.paramsSentTo('/zu/api/user/category/merchant/lists'))[0]).toMatchObject({
        x_online_store: true,
        offset: 0,
      });
      await page.screenshot({ path: `${SHOTS}/online-stores-${language}.png` });
      await row.getByText(arabic ? 'خيوط السوق' : 'Souq Threads', { exact: true }).click();
      await page.waitForURL(/\/premiumPartner/);
    });
  });
}

// No language is seeded in this group, and its tests look for the English texts.
test.describe('redemption faults', () => {
  test.beforeEach(async ({ fake }) => {
    await fake.script(MESSAGES, { result: [] });
  });

  // Returns the button unpressed with the code filled in, so the test can script the reply to
  // `REDEEM` between this and the click.
  async function openCodeEntry(page: Page) {
    await signIn(page);
    const row = await merchantRow(page, 'Al Bidda Grill', 101, 'Apply');
    await row.getByTestId('nested-offer-501').getByRole('link', { name: 'B1G1 Free' }).click();
    await visible(page, 'redeem-code').pressSequentially(GRILL_CODE);
    return visible(page, 'redeem-button');
  }

  for (const fault of ['5xx', 'no-reply', 'malformed'] as const) {
    test(`redeem answered by ${fault}: the spinner ends, the error shows, the code stays`, async ({
      page,
      fake,
    }) => {
      const redeem = await openCodeEntry(page);
      await fake.script(REDEEM, fault);
      await redeem.click();
      await expect(page.getByText('Sorry, something went wrong.')).toBeVisible();
      // Enabled again after the failure, so the member can retry with the same code. After an
      // accepted code the button stays disabled instead, as a test further down checks.
      await expect(redeem).toBeEnabled();
      await expect(visible(page, 'redeem-screen').getByTestId('button-spinner')).toHaveCount(0);
      // Cells count from zero: cell 3 holds the fourth digit of 4821, the 1.
      await expect(visible(page, 'pin-cell-3')).toHaveText('1');
      await expect(visible(page, 'redeem-screen')).toBeVisible();
    });
  }

  // The confirmation needs both replies, so each is failed in turn with the same expected outcome.
  for (const [what, path] of [
    ['merchant', '/zu/api/user/merchant/details'],
    ['offer', '/zu/api/user/offer/details'],
  ] as const) {
    test(`the confirmation's ${what} details fail: Try again brings the number; one redemption, one mail`, async ({
      page,
      fake,
    }) => {
      const redeem = await openCodeEntry(page);
      // The count of 1 fails a single request, so the retry gets a normal reply. It is scripted
      // after the code entry, as a details request made on the way could otherwise use it up.
      await fake.script(path, '5xx', 1);
      await redeem.click();
      const failed = visible(page, 'confirmation-error');
      await expect(failed).toContainText('Sorry, something went wrong.');
      await page.screenshot({ path: `${SHOTS}/confirmation-failed-${what}.png` });
      await failed.getByTestId('confirmation-error-retry').click();
      await expect(visible(page, 'confirmation-content')).toBeVisible();
      const number = await visible(page, 'confirmation-number').innerText();
      await visible(page, 'confirmation-agree').click();
      await expect(page.getByTestId('home-categories')).toBeVisible({ timeout: 8000 });
      const mails = await fake.paramsSentTo(REDEMPTION_MAIL);
      expect(mails).toHaveLength(1);
      expect(mails[0]).toMatchObject({ confirmation_number: number, product_id: 501 });
      // Try again reloads the details and does not redeem a second time.
      expect(await fake.requestsTo(REDEEM)).toHaveLength(1);
    });
  }

  test('back from the confirmation, the accepted code cannot be sent again', async ({
    page,
    fake,
  }) => {
    const redeem = await openCodeEntry(page);
    await redeem.click();
    await expect(visible(page, 'confirmation-content')).toBeVisible();
    await visible(page, 'back-button').click();
    await expect(visible(page, 'redeem-screen')).toBeVisible();
    // The code is still in its cells, so the disabled button is not due to an incomplete entry.
    await expect(visible(page, 'pin-cell-3')).toHaveText('1');
    await expect(visible(page, 'redeem-button')).toBeDisabled();
    expect(await fake.requestsTo(REDEEM)).toHaveLength(1);
  });

  test('a double tap on Redeem sends one redemption', async ({ page, fake }) => {
    const redeem = await openCodeEntry(page);
    // The slow reply keeps the first redemption pending while the second click lands.
    await fake.script(REDEEM, { delayMs: 800 });
    await redeem.dblclick();
    await expect(visible(page, 'confirmation-content')).toBeVisible();
    expect(await fake.requestsTo(REDEEM)).toHaveLength(1);
  });

  // Fills the form and returns the Send button unpressed. The stay here is one night, 1 to 2 May,
  // for 3 adults.
  async function openBooking(page: Page) {
    await signIn(page);
    const row = await merchantRow(page, 'Marina Bay Hotel', 109, 'Apply');
    await row.getByTestId('nested-offer-508').first().click();
    await visible(page, 'offer-info-reserve').click();
    await pickDay(page, 'departure_date', '2026-05-01', 'Confirm');
    await pickDay(page, 'return_date', '2026-05-02', 'Confirm');
    await page.getByTestId('booking-adults').fill('3');
    return visible(page, 'booking-send');
  }

  for (const fault of ['5xx', 'no-reply', 'malformed'] as const) {
    test(`the booking relay answered by ${fault}: the error shows, the form stays`, async ({
      page,
      fake,
    }) => {
      const send = await openBooking(page);
      await fake.script(RELAY, fault);
      await send.click();
      await expect(page.getByText('Something went wrong')).toBeVisible();
      await expect(send).toBeEnabled();
      await expect(page.getByTestId('booking-adults')).toHaveValue('3');
      await expect(page.getByTestId('booking-departure_date')).toHaveValue('2026-05-01');
      await expect(page.getByText('Sent Successfully')).toHaveCount(0);
    });
  }

  for (const fault of ['5xx', 'no-reply', 'malformed', 'error'] as const) {
    test(`the online-stores list answered by ${fault}: the failure shows, Try again loads it`, async ({
      page,
      fake,
    }) => {
      // Without a count: the browser may itself send again a request that got no reply.
      await fake.script(MERCHANT_LIST, fault);
      await signIn(page);
      await page.goto('/online-stores');
      const failed = visible(page, 'online-stores-error');
      await expect(failed).toContainText('Sorry, something went wrong.');
      await expect(page.getByTestId('online-stores-spinner')).toHaveCount(0);
      if (fault === '5xx') await page.screenshot({ path: `${SHOTS}/online-stores-failed.png` });
      // Replaces the fault, which has no count and would fail the retry too; this reply is normal
      // but 10 ms late.
      await fake.script(MERCHANT_LIST, { delayMs: 10 });
      await failed.getByTestId('online-stores-error-retry').click();
      await expect(visible(page, 'online-row-104')).toBeVisible();
      await expect(page.getByTestId('online-stores-error')).toHaveCount(0);
    });
  }

  test('a hang on the online-stores list ends in the failure after the time-out', async ({
    page,
    fake,
  }) => {
    // Waiting for the error may take 26 seconds by itself, and sign-in and the retry come on top,
    // so the test gets 60.
    test.setTimeout(60_000);
    await fake.script(MERCHANT_LIST, 'hang', 1);
    await signIn(page);
    await page.goto('/online-stores');
    await expect(visible(page, 'online-stores-spinner')).toBeVisible();
    await expect(visible(page, 'online-stores-error')).toBeVisible({ timeout: 26_000 });
    await visible(page, 'online-stores-error-retry').click();
    await expect(visible(page, 'online-row-104')).toBeVisible();
  });

  test('a hang on the B1G1 list: the spinner ends after one time-out, Try again loads it', async ({
    page,
    fake,
  }) => {
    test.setTimeout(60_000);
    await fake.script(B1G1, 'hang', 1);
    await signIn(page);
    await page.getByTestId('tab-bar').getByRole('tab', { name: 'B1G1', exact: true }).click();
    await expect(visible(page, 'b1g1-spinner')).toBeVisible();
    // Taken when the spinner shows, slightly after the request. One 20 s time-out stays under the
    // 25 s bound below, while two in a row would take 40 s and fail.
    const askedAt = Date.now();
    await expect(visible(page, 'b1g1-error')).toBeVisible({ timeout: 26_000 });
    // One time-out (20 s), not one per retry.
    expect(Date.now() - askedAt).toBeLessThan(25_000);
    await expect(page.getByTestId('b1g1-spinner')).toHaveCount(0);
    // Counted before Try again is tapped, since that sends a second request.
    expect(await fake.requestsTo(B1G1)).toHaveLength(1);
    await visible(page, 'b1g1-error-retry').click();
    await expect(visible(page, 'b1g1-card-501')).toBeVisible();
  });

  test('a double tap on Send sends one enquiry', async ({ page, fake }) => {
    const send = await openBooking(page);
    // For 800 ms the first enquiry is unanswered, so the second click meets a form still sending.
    await fake.script(RELAY, { delayMs: 800 });
    await send.dblclick();
    await expect(page.getByText('Sent Successfully')).toBeVisible();
    expect(await fake.requestsTo(RELAY)).toHaveLength(1);
  });
});
