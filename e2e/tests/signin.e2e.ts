/*
 * Checks signing in by e-mail, by phone and by link, comparing what the screen shows with the
 * request bodies the fake backend logged. Form tests open the start page and wait for the sign-in
 * stack, while link tests go straight to an address with a token. Replies, stored language and
 * script routing must be set up before the step that uses them. Request logs are read after a
 * visible result, so that an empty or single-entry list means something.
 */
import type { Page } from '@playwright/test';

import { expect, seedStorage, test } from '../fake';

const SIGN_IN = '/zu/api/user/get_token/kestrova';
const LINK = '/zu/api/user/detail/email';

/**
 * Describes the logged body for the type checker only; nothing is verified at run time, and the
 * tests compare the values themselves.
 */
type SignInBody = { params: Record<string, unknown> };

/**
 * Asks only for an object with requestsTo, not for the whole fake. It gives one body per sign-in
 * in logged order, and an empty array when none was sent, which the tests use to prove that
 * nothing went out.
 */
async function signInBodies(fake: { requestsTo(path: string): Promise<{ body: unknown }[]> }) {
  return (await fake.requestsTo(SIGN_IN)).map((entry) => entry.body as SignInBody);
}

async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('sign-in-stack')).toBeVisible();
}

/**
 * Without exact, the name would match any button whose name contains it, in any case. The Arabic
 * test passes the translated name.
 */
const loginButton = (page: Page, name = 'Login') => page.getByRole('button', { name, exact: true });

test.describe('sign-in screen', () => {
  test('signs in by e-mail, typed in capitals, and opens the signed-in frame', async ({
    page,
    fake,
    consoleErrors,
  }) => {
    await openSignIn(page);
    const email = page.getByPlaceholder('Your email');
    // Typed key by key, so the change to lower case is tested on each keystroke as it is for a
    // user; fill would set the value in one go.
    await email.pressSequentially('Sara@Example.com');
    await expect(email).toHaveValue('sara@example.com');
    await page.getByPlaceholder('Your Password').fill('Secret123');
    await loginButton(page).click();

    await expect(page.getByTestId('signed-in-frame')).toBeVisible();
    const bodies = await signInBodies(fake);
    expect(bodies).toHaveLength(1);
    // The browser has no push device token.
    expect(bodies[0].params).toEqual({
      login: 'sara@example.com',
      password: 'Secret123',
      device_type: 'web',
      device_id: null,
      expo_token: null,
      device_token: null,
    });
    // localStorage holds text only, so the flag is the string 'false' and not a boolean.
    expect(await page.evaluate(() => window.localStorage.getItem('isUserLoggedOut'))).toBe('false');
    expect(consoleErrors).toEqual([]);
  });

  test('a wrong password shows "Something went wrong" under the password', async ({
    page,
    fake,
  }) => {
    await openSignIn(page);
    await page.getByPlaceholder('Your email').fill('sara@example.com');
    await page.getByPlaceholder('Your Password').fill('not-it');
    await loginButton(page).click();

    const message = page.getByText('Something went wrong');
    await expect(message).toBeVisible();
    const field = await page.getByPlaceholder('Your Password').boundingBox();
    const shown = await message.boundingBox();
    // A missing box makes the expression null and fails the check. For a field at 400 that is 48
    // high, the message must start below 447; the 1 allows for rounding.
    expect(shown && field && shown.y > field.y + field.height - 1).toBe(true);
    await expect(page.getByTestId('signed-in-frame')).toHaveCount(0);
    // A single entry also shows that the refused password was not sent a second time.
    expect((await signInBodies(fake)).map((body) => body.params.password)).toEqual(['not-it']);
  });

  test('signs in by phone: the number keeps its dial code', async ({ page, fake }) => {
    await openSignIn(page);
    await page.getByRole('tab', { name: 'Phone' }).click();
    const phone = page.getByPlaceholder('Your phone');
    await expect(phone).toHaveValue('+974');
    await phone.click();
    // The click may leave the caret inside the prefilled +974; End moves it behind the code so
    // that the digits are appended.
    await phone.press('End');
    await phone.pressSequentially('55501234');
    await expect(phone).toHaveValue('+97455501234');
    await page.getByPlaceholder('Your Password').fill('Secret123');
    await loginButton(page).click();

    await expect(page.getByTestId('signed-in-frame')).toBeVisible();
    const bodies = await signInBodies(fake);
    expect(bodies.map((body) => body.params.login)).toEqual(['+97455501234']);
    expect(bodies[0].params).toMatchObject({ password: 'Secret123', device_type: 'web' });
  });

  test('the country picker opens from the flag and puts the chosen dial code in front of the digits', async ({
    page,
  }) => {
    await openSignIn(page);
    await page.getByRole('tab', { name: 'Phone' }).click();
    const phone = page.getByPlaceholder('Your phone');
    await phone.click();
    await phone.press('End');
    await phone.pressSequentially('55123456');
    await page.getByTestId('phone-country-button').click();
    await page.getByLabel('Search').pressSequentially('united k');
    await page.getByLabel('United Kingdom +44').click();
    // Only the dial code is exchanged: +97455123456 becomes +4455123456, and the digits already
    // typed stay.
    await expect(phone).toHaveValue('+4455123456');
    await expect(page.getByLabel('Search')).toBeHidden();
    // A second open finds the picker again.
    await page.getByTestId('phone-country-button').click();
    await expect(page.getByLabel('Search')).toBeVisible();
  });

  test('what was typed stays through Register and back, by the browser and by "Sign In"', async ({
    page,
    consoleErrors,
  }) => {
    await openSignIn(page);
    const email = page.getByTestId('login-email');
    await email.pressSequentially('sara@example.com');

    await page.getByTestId('login-register').getByText('Register', { exact: true }).click();
    await expect(page.getByTestId('register-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/register$/);
    await expect(email).toBeHidden();
    // Typed only so that the second visit below can prove it starts with an empty name.
    await page.getByTestId('register-name').fill('Sara');

    await page.goBack();
    await expect(email).toBeVisible();
    await expect(email).toHaveValue('sara@example.com');
    // Stricter than being hidden: the register screen must be gone from the page, so its form
    // cannot keep the old entries.
    await expect(page.getByTestId('register-screen')).toHaveCount(0);

    // A second visit opens a fresh form; its own link leads back to the same sign-in screen.
    await page.getByTestId('login-register').getByText('Register', { exact: true }).click();
    await expect(page.getByTestId('register-name')).toHaveValue('');
    await page.getByTestId('have-account-row').getByText('Sign In').click();
    await expect(email).toBeVisible();
    await expect(email).toHaveValue('sara@example.com');
    await expect(page).not.toHaveURL(/\/register$/);
    expect(consoleErrors).toEqual([]);
  });

  test('only the dial code: "Phone number is not valid" and nothing is sent', async ({
    page,
    fake,
  }) => {
    await openSignIn(page);
    await page.getByRole('tab', { name: 'Phone' }).click();
    // The password is filled in so that the phone number is the only thing left to reject.
    await page.getByPlaceholder('Your Password').fill('Secret123');
    await loginButton(page).click();
    await expect(page.getByText('Phone number is not valid')).toBeVisible();
    expect(await signInBodies(fake)).toEqual([]);
  });

  test('in Arabic the screen is mirrored, its texts from the Arabic table, and it signs in', async ({
    page,
    fake,
  }) => {
    // Must come before the page is opened, so that the first load already finds the language.
    await seedStorage(page, { lang: 'ar' });
    await openSignIn(page);
    await expect(loginButton(page, 'تسجيل الدخول')).toBeVisible();
    await expect(page.getByText('هل أنت جديد هنا؟')).toBeVisible();
    await expect(page.getByText('تسجيل الدخول بالبصمة')).toBeVisible();

    // The e-mail button (the first) stands at the right of the phone button.
    const emailTab = await page.getByRole('tab', { name: 'البريد الإلكتروني' }).boundingBox();
    const phoneTab = await page.getByRole('tab', { name: 'الهاتف' }).boundingBox();
    expect(emailTab && phoneTab && emailTab.x > phoneTab.x).toBe(true);
    // "Forgot Password" moves to the left end; labels align to the right.
    const forgot = await page.getByText('نسيت كلمة المرور').boundingBox();
    expect(forgot && forgot.x < 100).toBe(true);
    // exact is needed because the Arabic text for "Forgot Password" contains these same words and
    // would match as well.
    const label = await page.getByText('كلمة المرور', { exact: true }).boundingBox();
    expect(label && label.x + label.width > 300).toBe(true);

    await page.getByPlaceholder('بريدك الإلكتروني').fill('sara@example.com');
    await page.getByPlaceholder('كلمة المرور الخاصة بك').fill('Secret123');
    await loginButton(page, 'تسجيل الدخول').click();
    await expect(page.getByTestId('signed-in-frame')).toBeVisible();
    expect((await signInBodies(fake)).map((body) => body.params.login)).toEqual([
      'sara@example.com',
    ]);
  });

  test('a sign-in link signs the member in by its token', async ({ page, fake }) => {
    await page.goto('/login?token=link-sara-7f3a');
    await expect(page.getByTestId('signed-in-frame')).toBeVisible();
    expect((await fake.requestsTo(LINK)).map((entry) => entry.body)).toEqual([
      { params: { token: 'link-sara-7f3a' } },
    ]);
    // The link must sign in through its own path alone, without a password sign-in beside it.
    expect(await signInBodies(fake)).toEqual([]);
  });

  test('after a sign-in link the address keeps no query, and a reload does not sign in again', async ({
    page,
    fake,
  }) => {
    // The link carries an e-mail and a password as well as the token, so the check for an empty
    // query covers all three.
    await page.goto('/login?email=sara%40example.com&password=Secret123&token=link-sara-7f3a');
    await expect(page.getByTestId('signed-in-frame')).toBeVisible();
    // Polled because the query may be cleared slightly after the frame becomes visible.
    await expect.poll(() => page.evaluate(() => window.location.search)).toBe('');
    // Kept for the comparison after the reload, which shows that no further history entry was
    // added.
    const history = await page.evaluate(() => window.history.length);
    expect(page.url()).not.toContain('link-sara');

    // Signed out in the same tab, then reloaded: the link is gone, nothing signs in.
    await page.evaluate(() => window.localStorage.setItem('isUserLoggedOut', 'true'));
    // A reload opens the current address again, so a token left in it would be read a second time.
    await page.reload();
    await expect(page.getByTestId('sign-in-stack')).toBeVisible();
    // The log still holds the request from the first visit, so one entry means that the reload
    // added none.
    expect(await fake.requestsTo(LINK)).toHaveLength(1);
    expect(await page.evaluate(() => window.history.length)).toBe(history);
  });

  test('a sign-in link query on another page is not read', async ({ page, fake }) => {
    await page.goto('/forgot-password?token=link-sara-7f3a');
    await expect(page.getByTestId('sign-in-stack')).toBeVisible();
    // A request that should not happen cannot be waited for; the pause gives a wrong one time to
    // reach the log before the count.
    await page.waitForTimeout(500);
    expect(await fake.requestsTo(LINK)).toHaveLength(0);
  });

  test('a double tap on Login with a slow reply sends one sign-in', async ({ page, fake }) => {
    await fake.script(SIGN_IN, { delayMs: 1500 }, 1);
    await openSignIn(page);
    await page.getByPlaceholder('Your email').fill('sara@example.com');
    await page.getByPlaceholder('Your Password').fill('Secret123');
    await loginButton(page).click();
    // force taps without waiting for the button to be clickable, so the second tap falls within
    // the 1.5 seconds in which the first request is open.
    await loginButton(page).click({ force: true });
    await expect(page.getByTestId('signed-in-frame')).toBeVisible();
    expect(await signInBodies(fake)).toHaveLength(1);
  });

  test('a banner asked for before the banner library has arrived shows once it has', async ({
    page,
  }) => {
    // The banner library comes in a script of its own once the page is idle: held back here.
    let release = () => undefined as void;
    // The promise runs its function at once, so release already holds the resolver when the first
    // script is requested. Calling it lets the held script go on.
    const released = new Promise<void>((resolve) => (release = resolve));
    let held = false;
    // Has to be in place before the page opens. Each script is fetched and searched, and only one
    // containing 'FlashMessageManager' waits; the others pass straight through.
    await page.route('**/_expo/static/js/web/*.js', async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes('FlashMessageManager')) {
        held = true;
        await released;
      }
      await route.fulfill({ response, body });
    });
    await openSignIn(page);
    // The browser has no biometric check, so the button can only report that it failed.
    await page.getByTestId('login-with-touch').click();
    // Makes sure the script is really being held back; otherwise the missing banner on the next
    // line would prove nothing about a late library.
    await expect.poll(() => held).toBe(true);
    await expect(page.getByText('Authentication Failed')).toHaveCount(0);

    release();
    // No second tap is made, so the banner seen here is the one asked for while the library was
    // missing.
    await expect(page.getByText('Authentication Failed')).toBeVisible();
  });

  // Each kind of failure gets a test of its own, with the fault in the title to keep the titles
  // distinct.
  for (const fault of ['5xx', 'no-reply', 'malformed'] as const) {
    test(`a sign-in that fails (${fault}) shows "Something went wrong" and keeps what was typed`, async ({
      page,
      fake,
    }) => {
      // Every sign-in fails: the browser may send a request again by itself after a dropped
      // connection.
      await fake.script(SIGN_IN, fault);
      await openSignIn(page);
      await page.getByPlaceholder('Your email').fill('sara@example.com');
      await page.getByPlaceholder('Your Password').fill('Secret123');
      await loginButton(page).click();
      await expect(page.getByText('Something went wrong')).toBeVisible();
      await expect(page.getByPlaceholder('Your email')).toHaveValue('sara@example.com');
      await expect(page.getByPlaceholder('Your Password')).toHaveValue('Secret123');
      // The button must be usable again after the failure, so that the member can retry with the
      // values still in the fields.
      await expect(loginButton(page)).toBeEnabled();
    });
  }
});
