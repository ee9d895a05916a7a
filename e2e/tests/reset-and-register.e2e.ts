/*
 * Runs the password reset and the registration in a browser and checks both the screens and the
 * request bodies logged by the fake backend. A test fills a form, waits until the next screen or
 * message is visible, and only then reads the log for a path, since a count taken earlier could
 * miss a request still to come. The two long flows also gather page addresses in one shared array
 * and search it at the end for values that must not be there. Where a special reply is needed, it
 * is scripted before the tap that triggers the request.
 */
import type { Page } from '@playwright/test';

import { expect, test, type LoggedRequest } from '../fake';

const SEND_OTP = '/zu/api/send/otp';
const VERIFY = '/zu/api/otp/verify';
const CHANGE_PASSWORD = '/zu/api/create/otp/password';
const SIGN_IN = '/zu/api/user/get_token/kestrova';
const EMAIL_CHECK = '/zu/api/user/email/check';
const PHONE_CHECK = '/zu/api/user/phone/check';
const CODE_CHECK = '/zu/api/code/check/v2';
const REGISTER = '/organisation/employee/registration/v3/rcode/kestrova';

/**
 * Both values must belong to one account known to the fake: the reset is asked for by this phone,
 * and the sign-in with the new password then uses this e-mail. The registration test relies on the
 * e-mail being taken already.
 */
const SARA = { email: 'sara@example.com', phone: '+97455501234' };

/** Every address the page has shown, so a test can say what never reached it. */
function recordAddresses(page: Page): string[] {
  // The array is returned while still empty and the listener goes on filling it, so the caller
  // holds a live list. Call this before the first goto, or the opening address is missed.
  const addresses: string[] = [];
  page.on('framenavigated', (frame) => {
    // The event fires for embedded frames too; only the address of the page itself counts here.
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  return addresses;
}

/** The address as the browser shows it now (history updates fire no navigation event). */
async function currentAddress(page: Page, seen: string[]): Promise<void> {
  // Appends to the array that recordAddresses returned. Call it once the new screen is visible,
  // otherwise it reads the address of the screen before. Duplicates do no harm, because the
  // closing checks look at each entry by itself.
  seen.push(await page.evaluate(() => window.location.href));
}

/**
 * Order and length of the log are kept, so comparing the result with a one-element array also
 * proves that the request was sent exactly once.
 */
const bodies = (requests: LoggedRequest[]) => requests.map((request) => request.body);

test.describe('password reset', () => {
  test('from the sign-in screen through the code cells to a new password and a sign-in', async ({
    page,
    fake,
    consoleErrors,
  }) => {
    const seen = recordAddresses(page);
    await page.goto('/');
    await page.getByText('Forgot Password', { exact: true }).click();

    const phone = page.getByTestId('forgot-password-phone');
    await expect(phone).toHaveValue('+974');
    // Submitted with nothing but the prefilled dial code, which the page must reject by itself
    // without asking the backend.
    await page.getByTestId('forgot-password-submit').click();
    await expect(page.getByText('Phone number is not valid')).toBeVisible();
    expect(await fake.requestsTo(SEND_OTP)).toHaveLength(0);

    // fill replaces the whole value, the prefilled +974 included, so the number has to bring its
    // own dial code.
    await phone.fill(SARA.phone);
    await page.getByTestId('forgot-password-submit').click();
    await expect(page.getByTestId('verification-screen')).toBeVisible();
    await currentAddress(page, seen);
    expect(bodies(await fake.requestsTo(SEND_OTP))).toEqual([{ params: { phone: SARA.phone } }]);

    // The digits go into the cells one by one.
    await page.getByTestId('verification-code').click();
    // Keyboard input goes to whatever has the focus, so the click on the code field has to come
    // first.
    await page.keyboard.type('1234');
    // entries() pairs each digit with its position from 0, so '1' is expected in code-cell-0 and
    // '4' in code-cell-3.
    for (const [index, digit] of ['1', '2', '3', '4'].entries()) {
      await expect(page.getByTestId(`code-cell-${index}`)).toHaveText(digit);
    }
    await page.getByTestId('verification-submit').click();
    await expect(page.getByTestId('create-password-screen')).toBeVisible();
    await currentAddress(page, seen);
    expect(bodies(await fake.requestsTo(VERIFY))).toEqual([
      { params: { otp: '1234', phone: SARA.phone } },
    ]);

    await page.getByTestId('create-password-password').fill('Fresh2025');
    await page.getByTestId('create-password-repeat').fill('Fresh2025');
    await page.getByTestId('create-password-submit').click();
    await expect(page.getByTestId('login-submit')).toBeVisible();
    await currentAddress(page, seen);

    // Takes the first logged change; the token in it is needed again for the address check at the
    // end.
    const [change] = await fake.requestsTo(CHANGE_PASSWORD);
    expect(change.body).toEqual({
      params: { token: expect.stringMatching(/^reset-15-/), new_password: 'Fresh2025' },
    });
    // The cast only informs the type checker; the comparison above has already proved that
    // params.token is a matching string.
    const resetToken = (change.body as { params: { token: string } }).params.token;

    // Sign in with the new password.
    await page.getByTestId('login-email').fill(SARA.email);
    await page.getByTestId('login-password').fill('Fresh2025');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('signed-in-frame')).toBeVisible();
    // at(-1) picks the latest sign-in, and toMatchObject ignores further fields in params, such as
    // the device fields sent along with a sign-in.
    expect((await fake.requestsTo(SIGN_IN)).at(-1)?.body).toMatchObject({
      params: { login: SARA.email, password: 'Fresh2025' },
    });

    // Neither the reset token nor the phone number ever reached the page address.
    await currentAddress(page, seen);
    // Guards the loop below: without this entry the loop could pass on a list that never saw the
    // password screen. The $ also demands an address with no query after the path.
    expect(seen).toContainEqual(expect.stringMatching(/\/create-password$/));
    for (const address of seen) {
      expect(address).not.toContain(resetToken);
      // Decoding uncovers percent-encoded text, and leaving out the dial code finds the number
      // whether it was written as +97455501234, %2B97455501234 or 55501234.
      expect(decodeURIComponent(address)).not.toContain('55501234');
    }
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('registration', () => {
  test('with an organisation code to the password screen and on to the signed-in frame', async ({
    page,
    fake,
    consoleErrors,
  }) => {
    const seen = recordAddresses(page);
    await page.goto('/');
    await page.getByTestId('login-register').click();
    await expect(page.getByText('Registration', { exact: true })).toBeVisible();

    await page.getByTestId('register-name').fill('Lina Saleh');
    // Typed in mixed case on purpose: the field must turn it into lower case, and the e-mail check
    // and the registration below must both carry that form.
    await page.getByTestId('register-email').fill('Lina.Saleh@Example.COM');
    await expect(page.getByTestId('register-email')).toHaveValue('lina.saleh@example.com');
    await page.getByTestId('register-phone').fill('+97455577777');

    // The list offers the organisations whose names contain the preset one.
    await page.getByTestId('register-organization-button').click();
    const list = page.getByTestId('organization-dropdown');
    // An array in toHaveText fixes the number and the order of the buttons, so a third
    // organisation or a swapped pair fails.
    await expect(list.getByRole('button')).toHaveText(['Kestrova', 'Kestrova Logistics']);
    // exact is needed because "Kestrova" is also part of "Kestrova Logistics"; two matches would
    // make the click fail.
    await list.getByText('Kestrova', { exact: true }).click();
    await expect(list).toBeHidden();

    await page.getByTestId('register-code').fill('KST2024');
    await page.getByTestId('register-submit').click();
    await expect(page.getByTestId('create-password-screen')).toBeVisible();
    await currentAddress(page, seen);

    // The password screen is reached only after these checks, so the logs are complete here. One
    // entry in each shows that no check was repeated.
    expect(bodies(await fake.requestsTo(EMAIL_CHECK))).toEqual([
      { params: { email: 'lina.saleh@example.com' } },
    ]);
    expect(bodies(await fake.requestsTo(PHONE_CHECK))).toEqual([
      { params: { phone: '+97455577777' } },
    ]);
    expect(bodies(await fake.requestsTo(CODE_CHECK))).toEqual([
      { params: { org_name: 'Kestrova', code: 'KST2024' } },
    ]);

    await page.getByTestId('create-password-password').fill('LinaPass8');
    await page.getByTestId('create-password-repeat').fill('LinaPass8');
    const registerButton = page.getByTestId('create-password-submit');
    // The password reset ends on a screen with the same test ids; the button text shows that this
    // one will register.
    await expect(registerButton).toHaveText('Register');
    await registerButton.click();
    await expect(page.getByTestId('signed-in-frame')).toBeVisible();

    expect(bodies(await fake.requestsTo(REGISTER))).toEqual([
      {
        params: {
          name: 'Lina Saleh',
          email: 'lina.saleh@example.com',
          phone: '+97455577777',
          code: 'KST2024',
          parent_id: 3898,
          password: 'LinaPass8',
        },
      },
    ]);
    // No sign-in form was filled in here: the app signs in by itself after registering, with the
    // phone as login and not the e-mail.
    expect((await fake.requestsTo(SIGN_IN)).at(-1)?.body).toMatchObject({
      params: { login: '+97455577777', password: 'LinaPass8' },
    });

    // The registration data travelled in the navigation state, never in the address.
    await currentAddress(page, seen);
    expect(seen).toContainEqual(expect.stringMatching(/\/create-password$/));
    for (const address of seen) {
      // The address is lowered to match the lower-case search values, so a change of case hides
      // nothing: "Lina%20Saleh" becomes "lina saleh", which contains "lina".
      const decoded = decodeURIComponent(address).toLowerCase();
      for (const value of ['lina', '55577777', 'kst2024', 'linapass8']) {
        expect(decoded).not.toContain(value);
      }
    }
    expect(consoleErrors).toEqual([]);
  });

  test('a taken e-mail stops the checks before the phone and the code', async ({ page, fake }) => {
    await page.goto('/register');
    await page.getByTestId('register-name').fill('Sara Again');
    await page.getByTestId('register-email').fill(SARA.email);
    await page.getByTestId('register-phone').fill(SARA.phone);
    await page.getByTestId('register-code').fill('KST2024');
    await page.getByTestId('register-submit').click();

    await expect(page.getByText('User already exists with this email')).toBeVisible();
    await expect(page.getByText('User already exists with this phone')).toBeHidden();
    // Read after the e-mail message is visible, when the first check has been answered. The checks
    // run one after another, so a refusal at the first leaves the later logs empty.
    expect(await fake.requestsTo(PHONE_CHECK)).toHaveLength(0);
    expect(await fake.requestsTo(CODE_CHECK)).toHaveLength(0);
  });

  test('a refused registration shows its message in a dialog and stays on the password screen', async ({
    page,
    fake,
  }) => {
    await page.goto('/register');
    await page.getByTestId('register-name').fill('Lina Saleh');
    await page.getByTestId('register-email').fill('lina@example.com');
    await page.getByTestId('register-phone').fill('+97455577777');
    await page.getByTestId('register-organization-button').click();
    await page.getByTestId('organization-dropdown').getByText('Kestrova', { exact: true }).click();
    await page.getByTestId('register-code').fill('KST2024');
    await page.getByTestId('register-submit').click();
    await expect(page.getByTestId('create-password-screen')).toBeVisible();

    // The refusal comes as an error inside the result, not as a failed request, and is scripted
    // before the submit that meets it.
    await fake.script(REGISTER, { result: { error: 'User already exists' } });
    await page.getByTestId('create-password-password').fill('LinaPass8');
    await page.getByTestId('create-password-repeat').fill('LinaPass8');
    await page.getByTestId('create-password-submit').click();

    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Something went wrong');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('create-password-screen')).toBeVisible();
    // The typed password must outlive the dialog so that the user can submit again without
    // retyping it.
    await expect(page.getByTestId('create-password-password')).toHaveValue('LinaPass8');
    // The automatic sign-in may follow only a successful registration.
    expect(await fake.requestsTo(SIGN_IN)).toHaveLength(0);
  });
});

test.describe('double taps with slow replies', () => {
  test('the code is sent once however often "send" is tapped', async ({ page, fake }) => {
    // The delay keeps the first request open for 1.5 seconds, so the second tap lands while it is
    // still pending.
    await fake.script(SEND_OTP, { delayMs: 1500 }, 1);
    await page.goto('/forgot-password');
    await page.getByTestId('forgot-password-phone').fill(SARA.phone);
    const send = page.getByTestId('forgot-password-submit');
    await send.click();
    // force skips the wait for the button to be clickable. A plain click could hold back until the
    // reply had come and would then no longer be a double tap.
    await send.click({ force: true });
    await expect(page.getByTestId('verification-screen')).toBeVisible();
    expect(await fake.requestsTo(SEND_OTP)).toHaveLength(1);
  });

  test('a code check that fails shows "Something went wrong" and keeps the code', async ({
    page,
    fake,
  }) => {
    await page.goto('/forgot-password');
    await page.getByTestId('forgot-password-phone').fill(SARA.phone);
    await page.getByTestId('forgot-password-submit').click();
    await expect(page.getByTestId('verification-screen')).toBeVisible();
    // Scripted once the verification screen is open and before the code is submitted, so that this
    // submit meets the error.
    await fake.script(VERIFY, '5xx', 1);
    await page.getByTestId('verification-code').click();
    await page.keyboard.type('1234');
    await page.getByTestId('verification-submit').click();
    await expect(page.getByText('Something went wrong')).toBeVisible();
    // Cell 3 is the last of the four, so its digit shows that the code was not cleared after the
    // failure.
    await expect(page.getByTestId('code-cell-3')).toHaveText('4');
  });
});
