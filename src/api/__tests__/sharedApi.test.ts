/*
 * Runs the shared endpoint functions against a scripted fake back end and checks both what they
 * send and what they make of the reply. One table, CALLS, pairs a function with its call, path and
 * expected params; the first group runs the whole table for request shape, forced sign-out and
 * transport failures. The second group scripts single replies and checks sorting, reshaping and
 * fallback values. Session state is shared through storage and the store, so it is rebuilt before
 * each test, and a fault has to be scripted before the call it should hit.
 */
import { NoAnswerError } from '@/api/request';
import * as shared from '@/api/sharedApi';
import { getItem, setItem } from '@/services/storage';
import { authActions } from '@/state/auth/actions';
import { store } from '@/state/store';
import type { Fault } from '@fake-backend/backend';
import { setupFakeBackend } from '@test/fakeBackend';
import { resetSession } from '@test/session';

const fake = setupFakeBackend();

// The token goes into storage and into the store because the client's reply hook compares the
// token a request carried with both. Authorized starts as true so that the sign-out test can see
// it change to false.
beforeEach(async () => {
  resetSession();
  await setItem('token', 'token-sara');
  store.dispatch(authActions.setToken('token-sara'));
  store.dispatch(authActions.setIsAuthorized(true));
});

/**
 * Read as a function because the log grows with each request; call it right after the awaited
 * call, before anything else is sent.
 */
const lastRequest = () => fake.log[fake.log.length - 1];

/**
 * Calls are wrapped in functions because the tables are built when the module loads, before
 * beforeEach has stored a token.
 */
type Call = () => Promise<unknown>;
/**
 * Member order matters here: the request test compares the posted keys in order, and this object
 * serves as both the argument and the expected params.
 */
const BILL = {
  customer_name: 'Sara Haddad',
  customer_id: 3015,
  customer_phone: '+97455501234',
  customer_email: 'sara@example.com',
  total_bill_amount: '250',
  merchant_name: 'Glow Salon',
  date: '2026-01-02',
  time: '9:05',
  discount: '10',
  bill_image: 'aGVsbG8=',
  geo_latitude: 25.3,
  geo_longitude: 51.5,
};

/** Function, its call, path, and the `params` sent after the stored token, in order. */
const CALLS: [string, Call, string, Record<string, unknown>][] = [
  [
    'getMerchants',
    () => shared.getMerchants({ category_id: 11 }),
    '/user/merchant/lists',
    { category_id: 11 },
  ],
  [
    'getMerchantById',
    () => shared.getMerchantById(101),
    '/user/merchant/lists',
    { merchant_id: 101 },
  ],
  ['getOffers', () => shared.getOffers(101), '/user/offers/brivanto/v3', { merchant_id: 101 }],
  [
    'getAllOffersByMeerchantId',
    () => shared.getAllOffersByMeerchantId(101),
    '/user/offers/v3',
    { merchant_id: 101 },
  ],
  [
    'getMerchantDetails',
    () => shared.getMerchantDetails({ merchant_id: 109, x_for_employee_type: 'employee' }),
    '/user/merchant/details',
    { merchant_id: 109, x_for_employee_type: 'employee' },
  ],
  [
    'getPasscard',
    () => shared.getPasscard('Sara Haddad', '31/12/2027', '8800123456789'),
    '/brivnto/passcard/v2',
    { key_label1: 'Sara Haddad', key_label2: '31/12/2027', barcode: '8800123456789' },
  ],
  ['getAllMerchants', () => shared.getAllMerchants(), '/user/category/merchant/lists', {}],
  [
    'getLocalClients1',
    () => shared.getLocalClients1(2),
    '/res.partner/search',
    {
      domain: "[ ['local_client', '=', True]]",
      fields: "['id','name','image_url','x_sequence', 'create_date']",
      offset: 10,
      limit: 10,
    },
  ],
  ['getLocalClients', () => shared.getLocalClients(), '/category/new/merchant/lists', {}],
  [
    'getBranchesById',
    () => shared.getBranchesById(101),
    '/user/merchant/branch/list',
    { merchant_id: 101 },
  ],
  [
    'getMerchantDisscountForOffers',
    () => shared.getMerchantDisscountForOffers(101),
    '/user/offers-discount-tag',
    { merchant_id: 101 },
  ],
  [
    'getFavouriteMerchants',
    () => shared.getFavouriteMerchants(3015),
    '/get/favourite/merchants',
    { customer_id: 3015 },
  ],
  ['saveBill', () => shared.saveBill(BILL), '/user/scan/bills', BILL],
  ['getPremiumMerchants', () => shared.getPremiumMerchants(), '/user/merchant/lists/premium', {}],
  [
    'getNearbyMerchants',
    () => shared.getNearbyMerchants({ latitude: 25.28, longitude: 51.53 }),
    '/user/category/merchant/list/nearby',
    { latitude: 25.28, longitude: 51.53 },
  ],
  [
    'getTemsAndConditions',
    () => shared.getTemsAndConditions(101),
    '/user/terms-conditions',
    { merchant_id: 101 },
  ],
  ['getContracts', () => shared.getContracts(101), '/user/contracts', { merchant_id: 101 }],
  [
    'getPremiumMerchantsCount',
    () => shared.getPremiumMerchantsCount(),
    '/user/merchant/count/premium',
    {},
  ],
  [
    'getZuPointMerchatnsCount',
    () => shared.getZuPointMerchatnsCount(),
    '/user/merchant/count/zpoint',
    {},
  ],
  ['verifyEmail', () => shared.verifyEmail(), '/user/verify/email', {}],
  ['verifyPhone', () => shared.verifyPhone(), '/user/verify/phone', {}],
];

/**
 * Lets tests that receive only a name find the call and its path. Names must be unique in CALLS,
 * since a later duplicate would replace the earlier entry.
 */
const byName = new Map(CALLS.map(([name, call, path]) => [name, { call, path }]));

/** What each function gives when `result` is false (as after a forced sign-out). */
const WHEN_FALSE: Record<string, 'throws' | unknown> = {
  getMerchants: 'throws',
  getMerchantById: 'throws',
  getOffers: 'throws',
  getAllOffersByMeerchantId: 'throws',
  getNearbyMerchants: [],
  getMerchantDisscountForOffers: { ribbon_text: '', x_ribbon_text_arabic: '' },
};
/**
 * A function not listed above is expected to hand the false result through: getContracts gives
 * false, getNearbyMerchants gives [], and getOffers gives the marker 'throws', which the test
 * turns into a rejection check.
 */
const expectedWhenFalse = (name: string) => (name in WHEN_FALSE ? WHEN_FALSE[name] : false);

describe('shared endpoint functions', () => {
  test.each(CALLS)(
    '%s posts the stored token first, then its members',
    async (_, call, path, members) => {
      await call();
      expect(lastRequest().path).toBe(`/zu/api${path}`);
      const { params } = lastRequest().body as { params: Record<string, unknown> };
      // Keys are compared as an array because toEqual on objects ignores key order. For
      // getMerchants this expects token, then category_id.
      expect(Object.keys(params)).toEqual(['token', ...Object.keys(members)]);
      expect(params).toEqual({ token: 'token-sara', ...members });
    },
  );

  // The refusal makes the client's hook ask for a new token; that request is refused too, so the
  // hook signs the member out and gives the caller a reply whose result is false. What the
  // function makes of that false is what differs from row to row.
  test.each(CALLS.map(([name]) => [name]))('%s after a forced sign-out', async (name) => {
    const { call, path } = byName.get(name)!;
    fake.script(`/zu/api${path}`, 'invalid-token');
    // Refusing the refresh as well rules out a re-send with a new token, which would be a
    // different path through the hook.
    fake.script('/zu/api/user/refresh_token', 'invalid-token');
    const expected = expectedWhenFalse(name);
    if (expected === 'throws') await expect(call()).rejects.toThrow();
    else await expect(call()).resolves.toEqual(expected);
    // Storage and the store are checked separately, as a sign-out has to end the session in both.
    expect(await getItem('token')).toBe('');
    expect(store.getState().authReducer.isAuthorized).toBe(false);
  });

  // These are the names marked 'throws' in WHEN_FALSE; a change to one list needs the same change
  // in the other.
  const THROWING = ['getMerchants', 'getMerchantById', 'getOffers', 'getAllOffersByMeerchantId'];
  // The last member tells whether the call must reject. An empty list is an answer with nothing in
  // it, so it resolves, while null, a missing result and a refusal count as no answer.
  const REPLIES: [string, Fault, boolean][] = [
    ['a null result', { result: null }, true],
    ['no result at all', { body: { jsonrpc: '2.0', id: null } }, true],
    ['a refusal', { result: { error: 'Merchant not found' } }, true],
    ['an empty list', { result: [] }, false],
  ];
  // Crosses the functions with the replies, four by four, giving sixteen separate cases.
  test.each(
    THROWING.flatMap((name) =>
      REPLIES.map(([reply, fault, throws]) => [name, reply, fault, throws] as const),
    ),
  )('%s on %s: throws %s', async (name, _, fault, throws) => {
    const { call, path } = byName.get(name)!;
    fake.script(`/zu/api${path}`, fault);
    // Stricter than the sign-out test: the error's class is checked, so a stray TypeError from
    // reading a null result would not pass.
    if (throws) await expect(call()).rejects.toBeInstanceOf(NoAnswerError);
    else await expect(call()).resolves.toEqual([]);
  });

  test.each<[string, Fault]>([
    ['no reply', 'no-reply'],
    ['a 5xx status', '5xx'],
  ])('every function rejects on %s', async (_, fault) => {
    for (const [name, call, path] of CALLS) {
      // Scripted inside the loop, just before its call, because some functions share a path, such
      // as getMerchants and getMerchantById.
      fake.script(`/zu/api${path}`, fault, 1);
      // The then step matters only if the call wrongly resolves: the failure message then shows
      // the function's name instead of its data.
      await expect(call().then(() => name)).rejects.toThrow();
    }
  });
});

describe('what the shared functions make of the reply', () => {
  // Sequences 3, 1, 2 belong to ids 1, 2, 3, so ascending order gives 2, 3, 1, which neither the
  // reply order nor an id sort would produce.
  test('getMerchants sorts by x_sequence', async () => {
    fake.script('/zu/api/user/merchant/lists', {
      result: [
        { id: 1, x_sequence: 3 },
        { id: 2, x_sequence: 1 },
        { id: 3, x_sequence: 2 },
      ],
    });
    expect((await shared.getMerchants()).map((merchant) => merchant.id)).toEqual([2, 3, 1]);
  });

  // Ids 1 and 3 are one second apart on the same day, so comparing the date alone would not place
  // 3 ahead of 1.
  test('getLocalClients1 puts the newest first', async () => {
    fake.script('/zu/api/res.partner/search', {
      result: [
        { id: 1, create_date: '2024-05-01 10:00:00' },
        { id: 2, create_date: '2025-01-01 00:00:00' },
        { id: 3, create_date: '2024-05-01 10:00:01' },
      ],
    });
    // The fallback to [] is needed because this function can resolve to false, as the sign-out
    // test expects.
    expect(((await shared.getLocalClients1(1)) || []).map((entry) => entry.id)).toEqual([2, 3, 1]);
  });

  // value repeats list_price and uri repeats image_url; the source members and the unknown extra
  // must survive beside them.
  test('getAllOffersByMeerchantId keeps every member and adds value, name and uri', async () => {
    const offer = {
      id: 7,
      name: 'Two for one',
      list_price: 40,
      image_url: '/a.png',
      extra: 'kept',
    };
    fake.script('/zu/api/user/offers/v3', { result: [offer] });
    expect(await shared.getAllOffersByMeerchantId(101)).toEqual([
      { ...offer, value: 40, name: 'Two for one', uri: '/a.png' },
    ]);
  });

  // Rows without a fault use the fake back end's own data for that merchant id; the last row
  // scripts an object where a list is expected.
  test.each<[string, number | undefined, Fault | undefined, unknown]>([
    [
      'the first tag of the merchant',
      101,
      undefined,
      { ribbon_text: '20% OFF', x_ribbon_text_arabic: 'خصم 20%' },
    ],
    [
      'a merchant whose tag list is empty',
      105,
      undefined,
      { ribbon_text: '', x_ribbon_text_arabic: '' },
    ],
    [
      'a tag without an Arabic text',
      106,
      undefined,
      { ribbon_text: '15% OFF', x_ribbon_text_arabic: '' },
    ],
    [
      'a reply that is not a list',
      101,
      { result: {} },
      { ribbon_text: '', x_ribbon_text_arabic: '' },
    ],
  ])('the discount ribbon of %s', async (_, merchantId, fault, expected) => {
    if (fault) fake.script('/zu/api/user/offers-discount-tag', fault);
    expect(await shared.getMerchantDisscountForOffers(merchantId!)).toEqual(expected);
  });

  // An empty object is truthy, so this case is distinct from the false result of a sign-out,
  // though both give [].
  test('getNearbyMerchants gives [] when the result has no merchants', async () => {
    fake.script('/zu/api/user/category/merchant/list/nearby', { result: {} });
    expect(await shared.getNearbyMerchants({ latitude: 25.28, longitude: 51.53 })).toEqual([]);
  });

  // Ids 7, 3 and distances 4, 1 both run downwards, so sorting by either would reverse the list
  // and fail the test.
  test("getNearbyMerchants keeps the back end's order and sends the position it is given", async () => {
    const merchants = [
      { merchant_id: 7, distance: 4 },
      { merchant_id: 3, distance: 1 },
    ];
    fake.script('/zu/api/user/category/merchant/list/nearby', { result: { merchants } });
    expect(await shared.getNearbyMerchants({ latitude: 25.2948, longitude: 51.5203 })).toEqual(
      merchants,
    );
    // A partial match is enough, because the token is posted beside the position.
    expect(lastRequest().body).toMatchObject({
      params: { latitude: 25.2948, longitude: 51.5203 },
    });
  });

  // Unlike the functions that throw on a refusal, this one resolves, so its caller has to look at
  // status to tell failure from success.
  test('saveBill hands a refusal back as the reply says it', async () => {
    expect(await shared.saveBill({ ...BILL, merchant_name: 'Nobody' })).toEqual({
      status: 'error',
      message: 'Merchant not found',
    });
  });
});
