/*
 * Checks merchantApi against the fake back end. The central part is one table: a single
 * parameterised test runs each row's call, then compares the request the fake logged with the path
 * and body in that row. Further tests cover the voucher call that has no body, an address without
 * a leading slash, and how bad replies turn into outcomes instead of exceptions. The last group
 * sends nothing: it checks the two functions that build filter text from their arguments. Tokens
 * are passed in by hand here, so nothing is put in storage first.
 */
import apiClient from '@/api/apiClient';
import { merchantApi, merchantProductsDomain, merchantTypeDomain } from '@/api/merchantApi';
import type { RedemptionRecord, TrackRecord } from '@/api/merchantRecords';
import { setupFakeBackend } from '@test/fakeBackend';

const fake = setupFakeBackend();

const token = 'token-sara';
/**
 * A fixed time, not the clock, so the body that is sent and the body that is expected hold the
 * same text.
 */
const NOW = '2026-01-02T03:04:05.678Z';
const TRACK: TrackRecord = {
  token,
  customer_id: '4015',
  customer_name: 'Sara Haddad',
  customer_phone: '+97455501234',
  customer_email: 'sara@example.com',
  track_type: 'promocode',
  product_id: 503,
  track_value: 'SUMMER30',
  track_date_time: NOW,
};
const REDEMPTION: RedemptionRecord = {
  token,
  customer_name: 'Sara Haddad',
  customer_phone: '+97455501234',
  customer_email: 'sara@example.com',
  track_type: 'b1g1',
  track_value: '4821',
  product_id: 501,
  track_date_time: NOW,
  customer_id: '15',
};
/**
 * The field list is one string, not an array, and it must arrive character for character. Even the
 * space before the closing bracket is part of the comparison.
 */
const CATEGORY_FIELDS = "['id','name','image_url', 'x_image_url_2', 'x_name_arabic' ]";
const PARENT_FIELDS =
  "['id','name','parent_id', 'x_name_arabic', 'x_image_url_2', 'image_url', 'x_image_url_3', 'x_gif_image']";

/**
 * The members are the name for the test title, the call, the path without its /zu/api prefix, and
 * the expected body. The call is wrapped in a function because the table is built while the module
 * loads; nothing may be sent until the row's own test runs.
 */
type Row = [string, () => Promise<unknown>, string, unknown];

/** Each method posts the body it is given, unchanged, to its own path. */
const TABLE: Row[] = [
  [
    'getCategories',
    () => merchantApi.getCategories({ params: { token, fields: CATEGORY_FIELDS } }),
    '/partner.category/search',
    { params: { token, fields: CATEGORY_FIELDS } },
  ],
  [
    'getParentCategories',
    () =>
      merchantApi.getParentCategories({
        params: { token, fields: PARENT_FIELDS, type: 'local', org_id: 3898 },
      }),
    '/parent/category/v2',
    { params: { token, fields: PARENT_FIELDS, type: 'local', org_id: 3898 } },
  ],
  [
    'getParentCategoriesById',
    () => merchantApi.getParentCategoriesById({ params: { token, parent_id: 60 } }),
    '/child/category/v2',
    { params: { token, parent_id: 60 } },
  ],
  [
    'getMerchant',
    () =>
      merchantApi.getMerchant({
        params: { token, domain: "[ ['local_client', '=', True]]", fields: "['id']" },
      }),
    '/res.partner/search',
    { params: { token, domain: "[ ['local_client', '=', True]]", fields: "['id']" } },
  ],
  [
    'getAllMerchant',
    () =>
      merchantApi.getAllMerchant({
        params: { token, category_id: 11, offset: 20, limit: 20, x_org_linked: 'brivanto' },
      }),
    '/user/category/merchant/lists',
    { params: { token, category_id: 11, offset: 20, limit: 20, x_org_linked: 'brivanto' } },
  ],
  [
    'getAllMerchantSearch',
    () => merchantApi.getAllMerchantSearch({ params: { token } }),
    '/user/category/merchant/lists/new_backend',
    { params: { token } },
  ],
  [
    'getMerchantDetails',
    () => merchantApi.getMerchantDetails({ params: { token, merchant_id: 101 } }),
    '/user/merchant/details',
    { params: { token, merchant_id: 101 } },
  ],
  [
    'getOffers',
    () => merchantApi.getOffers({ params: { token, merchant_id: 101 } }),
    '/user/offers/v2',
    { params: { token, merchant_id: 101 } },
  ],
  [
    'getNewOffers',
    () =>
      merchantApi.getNewOffers({
        params: { token, merchant_category_id: 10, x_offer_type: 'b1g1', offset: 0, limit: 20 },
      }),
    '/user/offers/brivanto/v3',
    { params: { token, merchant_category_id: 10, x_offer_type: 'b1g1', offset: 0, limit: 20 } },
  ],
  ['getVouchers', () => merchantApi.getVouchers(), '/user/voucher/list', null],
  [
    'getProducts',
    () =>
      merchantApi.getProducts({
        params: { token, fields: "['name']", domain: "[['merchant_id', '=', 101]]" },
      }),
    '/product.template/search',
    { params: { token, fields: "['name']", domain: "[['merchant_id', '=', 101]]" } },
  ],
  [
    'getProductById',
    () => merchantApi.getProductById({ params: { product_id: 501, token } }),
    '/user/offers/product/v2',
    { params: { product_id: 501, token } },
  ],
  [
    'getFavoriteOffers',
    () =>
      merchantApi.getFavoriteOffers({
        params: { token, merchant_category_id: null, is_voucher: 'True' },
      }),
    '/get/favourite/products',
    { params: { token, merchant_category_id: null, is_voucher: 'True' } },
  ],
  [
    'getOrganizations',
    () => merchantApi.getOrganizations({ params: { token } }),
    '/user/org/lists',
    { params: { token } },
  ],
  [
    'getOrganizationDetails',
    () => merchantApi.getOrganizationDetails({ params: { token, org_id: 3898 } }),
    '/user/org/details',
    { params: { token, org_id: 3898 } },
  ],
  [
    'bookNow',
    () => merchantApi.bookNow({ params: { token, Hotel: 'Marina Bay Hotel' } }),
    '/merchant/hotel/enquiry',
    { params: { token, Hotel: 'Marina Bay Hotel' } },
  ],
  [
    'getAdvert',
    () => merchantApi.getAdvert({ params: { token } }),
    '/advertisement/banner/kestrova',
    { params: { token } },
  ],
  [
    'trackBanner',
    () =>
      merchantApi.trackBanner({
        params: {
          token,
          customer: 'Sara Haddad',
          customer_id: 3015,
          email: 'sara@example.com',
          phone: '+97455501234',
          tracking_code: 'AD1-GRILL',
          date_time: NOW,
        },
      }),
    '/advertisement_tracking',
    {
      params: {
        token,
        customer: 'Sara Haddad',
        customer_id: 3015,
        email: 'sara@example.com',
        phone: '+97455501234',
        tracking_code: 'AD1-GRILL',
        date_time: NOW,
      },
    },
  ],
  [
    'getSocialMedia',
    () => merchantApi.getSocialMedia({ params: { token } }),
    '/user/social/v2',
    { params: { token } },
  ],
  [
    'saveOffer',
    () => merchantApi.saveOffer({ params: { token, product_id: 502, is_save: false } }),
    '/save/offer/as/favourite',
    { params: { token, product_id: 502, is_save: false } },
  ],
  [
    'saveMerchant',
    () => merchantApi.saveMerchant({ params: { token, merchant_id: 102, customer_id: '4015' } }),
    '/save/merchant/as/favourite',
    { params: { token, merchant_id: 102, customer_id: '4015' } },
  ],
  [
    'removeMerchant',
    () => merchantApi.removeMerchant({ params: { token, merchant_id: 101, customer_id: '4015' } }),
    '/remove/favourite/merchant',
    { params: { token, merchant_id: 101, customer_id: '4015' } },
  ],
  ['track', () => merchantApi.track({ params: TRACK }), '/merchant/track/v2', { params: TRACK }],
  ['sendEmail', () => merchantApi.sendEmail({ params: TRACK }), '/send/mail/v2', { params: TRACK }],
  [
    'redeem',
    () => merchantApi.redeem({ params: REDEMPTION }),
    '/merchant/redeem/v2',
    { params: REDEMPTION },
  ],
  [
    'changePassword',
    () =>
      merchantApi.changePassword({ params: { login: 'sara@example.com', new_password: 'N3w!' } }),
    '/user/pass/update/v2',
    { params: { login: 'sara@example.com', new_password: 'N3w!' } },
  ],
  [
    'deleteAccount',
    () => merchantApi.deleteAccount({ params: { token } }),
    '/user/account/delete',
    { params: { token } },
  ],
];

describe('merchant endpoint table', () => {
  test.each(TABLE)('%s posts its body unchanged', async (_, send, path, body) => {
    const outcome = await send();
    // Exactly one entry proves that the method sends a single request, with no retry or extra
    // lookup. It depends on the log being empty when each row starts, and it makes the
    // destructuring below certain to find a request.
    expect(fake.log).toHaveLength(1);
    const [request] = fake.log;
    expect(request.method).toBe('POST');
    expect(request.path).toBe(`/zu/api${path}`);
    // Comparing the serialised text also checks the order of the keys, which toEqual would ignore:
    // { product_id, token } and { token, product_id } differ here. For getVouchers the expected
    // text is 'null', so the fake has to log null when no body was sent.
    expect(JSON.stringify(request.body)).toBe(JSON.stringify(body));
    // The seeded back end accepts every one of these bodies.
    expect(outcome).toMatchObject({ kind: 'ok' });
  });

  test('the voucher list goes without any body', async () => {
    const spy = jest.spyOn(apiClient, 'post');
    await merchantApi.getVouchers();
    // The table row shows only what the fake logged. The spy sees the arguments themselves, and
    // toHaveBeenCalledWith also compares their number, so passing an explicit null or an empty
    // object as the body would fail here.
    expect(spy).toHaveBeenCalledWith('/user/voucher/list');
    spy.mockRestore();
  });

  test('the offer lookup without a leading slash reaches the same address as with one', async () => {
    const spy = jest.spyOn(apiClient, 'post');
    const relative = await merchantApi.getProductById({ params: { product_id: 501, token } });
    // The path has to be read before mockRestore, which clears the recorded calls as well as
    // putting the real post back.
    expect(spy.mock.calls[0][0]).toBe('user/offers/product/v2');
    spy.mockRestore();
    // This goes straight through the client, so the reply is still undecoded and its payload sits
    // under data.result. The merchantApi call above returns the same payload wrapped as { kind:
    // 'ok', result }, which is what the last assertion compares.
    const absolute = await apiClient.post('/user/offers/product/v2', {
      params: { product_id: 501, token },
    });
    // Both spellings must end up below /zu/api: the leading slash neither replaces that base path
    // nor doubles the separator.
    expect(fake.log.map((entry) => entry.path)).toEqual([
      '/zu/api/user/offers/product/v2',
      '/zu/api/user/offers/product/v2',
    ]);
    expect(relative).toEqual({ kind: 'ok', result: absolute.data.result });
  });

  test.each([
    ['no reply', 'no-reply', 'failed'],
    ['a 5xx status', '5xx', 'failed'],
    ['a body that is not JSON', 'malformed', 'failed'],
    ['a refusal', { result: { error: 'Merchant not found' } }, 'refused'],
  ] as const)('%s is decoded, never thrown', async (_, fault, kind) => {
    fake.script('/zu/api/user/merchant/details', fault);
    // A plain await is enough to prove that nothing is thrown, since a rejection would fail the
    // test before the kind is checked. Replies that cannot be used give 'failed', while a readable
    // reply whose result holds an error gives 'refused'.
    const outcome = await merchantApi.getMerchantDetails({ params: { token, merchant_id: 1 } });
    expect(outcome.kind).toBe(kind);
  });
});

describe('filters built from outside input', () => {
  test('a product filter takes whole-number ids only', () => {
    expect(merchantProductsDomain(101)).toBe("[['merchant_id', '=', 101]]");
    expect(merchantProductsDomain('101')).toBe("[['merchant_id', '=', 101]]");
    // Simple number conversion would not be enough: Number('') is 0 and Number('0x10') is 16, yet
    // both must throw. The text '101]], [1' would close the filter early and add to it, and 1.5,
    // NaN and -0.1 are numbers but not whole ones.
    for (const bad of ['101]], [1', '1.5', '', 1.5, NaN, -0.1, '0x10']) {
      expect(() => merchantProductsDomain(bad)).toThrow();
    }
  });

  test('a merchant-type filter takes the three known types only', () => {
    // The line break and the eight spaces before the comma belong to the expected filter. toBe
    // compares exactly, so tidying the whitespace in the builder would fail this test.
    expect(merchantTypeDomain('premium')).toBe(
      "[['zu_entity', '=', 'merchant'] \n        , ['merchant_type', '=', 'premium']]",
    );
    // The cast only silences the type checker, so the refusal has to come from a check at run
    // time. Put into the filter unchecked, this text would end the type condition and append a
    // second one on id.
    expect(() => merchantTypeDomain("x'] , ['id', '!=', 0" as 'client')).toThrow();
  });
});
