/*
 * Drives the password, contact, settings, social, privacy and delivery pages in a real browser
 * against a scripted back end, once in English and once in Arabic. Before each test the message
 * list is scripted empty and a session is seeded, and only then does the test open a page, so the
 * app starts with both in place. One text table per language supplies the words used to find
 * controls and to check messages. What the app sent is read back from the fake's request log, and
 * what it stored is read from localStorage.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedInAt, seedSession, test } from '../fake';

const UPDATE = '/zu/api/user/pass/update/v2';
const MESSAGES = '/zu/api/user/notification/message/list';
/**
 * The fallback folder applies only when the variable is not set. Each picture name below ends in
 * the language, so the English and Arabic runs do not overwrite one another.
 */
const SHOTS = process.env.E2E_SHOTS ?? '/tmp';

type Params = Record<string, unknown>;
/**
 * The cast is not checked at run time. A body without params gives undefined here, and the
 * mismatch only shows in the comparison that follows.
 */
const paramsOf = (entry: { body: unknown }) => (entry.body as { params: Params }).params;

/**
 * More than one element may carry the same test id while only one is on show. Filtering by
 * visibility before taking the first picks the one the user sees, and it keeps Playwright's strict
 * mode from throwing on several matches. The locator is resolved again at each use, so it can be
 * kept across navigation.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/**
 * This reads the colour once, at the moment of the call. A caller that expects a change has to
 * poll it. Computed colours come back in rgb() form, so expected values must be written that way
 * too.
 */
const backgroundOf = (page: Page, testId: string) =>
  visible(page, testId).evaluate((element) => getComputedStyle(element).backgroundColor);

// The whole group is registered once per language. The language in the group title keeps the two
// sets of test names distinct.
for (const language of ['en', 'ar'] as const) {
  const arabic = language === 'ar';
  const text = arabic
    ? {
        newPassword: 'أدخل كلمة المرور الجديدة',
        confirm: 'تأكيد كلمة المرور',
        save: 'حفظ',
        required: 'هذا الحقل مطلوب',
        notEqual: 'كلمتا المرور غير متطابقتين',
        // This text stays English in Arabic, as the translation table keeps it.
        relogin: 'Please, login with new password',
        wrong: 'حدث خطأ ما',
        email: 'بريدك الإلكتروني',
        password: 'كلمة المرور الخاصة بك',
        login: 'تسجيل الدخول',
        contact: 'اتصل بنا',
        callCentre: 'مركز الاتصال',
        dark: 'داكن',
        light: 'فاتح',
        social: 'نحن على وسائل التواصل',
        privacy: 'سياسة الخصوصية',
      }
    : {
        newPassword: 'Enter new password',
        confirm: 'Confirm Password',
        save: 'Save',
        required: 'This field is required',
        notEqual: 'Passwords is not equal',
        relogin: 'Please, login with new password',
        wrong: 'Something went wrong',
        email: 'Your email',
        password: 'Your Password',
        login: 'Login',
        contact: 'Contact Us',
        callCentre: 'Call center',
        dark: 'Dark',
        light: 'Light',
        social: 'We are social',
        privacy: 'Privacy Policy',
      };

  test.describe(`account pages (${language})`, () => {
    test.beforeEach(async ({ page, fake }) => {
      await fake.script(MESSAGES, { result: [] });
      // Only the Arabic run stores a language. The English run seeds none, so it also relies on
      // the app starting in English by itself.
      await seedSession(page, { tracking_partner_id: '4015', ...(arabic ? { lang: 'ar' } : {}) });
    });

    test('the password change ends on the sign-in screen, where the new password signs in', async ({
      page,
      fake,
    }) => {
      await openSignedInAt(page, fake, '/change-password');
      const form = visible(page, 'change-password-screen');
      await expect(form).toBeVisible();
      // An untouched form shows no error. The two errors after Save are one for each empty field,
      // so this zero proves that the press brought them up.
      await expect(form.getByText(text.required)).toHaveCount(0);
      await form.getByText(text.save, { exact: true }).click();
      await expect(form.getByText(text.required)).toHaveCount(2);
      await page.screenshot({ path: `${SHOTS}/password-required-${language}.png` });

      // The two values differ only in the last character, 7 against 8. Both fields are filled, so
      // the required errors must give way to a single mismatch error.
      await form.getByPlaceholder(text.newPassword).fill('Fresh-Pass7');
      await form.getByPlaceholder(text.confirm).fill('Fresh-Pass8');
      await form.getByText(text.save, { exact: true }).click();
      await expect(form.getByText(text.notEqual)).toHaveCount(1);
      await expect(form.getByText(text.required)).toHaveCount(0);
      // This count is read once, without waiting. It comes after the mismatch message is on
      // screen, so the press has already been handled by then.
      expect(await fake.requestsTo(UPDATE)).toHaveLength(0);

      // No reply: the message shows, the typed passwords stay, nothing else changes.
      await fake.script(UPDATE, 'no-reply');
      await form.getByPlaceholder(text.confirm).fill('Fresh-Pass7');
      await form.getByText(text.save, { exact: true }).click();
      await expect(page.getByText(text.wrong)).toBeVisible();
      await expect(form.getByPlaceholder(text.newPassword)).toHaveValue('Fresh-Pass7');
      // The message has to leave by itself before the next attempt, within 6 seconds.
      await expect(page.getByText(text.wrong)).toHaveCount(0, { timeout: 6000 });
      // The back end answers again (the browser re-sends a request whose connection dropped).
      const unanswered = (await fake.requestsTo(UPDATE)).length;
      await fake.script(UPDATE, { delayMs: 1 });

      // The double click checks that two quick presses make one request. A second one would push
      // the log past unanswered + 1.
      await form.getByText(text.save, { exact: true }).dblclick();
      await expect(page.getByText(text.relogin)).toBeVisible();
      await expect(page.getByTestId('sign-in-stack')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/password-changed-${language}.png` });
      const sent = (await fake.requestsTo(UPDATE)).map(paramsOf);
      expect(sent).toHaveLength(unanswered + 1);
      // toEqual compares the whole body, so the test also fails if the confirmation value or some
      // other extra field is sent.
      expect(sent[unanswered]).toEqual({
        token: 'token-sara',
        login: 'sara@example.com',
        new_password: 'Fresh-Pass7',
      });
      // getItem gives null only when the key is absent, so this proves the stored token was
      // removed and not merely that the sign-in screen is drawn on top.
      expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();

      // The app is not reloaded here. The sign-in form reached by the password change must itself
      // be usable and lead back to the home screen.
      await page.getByPlaceholder(text.email).fill('sara@example.com');
      await page.getByPlaceholder(text.password).fill('Fresh-Pass7');
      await page.getByRole('button', { name: text.login, exact: true }).click();
      await expect(page.getByTestId('home-categories')).toBeVisible();
    });

    test('the contact page shows the call centre and the support address, mirrored in Arabic', async ({
      page,
      fake,
    }) => {
      await openSignedInAt(page, fake, '/');
      await page.getByTestId('home-drawer-button').click();
      await page.getByText(text.contact, { exact: true }).click();
      const contact = visible(page, 'contact-us');
      await expect(contact.getByText(text.callCentre)).toBeVisible();
      await expect(contact.getByTestId('contact-number-0')).toHaveText('+97440000000');
      await expect(contact.getByTestId('contact-email')).toHaveText('support@example.com');
      // The texts follow the reading direction.
      await expect
        .poll(() =>
          contact
            .getByText(text.callCentre)
            .evaluate((element) => getComputedStyle(element).textAlign),
        )
        .toBe(arabic ? 'right' : 'left');
      // A fixed pause for the picture only; the checks above do not depend on it.
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${SHOTS}/contact-${language}.png` });
    });

    test('Dark turns the open views dark at once', async ({ page, fake }) => {
      await openSignedInAt(page, fake, '/settings');
      await expect(visible(page, 'theme-settings')).toBeVisible();
      // The light colour must be read before the tap, since it is what the later reading is
      // compared with.
      const lightGround = await backgroundOf(page, 'screen-layout');
      await visible(page, 'theme-settings').getByText(text.dark, { exact: true }).click();
      // Polling allows for a repaint that comes slightly after the tap. No reload happens in
      // between, so the open screen itself has to change.
      await expect.poll(() => backgroundOf(page, 'screen-layout')).not.toBe(lightGround);
      // localStorage holds strings only, hence the text 'true' and not a boolean.
      expect(await page.evaluate(() => window.localStorage.getItem('isDark'))).toBe('true');
      await page.screenshot({ path: `${SHOTS}/settings-dark-${language}.png` });
      await page.getByText(arabic ? 'الرئيسية' : 'Home', { exact: true }).click();
      await expect(visible(page, 'home-categories')).toBeVisible();
      // Here the exact dark colour is expected, not just a different one, which shows that a
      // second screen follows the same choice.
      expect(await backgroundOf(page, 'screen-layout')).toBe('rgb(11, 23, 126)');
      await page.screenshot({ path: `${SHOTS}/home-dark-${language}.png` });
    });

    test('the social, privacy and delivery pages by their addresses', async ({ page, fake }) => {
      await openSignedInAt(page, fake, '/');
      await expect(page.getByTestId('home-categories')).toBeVisible();
      // A goto loads the document anew, so the app has to restore the session from storage and
      // open this page from its address alone. The wait for the home screen before it lets the
      // first start finish.
      await page.goto('/social-media');
      await expect(visible(page, 'social-media')).toContainText(text.social);
      await page.screenshot({ path: `${SHOTS}/social-${language}.png` });

      await page.goto('/privacy-policy');
      // Two things are checked: the page's own title in the chosen language, and the document
      // inside the frame, whose heading is English in both runs.
      const frame = visible(page, 'privacy-policy');
      await expect(frame).toContainText(text.privacy);
      await expect(
        page
          .frameLocator('[data-testid="privacy-page"]')
          .getByRole('heading', { name: 'Privacy Policy' }),
      ).toBeVisible();
      // The log entry proves that the framed document was requested from the fake back end by this
      // path.
      expect(
        (await fake.log()).some(
          (entry) => entry.method === 'GET' && entry.path === '/privacy/kestrova',
        ),
      ).toBe(true);
      await page.screenshot({ path: `${SHOTS}/privacy-${language}.png` });

      await page.goto('/delivery');
      await page.waitForURL(/\/delivery$/);
      // Matching the address alone would not show that the app stayed off the home screen, so the
      // visible home content is counted as well.
      await expect(page.getByTestId('home-categories').filter({ visible: true })).toHaveCount(0);
    });
  });
}
