/*
 * Checks two things that depend on the browser: the fonts that texts are drawn in, and how a link
 * to another site opens. For the fonts, a test brings up a screen and has `serifTexts` look
 * through the whole page; an empty list means that no text can fall back to serif. That search
 * reads the page once and does not retry, so each test first waits for, or acts on, the content it
 * wants covered.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, seedStorage, test } from '../fake';

const MESSAGES = '/zu/api/user/notification/message/list';
/**
 * Screenshots go to the system's temporary folder unless the environment names another.
 */
const SHOTS = process.env.E2E_SHOTS ?? '/tmp';

const signIn = (page: Page) => openSignedIn(page);

/**
 * Screens left behind can stay in the page hidden, with the same test ids, so only visible matches
 * count.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/**
 * Every element on the page that draws text (a text of its own, a field, an SVG text) whose font
 * list could fall back to the browser's serif: it names neither a generic sans-serif nor the
 * platform's system stack at its end.
 */
function serifTexts(page: Page): Promise<string[]> {
  // The function runs inside the browser: it cannot use variables of this module, and its result
  // must be plain data, hence strings.
  return page.evaluate(() => {
    const drawsText = (element: Element) =>
      element instanceof HTMLInputElement ||
      element instanceof HTMLTextAreaElement ||
      element.tagName.toLowerCase() === 'text' ||
      [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
    const found: string[] = [];
    for (const element of document.querySelectorAll('body *')) {
      if (['noscript', 'script', 'style'].includes(element.tagName.toLowerCase())) continue;
      if (!drawsText(element)) continue;
      const family = getComputedStyle(element).fontFamily;
      // Browsers try the fonts of a list in order, so the last name decides the fallback: `Inter,
      // Arial, sans-serif` passes, while `Inter, serif` is reported.
      const last = family.split(',').pop()?.trim().replace(/["']/g, '') ?? '';
      if (last !== 'sans-serif') {
        // Names the element in the failure message: an empty field has no text, so its placeholder
        // comes first; other texts are cut to 40 characters.
        const label =
          (element as HTMLInputElement).placeholder ||
          (element.textContent ?? '').trim().slice(0, 40);
        found.push(`${element.tagName.toLowerCase()} "${label}": ${family}`);
      }
    }
    return found;
  });
}

for (const language of ['en', 'ar'] as const) {
  const arabic = language === 'ar';

  test.describe(`the web build's faces (${language})`, () => {
    test.beforeEach(async ({ page, fake }) => {
      if (arabic) await seedStorage(page, { lang: 'ar' });
      await fake.script(MESSAGES, { result: [] });
    });

    test('the sign-in form, its fields included, draws in the app faces or sans-serif', async ({
      page,
    }) => {
      await page.goto('/');
      await page.getByTestId('sign-in-stack').waitFor();
      await page
        .getByPlaceholder(arabic ? 'بريدك الإلكتروني' : 'Your email')
        .fill('sara@example.com');
      expect(await serifTexts(page)).toEqual([]);
    });

    test('the merchant filter and the code screen draw in the app faces or sans-serif', async ({
      page,
    }) => {
      await signIn(page);
      await page.getByTestId('home-filter-button').click();
      await page.getByTestId('filter-field-merchant_name').fill('Al Bidda Grill');
      expect(await serifTexts(page)).toEqual([]);
      await page.getByText('Apply', { exact: true }).click();
      // The toggle and the offer are looked up inside this merchant's row, as other rows may carry
      // the same test ids.
      const row = page.getByTestId('merchant-row-101');
      await row.getByTestId('merchant-card-toggle-offers').click();
      await row
        .getByTestId('nested-offer-501')
        .getByRole('link', { name: arabic ? 'اشترِ 1 واحصل على 1 مجانًا' : 'B1G1 Free' })
        .click();
      await expect(visible(page, 'redeem-screen')).toBeVisible();
      await expect(visible(page, 'valid-till')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/code-screen-faces-${language}.png` });
      expect(await serifTexts(page)).toEqual([]);
    });
  });
}

test.describe('links of the web build', () => {
  test.beforeEach(async ({ fake }) => {
    await fake.script(MESSAGES, { result: [] });
  });

  test("a merchant's website opens in a new tab, without a way back to the app", async ({
    page,
  }) => {
    await signIn(page);
    await page.getByTestId('home-filter-button').click();
    await page.getByTestId('filter-field-merchant_name').fill('Al Bidda Grill');
    await page.getByText('Apply', { exact: true }).click();
    await page.getByTestId('merchant-row-101').click();
    // The address is read only after the route has changed; read earlier, it would be the list's
    // and the comparison at the end would fail.
    await page.waitForURL(/\/premiumPartner/);
    const appAddress = page.url();
    // The page's texts, its terms in HTML among them, draw in the app faces too.
    await expect(page.getByTestId('merchant-terms')).toBeVisible();
    expect(await serifTexts(page)).toEqual([]);
    // The merchant's site, as the browser would find it.
    await page
      .context()
      .route('https://al-bidda-grill.example.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>Al Bidda Grill</p>' }),
      );
    // Listening starts before the click and is awaited after it; the other way round, the tab
    // could open before anyone listens.
    const opened = page.context().waitForEvent('page');
    await page.getByTestId('merchant-website-link').click();
    const tab = await opened;
    await tab.waitForURL(/al-bidda-grill\.example\.com/);
    // The new tab cannot reach back into the app's page.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    await tab.close();
    // The app kept its place.
    expect(page.url()).toBe(appAddress);
    await expect(page.getByTestId('merchant-name')).toBeVisible();
  });
});
