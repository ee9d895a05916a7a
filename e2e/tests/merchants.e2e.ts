/*
 * Tests the merchant list: filtering, paging, ribbons, and the offers and branches nested in a
 * row, then how failed and late replies are handled. The first block runs in English and Arabic,
 * except for two tests declared for English only; the second seeds no language and expects English
 * texts. Most tests enter through the filter on the home screen and then hold the rows shown
 * against the parameters the fake recorded, in the order they were sent. A fault or delay is set
 * up ahead of the press it should affect.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  openSignedIn,
  seedLanguage,
  seedSession,
  test,
  type FakeControl,
  type Params,
} from '../fake';

const MERCHANT_LIST = '/zu/api/user/category/merchant/lists';
const RIBBON = '/zu/api/user/offers-discount-tag';
const LOCATIONS = '/zu/api/user/get/locations';
const MESSAGES = '/zu/api/user/notification/message/list';

/**
 * Callers depend on sending order: the last entry is taken as the newest request.
 */
const listRequests = (fake: FakeControl) => fake.paramsSentTo(MERCHANT_LIST);
const offsetsAsked = async (fake: FakeControl) =>
  (await listRequests(fake)).map((params) => params.offset);

/** Scrolls the element that holds the merchant list to its end. */
async function scrollListToEnd(page: Page) {
  // The element with the test id need not be the one that scrolls, so the search climbs from it
  // through its parents. This function runs inside the browser and cannot use variables of the
  // test file.
  await page.getByTestId('merchants-list').evaluate((list) => {
    for (let node: Element | null = list; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      // Both conditions are needed: an element may allow scrolling and still have nothing that
      // overflows, and setting its position would then do nothing.
      if (/(auto|scroll)/.test(overflowY) && node.scrollHeight > node.clientHeight) {
        // The full height lies beyond the last reachable position, and the browser limits it, so
        // the list lands exactly at its end.
        node.scrollTop = node.scrollHeight;
        return;
      }
    }
    // Failing loudly matters for the paging test, where a list that never moved would also ask for
    // nothing more.
    throw new Error('nothing scrolls around the merchant list');
  });
}

for (const language of ['en', 'ar'] as const) {
  const arabic = language === 'ar';
  const restaurants = arabic ? 'مطاعم' : 'Restaurants';
  const showOffers = arabic ? 'عرض جميع العروض' : 'Show All Offers';
  // The category field's button stays in English in Arabic too.
  const addCategory = '+ Add category';
  const confirm = arabic ? 'تأكيد' : 'Confirm';

  /** The home header's filter opens the merchant filter. */
  async function openFilter(page: Page) {
    await page.getByTestId('home-filter-button').click();
    // The button reads Close while no filter is set, so seeing it shows that the filter screen is
    // up and still empty.
    await expect(page.getByText('Close', { exact: true })).toBeVisible();
  }

  test.describe(`merchant lists (${language})`, () => {
    test.beforeEach(async ({ page, fake }) => {
      await seedLanguage(page, language);
      // No messages: the home screen's important-messages sheet stays down.
      await fake.script(MESSAGES, { result: [] });
    });

    test('the filter applies: the list asks with exactly the chosen filters', async ({
      page,
      fake,
    }) => {
      await openSignedIn(page);
      await openFilter(page);
      // Opening the filter loads the locations once. The count is polled because the request may
      // be recorded a little after the screen appears.
      await expect.poll(async () => (await fake.requestsTo(LOCATIONS)).length).toBe(1);
      const search = page.getByTestId('filter-field-merchant_name');
      await search.fill('Doha');
      if (arabic) {
        // Mirrored: the text starts at the right, the premium chip stands at the right edge.
        await expect(search).toHaveCSS('text-align', 'right');
        const field = await search.boundingBox();
        const chip = await page.getByRole('switch').boundingBox();
        // The chip's right edge must come within 40 pixels of the field's right edge or go past
        // it. For a field at x 20 that is 350 wide, the edge is at 370, so the chip has to end
        // beyond 330.
        expect(field && chip && chip.x + chip.width > field.x + field.width - 40).toBe(true);
      }
      await page.getByRole('switch').click();
      await page.getByText(addCategory).click();
      // Looked up inside the sheet, so the same word on the screen beneath cannot match.
      await page.getByTestId('bottom-sheet-select').getByText(restaurants, { exact: true }).click();
      await page.getByTestId('bottom-sheet-select').getByText(confirm).click();
      await expect(page.getByTestId('category-pill-11')).toBeVisible();
      // The sheet slides away before the picture is taken.
      await page.waitForTimeout(600);
      await page.screenshot({ path: `e2e/artifacts/merchant-filter-${language}.png` });
      // Taken right before Apply, so that only the request caused by that press is counted,
      // whatever was asked earlier.
      const before = (await listRequests(fake)).length;
      await page.getByText('Apply', { exact: true }).click();
      await expect(page.getByTestId('merchants-list')).toBeVisible();
      await expect.poll(async () => (await listRequests(fake)).length).toBe(before + 1);
      const [sent] = (await listRequests(fake)).slice(-1);
      // The whole object is compared, so one extra or missing parameter fails the test. Nothing
      // was picked for zpoint, yet it is sent as null, and the single chosen category travels as a
      // list. The unfiltered request further down has none of these filter keys.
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

    if (!arabic)
      test('scrolling the list asks for the next page and stops after a short one', async ({
        page,
        fake,
      }) => {
        await openSignedIn(page);
        await openFilter(page);
        // 46 eateries: pages of 20, 20 and 6.
        await page.getByTestId('filter-field-merchant_name').fill('Doha Eatery');
        await page.getByText('Apply', { exact: true }).click();
        await expect(page.getByTestId('merchant-row-1001')).toBeVisible();
        // Only requests with this name count, so a list request without it cannot disturb the
        // expected offsets.
        const eateries = async () =>
          (await listRequests(fake))
            .filter((params) => params.merchant_name === 'Doha Eatery')
            .map((params) => params.offset);
        await expect.poll(eateries).toEqual([0]);

        // Scrolled on as a member would, until the end of what is loaded asks for more.
        const scrolledOn = async () => {
          await scrollListToEnd(page);
          return eateries();
        };
        // Each turn of the poll scrolls again before reading the offsets, because the end of the
        // list moves down whenever new rows are added.
        await expect.poll(scrolledOn).toEqual([0, 20]);
        // Ids start at 1001, so after 20 rows this one opens the second page. Waiting for it makes
        // sure that page has arrived before the third is sought.
        await expect(page.getByTestId('merchant-row-1021')).toBeAttached();
        await expect.poll(scrolledOn).toEqual([0, 20, 40]);
        // The third page was short: the end of the list asks for nothing more.
        for (let turn = 0; turn < 8; turn += 1) {
          await scrollListToEnd(page);
          await page.waitForTimeout(250);
        }
        await expect(page.getByTestId('merchant-row-1046')).toBeVisible();
        expect(await eateries()).toEqual([0, 20, 40]);
        // Looks at all list requests, not just the named ones; 60 would be the next offset after
        // 40.
        expect(await offsetsAsked(fake)).not.toContain(60);
      });

    if (!arabic)
      test('with a stored session the list opens by its address, unfiltered', async ({
        page,
        fake,
      }) => {
        // Only the session is stored here, so the list is the first screen opened, with no home
        // screen visited before it.
        await seedSession(page);
        await page.goto('/merchants-list');
        await expect(page.getByTestId('merchants-list')).toBeVisible();
        await expect(page.getByTestId('merchant-row-101')).toBeVisible();
        // Comparing the full array also proves that a single request was sent.
        expect(await listRequests(fake)).toEqual([
          { token: 'token-sara', offset: 0, limit: 20, x_org_linked: 'brivanto' },
        ]);
        // Nothing lies below it: back leads home.
        await page.getByTestId('back-button').click();
        await expect(page.getByTestId('home-categories')).toBeVisible();
      });

    test('a ribbon that fails empties only its own row', async ({ page, fake }) => {
      // Only Souq Threads' ribbon fails; the others answer as usual.
      await page.route(`**${RIBBON}`, async (route) => {
        // A request without a body gives null, hence the optional chaining below; such a request
        // is passed on.
        const body = route.request().postDataJSON() as { params?: Params } | null;
        if (body?.params?.merchant_id === 104) {
          await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
        } else {
          await route.continue();
        }
      });
      await openSignedIn(page);
      await openFilter(page);
      await page.getByText('Close', { exact: true }).click();
      const failed = page.getByTestId('merchant-row-104');
      await expect(failed).toBeVisible();
      await expect(page.getByTestId('merchant-row-101')).toContainText(
        arabic ? 'خصم 20%' : '20% OFF',
      );
      await expect(page.getByTestId('merchant-row-109')).toContainText(
        arabic ? 'إفطار مجاني' : 'Free breakfast',
      );
      await expect(failed).toContainText(arabic ? 'خيوط السوق' : 'Souq Threads');
      await expect(failed).not.toContainText(arabic ? 'حتى 30%' : 'Up to 30%');
      // The failure must also end the loading: a row without its ribbon may not keep a spinner.
      await expect(failed.getByRole('progressbar')).toHaveCount(0);
      // The ribbons that answered were asked of the fake; the failed one never reached it.
      const asked = (await fake.paramsSentTo(RIBBON)).map((params) => params.merchant_id);
      // Other rows ask for ribbons too, so neither order nor further ids matter.
      expect(asked).toEqual(expect.arrayContaining([101, 109]));
      expect(asked).not.toContain(104);
    });

    test("a row's offers and branches open and close", async ({ page }) => {
      await openSignedIn(page);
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
      // One section is open at a time: opening the branches removed the offers.
      await expect(row.getByTestId('nested-offers')).toHaveCount(0);
      await branches.click();
      await expect(row.getByTestId('nested-branches')).toHaveCount(0);
      await expect(offers).toHaveAccessibleName(showOffers);
      // The list was entered through the filter screen: back leads home, not to the filter.
      await page.getByTestId('back-button').filter({ visible: true }).click();
      await expect(page.getByTestId('home-categories')).toBeVisible();
      // Zero matches, not just hidden ones: the filter screen has left the stack.
      await expect(page.getByTestId('filter-field-merchant_name')).toHaveCount(0);
    });
  });
}

const NESTED_OFFERS = '/zu/api/user/offers/brivanto/v3';
const BRANCHES = '/zu/api/user/merchant/branch/list';
const DETAILS = '/zu/api/user/merchant/details';
const FAILURE = 'Sorry, something went wrong.';

// A failed load reads as a failure with a way to try again, never as an empty answer.
test.describe('merchant list faults', () => {
  test.beforeEach(async ({ fake }) => {
    await fake.script(MESSAGES, { result: [] });
  });

  async function openList(page: Page, name?: string) {
    await openSignedIn(page);
    await page.getByTestId('home-filter-button').click();
    if (name) await page.getByTestId('filter-field-merchant_name').fill(name);
    // Without a filter the button reads Close, and leads to the whole list all the same.
    await page.getByText(name ? 'Apply' : 'Close', { exact: true }).click();
  }

  for (const fault of ['5xx', 'no-reply', 'malformed', 'error'] as const) {
    test(`the list answered by ${fault}: the failure, not "No merchants found"; Try again loads it`, async ({
      page,
      fake,
    }) => {
      // Without a count: the browser may itself send again a request that got no reply.
      await fake.script(MERCHANT_LIST, fault);
      await openList(page);
      const failed = page.getByTestId('merchants-list-error');
      await expect(failed).toContainText(FAILURE);
      await expect(page.getByText('No merchants found')).toHaveCount(0);
      await expect(page.getByTestId('merchants-list-spinner')).toHaveCount(0);
      // Scripting the path again replaces the lasting fault with the usual answer; otherwise the
      // retry would fail as well.
      await fake.script(MERCHANT_LIST, { delayMs: 10 });
      await failed.getByTestId('merchants-list-error-retry').click();
      await expect(page.getByTestId('merchant-row-101')).toBeVisible();
      await expect(failed).toHaveCount(0);
    });
  }

  // One test body serves both sections. The section name also builds the ids of its failure:
  // nested-offers gives nested-offers-error and nested-offers-error-retry.
  for (const [what, path, toggle, section, emptyText] of [
    ['offers', NESTED_OFFERS, 'merchant-card-toggle-offers', 'nested-offers', 'No Offers found'],
    ['branches', BRANCHES, 'merchant-card-toggle-branches', 'nested-branches', 'No Branches found'],
  ] as const) {
    test(`a card's ${what} that fail say so; Try again loads them`, async ({ page, fake }) => {
      // The fault holds for one request, so the retry gets the real answer and the total at the
      // end is two.
      await fake.script(path, '5xx', 1);
      await openList(page, 'Al Bidda Grill');
      const row = page.getByTestId('merchant-row-101');
      await row.getByTestId(toggle).click();
      const failed = row.getByTestId(`${section}-error`);
      await expect(failed).toContainText(FAILURE);
      await expect(row.getByText(emptyText)).toHaveCount(0);
      await page.screenshot({ path: `e2e/artifacts/${section}-failed.png` });
      await failed.getByTestId(`${section}-error-retry`).click();
      await expect(row.getByTestId(section)).toBeVisible();
      expect(await fake.requestsTo(path)).toHaveLength(2);
    });
  }

  test('a row tapped with slow details, then another tab: no merchant page pops up', async ({
    page,
    fake,
  }) => {
    await openList(page, 'Al Bidda Grill');
    // Set after the list has opened and before the row is tapped, so the delay falls on the
    // details this tap asks for.
    await fake.script(DETAILS, { delayMs: 1500 }, 1);
    await page.getByTestId('merchant-row-101').click();
    // The request must be on its way before the member turns to another tab; otherwise no late
    // reply would be tested.
    await expect.poll(async () => (await fake.requestsTo(DETAILS)).length).toBe(1);
    await page.getByTestId('tab-bar').getByRole('tab', { name: 'B1G1', exact: true }).click();
    await expect(page.getByTestId('b1g1-list').filter({ visible: true })).toBeVisible();
    // Well after the reply came, the member is still on the list they turned to.
    await page.waitForTimeout(2500);
    expect(page.url()).not.toMatch(/premiumPartner/);
    await expect(page.getByTestId('merchant-name')).toHaveCount(0);
    await expect(page.getByTestId('b1g1-list').filter({ visible: true })).toBeVisible();
  });
});
