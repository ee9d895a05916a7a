/*
 * Takes the family screen, the sharing of points and the points dashboard through their normal
 * paths and their failures, in both languages. Each test seeds the session of one of two members,
 * opens a page by its address, acts on it, and then compares both the screen and the requests
 * logged by the fake back end. Expected texts come from the app's own translation files, not from
 * copies. Counts of the member search show whether the list was loaded again, and several tests
 * take such a count first and compare with it later.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, openSignedInAt, seedSession, seedStorage, test, type FakeControl } from '../fake';

const MESSAGES = '/zu/api/user/notification/message/list';
const SEARCH = '/zu/api/res.partner/search';
const TRANSFER = '/zu/api/user/transfer/points';
const ADD = '/zu/api/user/add/members/';
const EDIT = '/zu/api/user/update/members';
const DELETE = '/zu/api/user/delete/members';
const PHONE_CHECK = '/zu/api/user/phone/check';
const CATEGORY_POINTS = '/zu/user/api/loyalty/transactions';
const SHOTS = process.env.E2E_SHOTS ?? '/tmp';

// A 1 × 1 PNG, as a picture the member picks from the file chooser.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

type Params = Record<string, unknown>;
const sent = async (fake: FakeControl, path: string) =>
  (await fake.requestsTo(path)).map((entry) => (entry.body as { params: Params }).params);

type Table = Record<string, Record<string, string>>;
/**
 * Reads the file the app itself uses, relative to this folder, so a change of wording there does
 * not break the tests.
 */
const table = (language: string): Table =>
  JSON.parse(readFileSync(join(__dirname, `../../src/translations/${language}.json`), 'utf8'));

// What the stored session changes for Sara (member 15) or Omar (member 16).
const session = (who: 'sara' | 'omar'): Record<string, string> =>
  who === 'sara'
    ? { tracking_partner_id: '4015' }
    : { token: 'token-omar', userId: '16', tracking_partner_id: '4016' };

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/**
 * Presses the centre of the target and holds it for 900 ms before letting go, which the app takes
 * as a long press. A target without a visible box throws, since there would be no point to press.
 */
async function longPress(page: Page, target: ReturnType<Page['getByTestId']>) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/** Types into the phone field after the dial code it holds. */
async function typePhoneDigits(page: Page, digits: string) {
  const phone = visible(page, 'family-member-phone');
  await phone.click();
  // The click may put the caret anywhere in the field, so End moves it behind the dial code. The
  // digits are then typed key by key, because fill would replace the dial code as well.
  await page.keyboard.press('End');
  await phone.pressSequentially(digits);
}

for (const language of ['en', 'ar'] as const) {
  const arabic = language === 'ar';
  const tr = table(language);
  // Looks up a text by a 'group.name' key and puts values into its {{...}} marks. With { amount:
  // 25 }, {{amount}} becomes 25. A mark is replaced at its first occurrence only, and an unknown
  // group throws at once.
  const say = (key: string, values: Record<string, string | number> = {}) => {
    const [group, name] = key.split('.');
    return Object.entries(values).reduce(
      (text, [member, value]) => text.replace(`{{${member}}}`, String(value)),
      tr[group][name],
    );
  };
  // When compared with a list, these names must match in number and in order, so one check covers
  // additions, deletions and renames.
  const tiles = (page: Page) => visible(page, 'family-screen').getByTestId('family-member-name');

  test.describe(`family and points (${language})`, () => {
    test.beforeEach(async ({ page, fake }) => {
      await fake.script(MESSAGES, { result: [] });
      if (arabic) await seedStorage(page, { lang: 'ar' });
    });

    test('the family screen lists, adds, edits and deletes members and sends points', async ({
      page,
      fake,
      consoleErrors,
    }) => {
      await seedSession(page, session('sara'));
      await openSignedInAt(page, fake, '/family');
      const screen = visible(page, 'family-screen');
      await expect(tiles(page)).toHaveText(['Lina Haddad', 'Youssef Haddad']);
      // The family has room for ten: with 2 members listed, 8 places are left.
      await expect(screen.getByTestId('family-add-caption')).toHaveText(
        `${say('Family.add')} ( 8 ${say('Family.left')} )`,
      );
      await expect(visible(page, 'family-available-points')).toHaveText('1250');
      await page.screenshot({ path: `${SHOTS}/family-${language}.png` });

      // The guards: nothing chosen, no amount, no whole number, more than the member has.
      const send = screen.getByTestId('family-send');
      const amount = screen.getByTestId('family-amount');
      await send.click();
      // Two errors, one for the member not chosen and one for the amount not entered.
      await expect(screen.getByText(say('Login.required'))).toHaveCount(2);
      await screen.getByTestId('family-member-tile').first().click();
      await amount.fill('0');
      await send.click();
      await expect(screen.getByText(say('Family.invalidAmount'))).toBeVisible();
      // 5000 is a valid number but more than the 1250 points available, so a different message is
      // expected than for 0.
      await amount.fill('5000');
      await send.click();
      await expect(screen.getByText(say('Family.notEnoughFunds'))).toBeVisible();
      // By now all the guards have been tried, so an empty list shows that none of the refused
      // presses reached the back end.
      expect(await fake.requestsTo(TRANSFER)).toEqual([]);

      // Arabic digits count; the confirmation names the amount and the member.
      await amount.fill('٢٥');
      await send.click();
      // The question is built with 25 in ordinary digits, although the amount was typed in Arabic
      // ones.
      const question = say('Family.isSureSend', { amount: 25, name: 'Lina Haddad' });
      await expect(page.getByText(question)).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${SHOTS}/family-confirm-${language}.png` });
      await page.getByRole('button', { name: say('Profile.yes'), exact: true }).click();
      await expect(page.getByText(say('Family.successPoints'))).toBeVisible();
      await expect(
        page.getByText(say('Family.successSend', { amount: 25, name: 'Lina Haddad' })),
      ).toBeVisible();
      // The receiver is identified by phone number, and the points travel as text.
      expect(await sent(fake, TRANSFER)).toEqual([
        { token: 'token-sara', points: '25', phone: '+97455502222' },
      ]);
      await page.getByRole('button', { name: 'Ok', exact: true }).click();
      // 1250 less the 25 sent gives 1225. The emptied amount field shows that the form was reset
      // after the success.
      await expect(visible(page, 'family-available-points')).toHaveText('1225');
      await expect(amount).toHaveValue('');

      // Add a member with a picture from the file chooser.
      const searches = (await fake.requestsTo(SEARCH)).length;
      await screen.getByTestId('family-add-tile').click();
      const form = visible(page, 'add-family-member-screen');
      await expect(form.getByText(say('Family.addMember')).first()).toBeVisible();
      // Waiting starts before the tap that opens the chooser, and the result is awaited only after
      // it.
      const chooser = page.waitForEvent('filechooser');
      await form.getByTestId('family-member-picture').click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
      await expect(form.getByTestId('family-member-picked')).toBeVisible();
      await form.getByTestId('family-member-save').click();
      // Name, email and password are empty, which makes three. The phone already holds its dial
      // code and therefore has a message of its own.
      await expect(form.getByText(say('Login.required'))).toHaveCount(3);
      await expect(form.getByText(say('ContactUs.enterValidPhone'))).toBeVisible();
      await form.getByTestId('family-member-name-input').fill('Nour Haddad');
      // Typed key by key with capital letters, to check that the field turns them into lower case
      // as the text comes in.
      await form.getByTestId('family-member-email').pressSequentially('Nour@Example.com');
      await expect(form.getByTestId('family-member-email')).toHaveValue('nour@example.com');
      await form.getByTestId('family-member-password').fill('Family999');
      // A number already taken is refused before anything is saved.
      await typePhoneDigits(page, '55502222');
      await form.getByTestId('family-member-save').click();
      await expect(form.getByText(say('Profile.phoneExists'))).toBeVisible();
      expect(await fake.requestsTo(ADD)).toEqual([]);
      await page.screenshot({ path: `${SHOTS}/family-form-${language}.png` });
      const phone = form.getByTestId('family-member-phone');
      // fill replaces the whole content, so this time the dial code has to be part of the text.
      await phone.fill('+97455507777');
      await form.getByTestId('family-member-save').click();
      await expect(tiles(page)).toHaveText(['Lina Haddad', 'Youssef Haddad', 'Nour Haddad']);
      // The refused number was also checked, so only the last entry belongs to this save.
      expect((await sent(fake, PHONE_CHECK)).at(-1)).toEqual({ phone: '+97455507777' });
      // Exactly one add is expected, although Save was pressed three times: the first press
      // stopped at the empty fields and the second at the taken number. The picture goes as plain
      // base64, without a data prefix.
      expect(await sent(fake, ADD)).toEqual([
        {
          name: 'Nour Haddad',
          phone: '+97455507777',
          password: 'Family999',
          email: 'nour@example.com',
          image_1920: PNG.toString('base64'),
          token: 'token-sara',
        },
      ]);
      expect((await fake.requestsTo(SEARCH)).length).toBe(searches + 1);

      // Edit: the form starts from the member; the reloaded list shows the new name.
      await longPress(page, screen.getByTestId('family-member-tile').nth(1));
      await page.getByRole('button', { name: say('Profile.editMember'), exact: true }).click();
      const edit = visible(page, 'add-family-member-screen');
      await expect(edit.getByTestId('family-member-name-input')).toHaveValue('Youssef Haddad');
      await expect(edit.getByTestId('family-member-email')).toHaveValue('youssef@example.com');
      await expect(edit.getByTestId('family-member-phone')).toHaveValue('+97455503333');
      await edit.getByTestId('family-member-name-input').fill('Youssef H. Haddad');
      await edit.getByTestId('family-member-password').fill('Family000');
      await page.screenshot({ path: `${SHOTS}/family-edit-${language}.png` });
      await edit.getByTestId('family-member-save').click();
      await expect(tiles(page)).toHaveText(['Lina Haddad', 'Youssef H. Haddad', 'Nour Haddad']);
      // No new picture was chosen, so the image is sent as null. The fields that were not touched
      // are sent along with the changed ones.
      expect(await sent(fake, EDIT)).toEqual([
        {
          token: 'token-sara',
          name: 'Youssef H. Haddad',
          phone: '+97455503333',
          password: 'Family000',
          email: 'youssef@example.com',
          image_1920: null,
          member_id: 202,
        },
      ]);

      // Delete at once from the long press.
      await longPress(page, screen.getByTestId('family-member-tile').nth(2));
      await page.getByRole('button', { name: say('Profile.deleteMember'), exact: true }).click();
      await expect(tiles(page)).toHaveText(['Lina Haddad', 'Youssef H. Haddad']);
      // The added member's id is not known to the test, so any number is accepted. No confirmation
      // is asked before this request.
      expect(await sent(fake, DELETE)).toEqual([
        { token: 'token-sara', family_user_id: expect.any(Number) },
      ]);
      expect(consoleErrors).toEqual([]);
    });

    test('failed transfer, edit and delete: the dialog closes, a message shows, nothing is lost', async ({
      page,
      fake,
    }) => {
      await seedSession(page, session('sara'));
      await openSignedInAt(page, fake, '/family');
      const screen = visible(page, 'family-screen');
      await expect(tiles(page)).toHaveCount(2);

      // The transfer gets no answer, which keeps the dialog in its busy state long enough to be
      // looked at.
      await fake.script(TRANSFER, 'hang', 1);
      await screen.getByTestId('family-member-tile').nth(1).click();
      await screen.getByTestId('family-amount').fill('30');
      await screen.getByTestId('family-send').click();
      const yes = page.getByRole('button', { name: say('Profile.yes'), exact: true });
      // The second click lands on a button that should already be busy. One logged request shows
      // that it had no effect.
      await yes.dblclick();
      // The button is busy while the transfer runs; one request went.
      await expect(page.getByTestId('confirmation-busy')).toBeVisible();
      await expect(yes).toBeDisabled();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${SHOTS}/family-transfer-busy-${language}.png` });
      expect(await fake.requestsTo(TRANSFER)).toHaveLength(1);
      // No reply ever comes, so the message appears only after the app stops waiting. The long
      // limit leaves time for that.
      await expect(page.getByText(say('General.error'))).toBeVisible({ timeout: 30_000 });
      await expect(yes).toHaveCount(0);
      await expect(screen.getByTestId('family-amount')).toHaveValue('30');
      // The points are taken off only after a success, so the balance must be the same as before.
      await expect(visible(page, 'family-available-points')).toHaveText('1250');

      // The member and the amount are still set from the first attempt, so each round needs only
      // Send and Yes. That the button works again each time is part of the check.
      for (const fault of ['5xx', 'malformed'] as const) {
        await fake.script(TRANSFER, fault, 1);
        await screen.getByTestId('family-send').click();
        await yes.click();
        await expect(yes).toHaveCount(0);
        await expect(page.getByText(say('General.error'))).toBeVisible();
        await expect(screen.getByTestId('family-amount')).toHaveValue('30');
      }

      // A refusal names the member field.
      await fake.script(TRANSFER, { result: { error: 'User not found' } }, 1);
      await screen.getByTestId('family-send').click();
      await yes.click();
      await expect(screen.getByTestId('family-member-error')).toHaveText('User not found');

      // A failed delete keeps the member and reloads nothing.
      const searches = (await fake.requestsTo(SEARCH)).length;
      await fake.script(DELETE, '5xx', 1);
      await longPress(page, screen.getByTestId('family-member-tile').nth(0));
      await page.getByRole('button', { name: say('Profile.deleteMember'), exact: true }).click();
      await expect(page.getByText(say('General.error'))).toBeVisible();
      await expect(tiles(page)).toHaveText(['Lina Haddad', 'Youssef Haddad']);
      expect((await fake.requestsTo(SEARCH)).length).toBe(searches);

      // A failed edit keeps the form open with what was typed.
      await fake.script(EDIT, '5xx', 1);
      await longPress(page, screen.getByTestId('family-member-tile').nth(0));
      await page.getByRole('button', { name: say('Profile.editMember'), exact: true }).click();
      const edit = visible(page, 'add-family-member-screen');
      await edit.getByTestId('family-member-name-input').fill('Lina H.');
      await edit.getByTestId('family-member-password').fill('Family321');
      await edit.getByTestId('family-member-save').click();
      // Only the message and the kept text are checked here; the list behind the form must not
      // have been loaded again.
      await expect(page.getByText(say('General.error'))).toBeVisible({ timeout: 30_000 });
      await expect(edit.getByTestId('family-member-name-input')).toHaveValue('Lina H.');
      expect((await fake.requestsTo(SEARCH)).length).toBe(searches);
      // The failed edit leaves its form open, so it has to be left by hand before the add tile can
      // be reached.
      await edit.getByTestId('page-header-back').click();

      // A failed add keeps the form open with what was typed.
      await fake.script(ADD, '5xx', 1);
      await screen.getByTestId('family-add-tile').click();
      // Adding and editing share one screen and one test id, so this is resolved afresh after the
      // edit form was closed.
      const add = visible(page, 'add-family-member-screen');
      await add.getByTestId('family-member-name-input').fill('Nour Haddad');
      await add.getByTestId('family-member-email').fill('nour@example.com');
      await add.getByTestId('family-member-password').fill('Family999');
      await add.getByTestId('family-member-phone').fill('+97455507777');
      await add.getByTestId('family-member-save').click();
      // The edit's banner may still be up: wait for the add itself (after its phone check).
      await expect.poll(async () => (await fake.requestsTo(ADD)).length).toBe(1);
      await expect(page.getByText(say('General.error'))).toBeVisible();
      await expect(add.getByTestId('family-member-name-input')).toHaveValue('Nour Haddad');
      await expect(add.getByTestId('family-member-phone')).toHaveValue('+97455507777');
      // The failed add is the last of the three failures, and the list was still never reloaded.
      expect((await fake.requestsTo(SEARCH)).length).toBe(searches);
    });

    test('the family list answered with a fault: the add tile alone, and the screen works', async ({
      page,
      fake,
    }) => {
      // The fault must be scripted before the screen opens, since the list is requested on
      // opening.
      await fake.script(SEARCH, '5xx');
      await seedSession(page, session('sara'));
      await openSignedInAt(page, fake, '/family');
      const screen = visible(page, 'family-screen');
      // Without this wait the caption could be read before the list was even asked for. More than
      // one request is allowed.
      await expect.poll(async () => (await fake.requestsTo(SEARCH)).length).toBeGreaterThan(0);
      // A failed list counts as an empty one: 10 places less 0 members leaves 10.
      await expect(screen.getByTestId('family-add-caption')).toHaveText(
        `${say('Family.add')} ( 10 ${say('Family.left')} )`,
      );
      await expect(screen.getByTestId('family-member-tile')).toHaveCount(0);
      await screen.getByTestId('family-add-tile').click();
      await expect(visible(page, 'add-family-member-screen')).toBeVisible();
    });

    test('a family of ten: the add tile shows the limit', async ({ page, fake }) => {
      // This member's family is already full, with ten tiles and therefore 0 places left.
      await seedSession(page, session('omar'));
      await openSignedInAt(page, fake, '/family');
      const screen = visible(page, 'family-screen');
      await expect(tiles(page)).toHaveCount(10);
      await expect(screen.getByTestId('family-add-caption')).toHaveText(
        `${say('Family.add')} ( 0 ${say('Family.left')} )`,
      );
      await screen.getByTestId('family-add-tile').click();
      // The limit is enforced when the tile is tapped: a message appears and the form is never
      // opened.
      await expect(page.getByText(say('Family.membersLimitError'))).toBeVisible();
      await expect(page.getByTestId('add-family-member-screen')).toHaveCount(0);
    });

    test('point sharing: digits only, the amount kept between openings, shared with the chosen member', async ({
      page,
      fake,
    }) => {
      await seedSession(page, session('sara'));
      await openSignedInAt(page, fake, '/share-points');
      const rows = visible(page, 'share-points-list').getByTestId('share-member-row');
      await expect(rows).toHaveCount(2);
      await expect(visible(page, 'points-header-available')).toHaveText('1250');
      await page.screenshot({ path: `${SHOTS}/share-points-${language}.png` });

      await rows.nth(0).click();
      const amount = page.getByTestId('share-points-amount');
      // The minus sign and the letter are dropped, so '-2a5' leaves 25. Typing key by key sends
      // each character through the field's own handling.
      await amount.pressSequentially('-2a5');
      await expect(amount).toHaveValue('25');
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${SHOTS}/share-points-dialog-${language}.png` });
      // A tap beside the card closes the dialog; the amount is there when it opens again.
      await page.mouse.click(20, 60);
      await expect(page.getByTestId('share-points-modal')).toBeHidden();
      // The dialog is opened again from the other row. The request below must carry that second
      // member's phone number, which shows that the amount was kept but the member was not.
      await rows.nth(1).click();
      await expect(amount).toHaveValue('25');
      await page.getByTestId('share-points-apply').click();
      await expect(page.getByText(say('Transactions.success'))).toBeVisible();
      await expect(visible(page, 'points-header-available')).toHaveText('1225');
      expect(await sent(fake, TRANSFER)).toEqual([
        { token: 'token-sara', points: '25', phone: '+97455503333' },
      ]);

      // 0 sends nothing; a failed share closes the dialog with the error banner.
      await rows.nth(0).click();
      // The dialog is still open after this refusal, so the next amount is typed into the same
      // field.
      await amount.fill('0');
      await page.getByTestId('share-points-apply').click();
      await expect(page.getByText(say('Family.invalidAmount'))).toBeVisible();
      await fake.script(TRANSFER, '5xx', 1);
      await amount.fill('5');
      await page.getByTestId('share-points-apply').click();
      await expect(page.getByText(say('General.error'))).toBeVisible();
      await expect(page.getByTestId('share-points-modal')).toBeHidden();
      // The two requests are the 25 shared earlier and the failed 5. The attempt with 0 is not
      // among them.
      expect(await fake.requestsTo(TRANSFER)).toHaveLength(2);
    });

    test('the dashboard: points per category over the last year, then a chosen range', async ({
      page,
      fake,
    }) => {
      await seedSession(page, session('omar'));
      // The dashboard loads its points on opening, with a range it chooses itself; the first
      // request is examined below for that range.
      await openSignedInAt(page, fake, '/dashboard');
      const board = visible(page, 'dashboard');
      const rows = board.getByTestId('category-points');
      await expect(rows).toHaveCount(2);
      await expect(rows.nth(0)).toContainText('Restaurants');
      await expect(rows.nth(0)).toContainText(`60 ${say('Dashboard.points')}`);
      await expect(board.getByText('QAR 0', { exact: true })).toBeVisible();
      await expect(board.getByTestId('dashboard-available')).toHaveText('90');
      const [first] = await sent(fake, CATEGORY_POINTS);
      const now = new Date();
      const pad = (value: number) => String(value).padStart(2, '0');
      // The back end takes day-month-year. A run on 5 March 2026 gives 05-03-2026, and the start
      // of the range is then 05-03-2025.
      const today = `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
      expect(first).toEqual({
        token: 'token-omar',
        date_to: today,
        date_from: today.replace(/\d{4}$/, String(now.getFullYear() - 1)),
        sort_amount: 'desc',
      });
      await page.screenshot({ path: `${SHOTS}/dashboard-${language}.png` });

      await board.getByTestId('date-range-from').click();
      // The picker's field takes year-month-day, while the screen and the request use
      // day-month-year.
      await page.getByTestId('date-range-picker-input').fill('2025-01-01');
      await page.getByRole('button', { name: say('General.confirm'), exact: true }).click();
      await expect(board.getByTestId('date-range-from')).toContainText('01-01-2025');
      // The longer range changes the order as well as the sums: another category now comes first,
      // with 110 points.
      await expect(rows.nth(0)).toContainText('Beauty');
      await expect(rows.nth(0)).toContainText(`110 ${say('Dashboard.points')}`);
      // Only the start was changed, so the end of the range must still be today. The last request
      // is the one made by the confirmation.
      expect((await sent(fake, CATEGORY_POINTS)).at(-1)).toMatchObject({
        date_from: '01-01-2025',
        date_to: today,
      });
      await page.screenshot({ path: `${SHOTS}/dashboard-range-${language}.png` });

      // A failed query keeps the rows and says so.
      await fake.script(CATEGORY_POINTS, '5xx', 1);
      // The end date is changed just to cause another query, since that is the one meant to fail.
      await board.getByTestId('date-range-to').click();
      await page.getByTestId('date-range-picker-input').fill('2026-12-31');
      await page.getByRole('button', { name: say('General.confirm'), exact: true }).click();
      await expect(page.getByText(say('Dashboard.error'))).toBeVisible();
      await expect(rows).toHaveCount(2);
      // The first row is still the one from the last good answer, so the failure neither emptied
      // the list nor brought back the earlier range.
      await expect(rows.nth(0)).toContainText('Beauty');
    });
  });
}
