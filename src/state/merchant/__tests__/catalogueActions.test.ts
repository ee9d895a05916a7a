/*
 * Runs the merchant thunks against a fake back end and a real store, then checks both the requests
 * that were sent and the state that is left. Before each test a fresh store is made, the session
 * is bound to it and a member signs in; the request log is then emptied, so indexes and counts
 * cover the test's own requests. Replies are scripted per path, often for a single request, so a
 * script has to be set before the dispatch it serves. Navigation is mocked, and an opened page
 * shows up as a call.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { navigate } from '@/routes/navigationRef';
import { authActions } from '@/state/auth/actions';
import { bindSessionToStore } from '@/state/auth/session';
import { login } from '@/state/auth/thunks';
import { CONTENT_DISABLED } from '@/state/auth/types';
import { getFavouriteMerchantsList } from '@/state/favouriteMerchants/thunks';
import {
  getAdvert,
  getCategories,
  getFavoriteOffers,
  getMerchantDetails,
  getMerchantList,
  getOffers,
  getParentCategories,
  getProducts,
  getTravelSubCategories,
} from '@/state/merchant/thunks';
import { notificationsActions } from '@/state/notifications/actions';
import { makeStore, type AppStore, type AppThunk, type RootState } from '@/state/store';
import { heldReply, setupFakeBackend } from '@test/fakeBackend';

// Jest lifts these mocks above the imports, so the thunks are loaded with them already in place.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('@/routes/navigationRef', () => ({
  ...jest.requireActual('@/routes/navigationRef'),
  navigate: jest.fn(),
  push: jest.fn(),
}));

const fake = setupFakeBackend();
const MERCHANTS = '/zu/api/user/category/merchant/lists';
const OFFERS = '/zu/api/user/offers/brivanto/v3';
const CHILDREN = '/zu/api/child/category/v2';

let store: AppStore;
const state = () => store.getState();

/**
 * Waits for the user as well as for the login, so no test starts with a token but no member. The
 * log is emptied last; index 0 is then the first request a test makes itself.
 */
async function signInAsSara() {
  await store.dispatch(
    login({ login: 'sara@example.com', password: 'Secret123', device_type: 'ios' }),
  );
  await waitFor(() => expect(state().authReducer.user).not.toBeNull());
  fake.log.length = 0;
}

/**
 * Params of one request to a path, counted from 0 since the log was emptied. If there is no such
 * request, reading params of undefined throws and the test fails there.
 */
const paramsOf = (path: string, index = 0) =>
  (fake.requestsTo(path)[index]?.body as { params: Record<string, unknown> }).params;

beforeEach(async () => {
  store = makeStore();
  bindSessionToStore(store);
  await signInAsSara();
  // Drops any banner that signing in may have shown.
  jest.mocked(showMessage).mockClear();
});

/** The paged lists, driven the same way: [name, load of a page, stored list, stored page, path]. */
type PagedCase = [
  string,
  (
    page: 1 | 'next',
    onGetData: jest.Mock,
    filters?: Record<string, unknown>,
  ) => AppThunk<Promise<void>>,
  (s: RootState) => unknown[],
  (s: RootState) => number,
  string,
];

/**
 * The thunks take their filters under different names, filters and params, so each entry adapts
 * its own to the one signature the tests use.
 */
const PAGED: PagedCase[] = [
  [
    'merchant list',
    (page, onGetData, filters) => getMerchantList({ page, onGetData, filters }),
    (s) => s.merchantReducer.merchants,
    (s) => s.merchantReducer.merchantsPage,
    MERCHANTS,
  ],
  [
    'offer list',
    (page, onGetData, filters) => getOffers({ page, onGetData, params: filters }),
    (s) => s.merchantReducer.offers,
    (s) => s.merchantReducer.offersPage,
    OFFERS,
  ],
];

describe.each(PAGED)('paging of the %s', (_name, load, list, storedPage, path) => {
  // Builds n entries with ids from 1 and an x_sequence that rises with the position, so ordering
  // by it changes nothing. Two pages made this way share ids, and the 27 expected below shows that
  // entries are appended even so.
  const page = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, x_sequence: i }));

  test('page 1 replaces, "next" asks for the stored page + 1 and appends', async () => {
    const onGetData = jest.fn();
    // The last argument limits the script to one request, which leaves the next request to the
    // next script.
    fake.script(path, { result: page(20) }, 1);
    await store.dispatch(load(1, onGetData));
    fake.script(path, { result: page(7) }, 1);
    await store.dispatch(load('next', onGetData));

    expect(paramsOf(path, 0)).toMatchObject({ offset: 0, limit: 20 });
    // The offset is the number of entries on the pages before: with page 1 stored, "next" means
    // page 2, and 1 × 20 gives 20.
    expect(paramsOf(path, 1)).toMatchObject({ offset: 20, limit: 20 });
    expect(list(state())).toHaveLength(27);
    expect(storedPage(state())).toBe(2);
    // A short page tells the list it has reached the end.
    expect(onGetData.mock.calls).toEqual([
      [20, 20],
      [7, 20],
    ]);

    // Reloading page 1 drops all 27 entries and sets the stored page back from 2 to 1, so a later
    // "next" would start again at offset 20.
    fake.script(path, { result: page(3) }, 1);
    await store.dispatch(load(1, onGetData));
    expect(list(state())).toHaveLength(3);
    expect(storedPage(state())).toBe(1);
  });

  test('page 1 empties the list at once: no earlier entries show while it loads or after it fails', async () => {
    fake.script(path, { result: page(20) }, 1);
    await store.dispatch(load(1, jest.fn()));
    fake.script(path, { delayMs: 30, then: '5xx' }, 1);
    // Not awaited yet, so that the list can be read while the request is still delayed.
    const reloading = store.dispatch(load(1, jest.fn()));
    // Already empty when dispatch returns, so the emptying cannot wait for the reply.
    expect(list(state())).toEqual([]);
    await expect(reloading).rejects.toThrow();
    expect(list(state())).toEqual([]);
  });

  test('a reply overtaken by a newer load of the list is dropped', async () => {
    const first = jest.fn();
    const second = jest.fn();
    // Holding the reply until it is released makes it land after the newer one for certain,
    // without relying on delays.
    const oldReply = heldReply();
    fake.script(path, { heldUntil: oldReply.heldUntil, then: { result: [{ id: 'old' }] } }, 1);
    const stale = store.dispatch(load(1, first, { merchant_name: 'old' }));
    // The first request must have taken the held script before the next one is set, or the two
    // loads could get each other's reply.
    await waitFor(() => expect(fake.requestsTo(path)).toHaveLength(1));
    fake.script(path, { result: [{ id: 'new' }] }, 1);
    await store.dispatch(load(1, second, { merchant_name: 'new' }));
    oldReply.release();
    // The overtaken load still resolves; it just stores nothing and does not call its onGetData.
    await stale;

    expect(list(state())).toEqual([{ id: 'new' }]);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(1, 20);
  });

  test('"next" while a load of the list is running is not sent', async () => {
    fake.script(path, { delayMs: 30, then: { result: page(20) } }, 1);
    const running = store.dispatch(load(1, jest.fn()));
    // Page 1 is not stored yet, so there is no finished page to count on from. The call resolves
    // without a request instead of rejecting.
    await store.dispatch(load('next', jest.fn()));
    await running;
    expect(fake.requestsTo(path)).toHaveLength(1);
    expect(list(state())).toHaveLength(20);
  });

  test('after a failed page, "next" is not sent again until page 1 is reloaded', async () => {
    fake.script(path, { result: page(20) }, 1);
    await store.dispatch(load(1, jest.fn()));
    fake.script(path, '5xx', 1);
    await expect(store.dispatch(load('next', jest.fn()))).rejects.toThrow();
    expect(list(state())).toHaveLength(20);

    // Asked twice, because a list may call for more repeatedly at its end; the count stays at 2,
    // page 1 and the page that failed.
    await store.dispatch(load('next', jest.fn()));
    await store.dispatch(load('next', jest.fn()));
    expect(fake.requestsTo(path)).toHaveLength(2);

    fake.script(path, { result: page(20) }, 1);
    await store.dispatch(load(1, jest.fn()));
    fake.script(path, { result: page(5) }, 1);
    await store.dispatch(load('next', jest.fn()));
    // Page 1, the failed page, page 1 again and its "next" make four requests, so the last has
    // index 3. The list then holds 20 + 5 entries.
    expect(fake.requestsTo(path)).toHaveLength(4);
    expect(paramsOf(path, 3)).toMatchObject({ offset: 20 });
    expect(list(state())).toHaveLength(25);
  });
});

test('a failed merchant page keeps the list and clears the loading flag', async () => {
  fake.script(MERCHANTS, 'no-reply');
  const onGetData = jest.fn();
  await expect(store.dispatch(getMerchantList({ page: 1, onGetData }))).rejects.toThrow();
  expect(state().merchantReducer.merchants).toEqual([]);
  // The flag lives in the loaders slice, apart from the list, and has to be dropped on the failing
  // path too, or it would stay true after the load is over.
  expect(state().loadersReducer.isMerchantsLoading).toBe(false);
  expect(onGetData).not.toHaveBeenCalled();
});

test('the merchant list merges the filters into the request', async () => {
  await store.dispatch(getMerchantList({ page: 1, filters: { category_id: 11 } }));
  // Comparing entries as a list checks the order of the members as well as their values: the
  // token, then the filters, then the paging and the organisation.
  expect(Object.entries(paramsOf(MERCHANTS))).toEqual([
    ['token', 'token-sara'],
    ['category_id', 11],
    ['offset', 0],
    ['limit', 20],
    ['x_org_linked', 'brivanto'],
  ]);
});

describe('list orders', () => {
  test('merchants by ascending x_sequence, entries without one last', async () => {
    // Sequences 1, 2 and 3 belong to merchants 3, 4 and 1. Merchant 2 has false, which would count
    // as 0 in plain arithmetic and come first, so it needs a case of its own.
    fake.script(MERCHANTS, {
      result: [
        { merchant_id: 1, x_sequence: 3 },
        { merchant_id: 2, x_sequence: false },
        { merchant_id: 3, x_sequence: 1 },
        { merchant_id: 4, x_sequence: 2 },
      ],
    });
    await store.dispatch(getMerchantList({ page: 1 }));
    expect(state().merchantReducer.merchants.map((m) => m.merchant_id)).toEqual([3, 4, 1, 2]);
  });

  // Banner 6 is expected on ios alone and 5 on android alone, while 2, 3 and 1 appear on both in
  // the same order.
  test.each([
    ['ios', [2, 3, 1, 6]],
    ['android', [2, 3, 1, 5]],
  ] as const)(
    'adverts on %s: hidden and other-platform banners left out, by sequence',
    async (os, ids) => {
      // What the store holds is already filtered, so the platform has to be set before the load,
      // not before the reading.
      jest.replaceProperty(Platform, 'OS', os);
      await store.dispatch(getAdvert());
      const advert = state().merchantReducer.advert;
      expect(advert?.ad_1?.map((a) => a.id)).toEqual(ids);
      expect(advert?.ad_2?.map((a) => a.id)).toEqual([8, 7]);
      // A slot with no banner to show is stored as an empty list, not left undefined.
      expect(advert?.ad_3).toEqual([]);
    },
  );
});

describe('category walks, one request at a time in order', () => {
  // The parent ids in the order they were asked for, which traces the path of a walk.
  const parentIds = () =>
    fake
      .requestsTo(CHILDREN)
      .map((r) => (r.body as { params: { parent_id: unknown } }).params.parent_id);

  test('travel tree: depth first, each subtree before the next sibling', async () => {
    await store.dispatch(getTravelSubCategories());

    // From the root 60 the walk opens 61, then 611 and 612, then 6121 under 612, and only then 62.
    // Nodes without children are asked for too, since just the reply tells that they have none.
    expect(parentIds()).toEqual([60, 61, 611, 612, 6121, 62, 621, 622, 63]);
    expect(paramsOf(CHILDREN)).toEqual({ token: 'token-sara', parent_id: 60 });
    // The root 60 is not stored itself; the first entry is its first child, 61.
    const [flights] = state().merchantReducer.travelCategories ?? [];
    expect(flights).toMatchObject({ title: 'Flights', id: 61, name: 'Flights' });
    expect(flights.items).toEqual([
      { title: 'Economy', id: 611, items: [] },
      { title: 'Business Class', id: 612, items: [{ title: 'Lounges', id: 6121, items: [] }] },
    ]);
  });

  test('parent tree: one child request per parent in order; a parent without id gets none', async () => {
    // Id 20 stands before 10, so the order expected below can only be that of the reply, not one
    // by id.
    fake.script('/zu/api/parent/category/v2', {
      result: [{ id: 20, name: 'Fashion' }, { name: 'No id' }, { id: 10, name: 'Food' }],
    });
    await store.dispatch(getParentCategories());

    expect(parentIds()).toEqual([20, 10]);
    expect(paramsOf(CHILDREN)).toEqual({
      token: 'token-sara',
      type: 'local',
      parent_id: 20,
      org_id: 3898,
    });
    const tree = state().merchantReducer.parentCategories ?? [];
    // The parent without an id keeps its place in the tree and gets an empty list of children.
    expect(tree.map((c) => [c.name, c.children?.map((child) => child.id)])).toEqual([
      ['Fashion', [21, 22]],
      ['No id', []],
      ['Food', [11, 12, 13]],
    ]);
    expect(state().merchantReducer.parentCategoriesLoading).toBe(false);
  });

  test('a tree asked for while the same walk is under way joins it; one asked after walks again', async () => {
    const walks = () => fake.requestsTo('/zu/api/parent/category/v2').length;
    // The first child request takes its time, so the walk is still under way.
    fake.script(CHILDREN, { delayMs: 300 }, 1);
    // Not awaited, so that the second call falls within the first walk.
    const first = store.dispatch(getParentCategories());
    // Once a child request is out, the parents have been answered and the walk is held up by the
    // 300 ms delay.
    await waitFor(() => expect(fake.requestsTo(CHILDREN).length).toBeGreaterThan(0));
    const joined = store.dispatch(getParentCategories());
    expect(state().merchantReducer.parentCategoriesLoading).toBe(true);
    await Promise.all([first, joined]);
    expect(walks()).toBe(1);
    // As many different bodies as requests means that no child list was asked for twice.
    expect(new Set(fake.requestsTo(CHILDREN).map((entry) => JSON.stringify(entry.body))).size).toBe(
      fake.requestsTo(CHILDREN).length,
    );
    expect(state().merchantReducer.parentCategories?.length).toBeGreaterThan(0);
    expect(state().merchantReducer.parentCategoriesLoading).toBe(false);

    // Neither of these calls finds a walk under way, so each starts its own: 1 + 2 = 3.
    await store.dispatch(getParentCategories('online'));
    await store.dispatch(getParentCategories());
    expect(walks()).toBe(3);
  });

  test('the parents are asked for with the grid picture, which the tree then holds', async () => {
    await store.dispatch(getParentCategories());
    // The quotes are part of the match, so a longer name that merely contains image3 would not
    // pass.
    expect(paramsOf('/zu/api/parent/category/v2').fields).toContain("'image3'");
    const tree = state().merchantReducer.parentCategories ?? [];
    // The loop below would pass on an empty tree without checking anything, so the length comes
    // first.
    expect(tree.length).toBeGreaterThan(0);
    for (const parent of tree) expect(parent.image3).toMatch(/^\/assets\/fake\/.+\.png$/);
  });

  test("the local tree from the back end's own answer, the organisation sent as a number", async () => {
    await store.dispatch(getParentCategories());
    // The comparison tells numbers from text, so an org_id sent as '3898' would fail here.
    expect(paramsOf('/zu/api/parent/category/v2')).toMatchObject({ type: 'local', org_id: 3898 });
    expect(paramsOf(CHILDREN)).toMatchObject({ org_id: 3898 });
    const tree = state().merchantReducer.parentCategories ?? [];
    const dining = tree.find((category) => category.id === 47);
    // Just two of the children are named, which leaves room for others in the fake's catalogue.
    expect(dining?.children?.map((child) => child.id)).toEqual(expect.arrayContaining([156, 160]));
  });

  test('a failed child request keeps the tree held before', async () => {
    await store.dispatch(getParentCategories());
    const before = state().merchantReducer.parentCategories;
    fake.script(CHILDREN, '5xx');
    // A failed walk resolves, unlike a failed page of a list, so a plain await is enough.
    await store.dispatch(getParentCategories());
    // Compared by reference: it must be the very tree held before, not an equal one built again.
    expect(state().merchantReducer.parentCategories).toBe(before);
    expect(state().merchantReducer.parentCategoriesLoading).toBe(false);
  });
});

// Disabled content is a work status, not an error, so these loads resolve. Each then either
// empties its list or stores the reply as usual, as its row says.
describe('content disabled', () => {
  /** A stored value by its path in the state, e.g. "merchantReducer.offers". */
  const at = (path: string) => (s: RootState) =>
    path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown>)?.[key], s);

  // [action, its load, what it stores, whether that is emptied]
  const CASES: [string, () => AppThunk<Promise<void>>, string, boolean][] = [
    ['getCategories', () => getCategories(), 'merchantReducer.categories', true],
    ['getMerchantList', () => getMerchantList({ page: 1 }), 'merchantReducer.merchants', true],
    ['getOffers', () => getOffers({ page: 1 }), 'merchantReducer.offers', true],
    [
      'getOffers of a merchant',
      () => getOffers({ merchant_id: 101 }),
      'merchantReducer.merchantOffers',
      true,
    ],
    ['getFavoriteOffers', () => getFavoriteOffers(true), 'merchantReducer.favoriteOffers', true],
    [
      'getProducts',
      () => getProducts({ merchant_id: 101, page: 1 }),
      'merchantReducer.merchantProducts',
      true,
    ],
    ['getMerchantDetails', () => getMerchantDetails(101), 'merchantReducer.merchantDetails', true],
    ['getParentCategories', () => getParentCategories(), 'merchantReducer.parentCategories', false],
    [
      'getTravelSubCategories',
      () => getTravelSubCategories(),
      'merchantReducer.travelCategories',
      false,
    ],
    ['getAdvert', () => getAdvert(), 'merchantReducer.advert.ad_1', false],
    [
      'getFavouriteMerchantsList',
      () => getFavouriteMerchantsList(),
      'favouriteMerchantsReducer.favouriteMerchants',
      false,
    ],
  ];

  // Rows marked true must end as an empty array, even the merchant details, which otherwise are
  // one object. The others must hold at least one entry. A path that leads nowhere gives undefined
  // and fails both checks.
  test.each(CASES)('%s', async (name, action, stored, emptied) => {
    // Set in the store by hand after signing in, so the member's record at the fake back end is
    // not changed by it.
    store.dispatch(authActions.setWorkStatus(CONTENT_DISABLED));
    await store.dispatch(action());
    if (emptied) expect(at(stored)(state())).toEqual([]);
    else expect(at(stored)(state())).toEqual(expect.arrayContaining([expect.anything()]));
    // Only the merchant list skips its request.
    expect(fake.log.length > 0).toBe(name !== 'getMerchantList');
  });

  test('the merchant list tells its screen 0 of 20, and the merchant page still opens', async () => {
    store.dispatch(authActions.setWorkStatus(CONTENT_DISABLED));
    const onGetData = jest.fn();
    await store.dispatch(getMerchantList({ page: 1, onGetData }));
    // Without a request there is no reply to count, so the load reports 0 itself; as that is less
    // than 20, it reads as the end of the list.
    expect(onGetData).toHaveBeenCalledWith(0, 20);
    expect(state().loadersReducer.isMerchantsLoading).toBe(false);

    await store.dispatch(getMerchantDetails(101));
    expect(navigate).toHaveBeenCalledWith('premiumPartner', expect.anything());
  });

  test('the offer list tells its screen the count of the reply', async () => {
    store.dispatch(authActions.setWorkStatus(CONTENT_DISABLED));
    fake.script(OFFERS, { result: [{ id: 1 }, { id: 2 }] });
    const onGetData = jest.fn();
    await store.dispatch(getOffers({ page: 1, onGetData }));
    // The count is that of the reply, 2, although the offers stored in this state are empty.
    expect(onGetData).toHaveBeenCalledWith(2, 20);
  });
});

describe('merchant page', () => {
  const DETAILS = '/zu/api/user/merchant/details';
  const TAG = '/zu/api/user/offers-discount-tag';

  test('a merchant is stored with its discount tag and the flags, then its page opens', async () => {
    // Stores a click on this merchant, so that the null expected at the end shows it was cleared.
    store.dispatch(
      notificationsActions.setClickedNotificationData({ data: { merchant_id: '101' } }),
    );
    // After the id and two nulls come the title and then isOrganization, isOnlineStore and isB1G1,
    // in that order.
    await store.dispatch(getMerchantDetails(101, null, null, 'Grill', false, true, false));

    expect(paramsOf(DETAILS)).toEqual({ token: 'token-sara', merchant_id: 101 });
    // The tag is nested whole under ribbon_text and has a member of that same name inside. The
    // three flags are stored with the merchant and also passed to the page.
    expect(state().merchantReducer.merchantDetails).toMatchObject({
      merchant_id: 101,
      id: 101,
      ribbon_text: { ribbon_text: expect.any(String), x_ribbon_text_arabic: expect.any(String) },
      isOrganization: false,
      isOnlineStore: true,
      isB1G1: false,
    });
    expect(navigate).toHaveBeenCalledWith('premiumPartner', {
      screen: 'premiumPartner-main',
      params: { title: 'Grill', isOrganization: false, isOnlineStore: true, isB1G1: false },
    });
    expect(state().notificationsReducer.clickedNotification).toBeNull();
    expect(state().merchantReducer.merchantDetailsLoading).toBe(false);
  });

  test('an organisation is asked for by org_id, without a discount tag', async () => {
    // Taken from the fake's own catalogue, so the id is one it can answer for.
    const [organisation] = fake.state.catalogue.organisations;
    await store.dispatch(getMerchantDetails(organisation.org_id, null, null, undefined, true));
    expect(paramsOf('/zu/api/user/org/details')).toEqual({
      token: 'token-sara',
      org_id: organisation.org_id,
    });
    expect(fake.requestsTo(TAG)).toHaveLength(0);
    // For an organisation the member is absent altogether, not present as null.
    expect(state().merchantReducer.merchantDetails).not.toHaveProperty('ribbon_text');
  });

  // Details and tag succeed or fail together: when only the tag fails, the details that did arrive
  // are not stored either.
  test.each([
    ['the details', DETAILS],
    ['the discount tag', TAG],
  ])('a failed load of %s opens nothing but clears the click and the flag', async (_l, path) => {
    store.dispatch(
      notificationsActions.setClickedNotificationData({ data: { merchant_id: '101' } }),
    );
    fake.script(path, 'no-reply');
    // The load rejects, yet the click and the flag below must still be reset, so that cleanup
    // cannot sit on the successful path alone.
    await expect(store.dispatch(getMerchantDetails(101))).rejects.toThrow();

    expect(navigate).not.toHaveBeenCalled();
    expect(state().merchantReducer.merchantDetails).toBeNull();
    expect(state().notificationsReducer.clickedNotification).toBeNull();
    expect(state().merchantReducer.merchantDetailsLoading).toBe(false);
  });
});
