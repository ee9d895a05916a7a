import type { Page } from '@playwright/test';

import { expect, seedStorage, test, type FakeControl } from '../fake';

const MERCHANT_LIST = '/zu/api/user/category/merchant/lists';
const LOCATIONS = '/zu/api/user/get/locations';
const MESSAGES = '/zu/api/user/notification/message/list';

type Params = Record<string, unknown>;
const paramsOf = (entry: { body: unknown }) => (entry.body as { params: Params }).params;

async function signIn(page: Page) {
  await seedStorage(page, { token: 'token-sara', isUserLoggedOut: 'false', userId: '15' });
  await page.goto('/');
  await expect(page.getByTestId('home-categories')).toBeVisible();
}

const listRequests = async (fake: FakeControl) =>
  (await fake.requestsTo(MERCHANT_LIST)).map(paramsOf);

for (const language of ['en', 'ar'] as const) {
  const arabic = language === 'ar';
  const restaurants = arabic ? 'مطاعم' : 'Restaurants';
  const showOffers = arabic ? 'عرض جميع العروض' : 'Show All Offers';
  const addCategory = arabic ? '+ إضافة فئة' : '+ Add category';
  const confirm = arabic ? 'تأكيد' : 'Confirm';

  /** The home header's filter opens the merchant filter. */
  async function openFilter(page: Page) {
    await page.getByTestId('home-filter-button').click();
    await expect(page.getByText('Close', { exact: true })).toBeVisible();
  }

  test.describe(`merchant lists (${language})`, () => {
    test.beforeEach(async ({ page, fake }) => {
      if (arabic) await seedStorage(page, { lang: 'ar' });
      // No messages: the home screen's important-messages sheet stays down.
      await fake.script(MESSAGES, { result: [] });
    });

    // In Arabic the filter's category sheet is still to be checked in the browser.
    if (!arabic)
      test('the filter applies: the list asks with exactly the chosen filters', async ({
        page,
        fake,
      }) => {
        await signIn(page);
        await openFilter(page);
        await expect.poll(async () => (await fake.requestsTo(LOCATIONS)).length).toBe(1);
        await page.getByTestId('filter-field-merchant_name').fill('Doha');
        await page.getByRole('switch').click();
        await page.getByText(addCategory).click();
        await page
          .getByTestId('bottom-sheet-select')
          .getByText(restaurants, { exact: true })
          .click();
        await page.getByTestId('bottom-sheet-select').getByText(confirm).click();
        await expect(page.getByTestId('category-pill-11')).toBeVisible();
        const before = (await listRequests(fake)).length;
        await page.getByText('Apply', { exact: true }).click();
        await expect(page.getByTestId('merchants-list')).toBeVisible();
        await expect.poll(async () => (await listRequests(fake)).length).toBe(before + 1);
        const [sent] = (await listRequests(fake)).slice(-1);
        expect(sent).toEqual({
          token: 'token-sara',
          merchant_name: 'Doha',
          country_id: 'qa',
          zpoint: null,
          is_premium_merchant: true,
          category_id: [11],
          offset: 0,
          limit: 20,
          x_org_linked: 'brivanto',
        });
        // No Doha restaurant is premium.
        await expect(
          page.getByText(arabic ? 'لم يتم العثور على تجار' : 'No merchants found'),
        ).toBeVisible();
      });

    test("a row's offers and branches open and close", async ({ page }) => {
      await signIn(page);
      await openFilter(page);
      await page.getByTestId('filter-field-merchant_name').fill('Al Bidda Grill');
      await page.getByText('Apply', { exact: true }).click();
      const row = page.getByTestId('merchant-row-101');
      await expect(row).toBeVisible();
      const offers = row.getByTestId('merchant-card-toggle-offers');
      const branches = row.getByTestId('merchant-card-toggle-branches');
      await expect(offers).toHaveAccessibleName(showOffers);
      await offers.click();
      await expect(row.getByTestId('nested-offers')).toBeVisible();
      await branches.click();
      await expect(row.getByTestId('nested-branches')).toBeVisible();
      await expect(row.getByTestId('nested-offers')).toHaveCount(0);
      await branches.click();
      await expect(row.getByTestId('nested-branches')).toHaveCount(0);
      await expect(offers).toHaveAccessibleName(showOffers);
    });
  });
}
