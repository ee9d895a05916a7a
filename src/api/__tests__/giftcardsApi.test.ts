/*
 * Pins down the gift card client against the fake backend: the exact request behind each call,
 * which replies count as failures, and how the provider's tokens behave. Calls to the back end
 * carry the stored session token inside params, while provider calls carry a bearer token that has
 * to be fetched first and is replaced by the next fetch. A wrapper around the transport records
 * full addresses in sent, and the fake's log supplies headers and bodies. Unlike the outcome
 * objects of the lower-level service, the gift card methods reject when there is no usable
 * payload.
 */
import {
  AMOUNT_FIELDS,
  CATEGORY_FIELDS,
  COUNTRY_FIELDS,
  CURRENCY_DOMAIN,
  CURRENCY_FIELDS,
  giftcardsApi as gift,
  ORDER_EXTRAS,
  type CardmoolaPaymentRequest,
  type GiftCardOrder,
} from '@/api/giftcardsApi';
import { service } from '@/api/request';
import { CARDMOOLA_API_SECRET, CARDMOOLA_BASE_URL } from '@/config';
import { currentTransport, setTransport } from '@/services/http';
import { setItem } from '@/services/storage';
import type { Fault } from '@fake-backend/backend';
import { setupFakeBackend } from '@test/fakeBackend';
import { resetSession } from '@test/session';

const fake = setupFakeBackend();
const HOST = 'http://localhost:8085';

// The full address and method of every request, query included (the fake's log keeps the path).
const sent: { method: string; url: string }[] = [];
beforeAll(() => {
  // The transport in place is captured before the wrapper is installed. Read afterwards, it would
  // be the wrapper itself, and the first request would recurse without end.
  const answer = currentTransport();
  setTransport(async (input, init) => {
    sent.push({ method: input.method.toUpperCase(), url: input.url });
    // The request is passed on unchanged, so the fake still answers and logs it.
    return answer(input, init);
  });
});

beforeEach(async () => {
  resetSession();
  // Emptied in place because the transport wrapper keeps pushing into this same array.
  sent.length = 0;
  // This is the token the expected bodies below contain. It is stored after the reset, so the
  // reset cannot remove it.
  await setItem('token', 'token-sara');
});

/**
 * Here amount is a text and amount_org a number, unlike the payment below, where both are numbers.
 */
const ORDER: GiftCardOrder = {
  reference_id: 1767225600000,
  brand_code: 'PEARL-QA',
  currency: 'QAR',
  amount: '102.35',
  country: 'QA',
  receiver_name: 'Sara Haddad',
  receiver_email: 'sara@example.com',
  receiver_phone: '+97455501234',
  customer_id: 3015,
  return_url: `${HOST}/payment-status`,
  currency_org: 'QAR',
  amount_org: 100,
};

/**
 * The figures belong together: amount_org 100 plus bank_charge 2.35 gives amount 102.35.
 */
const PAYMENT: CardmoolaPaymentRequest = {
  product_id: 'pX7k2',
  customer_id: 3015,
  customer_name: 'Sara Haddad',
  customer_phone: '+97455501234',
  customer_email: 'sara@example.com',
  quantity: 100,
  amount: 102.35,
  bank_charge: 2.35,
  cultureCode: 'en-AE',
  return_url: `${HOST}/payment-status`,
  currency_org: 'AED',
  amount_org: 100,
};

/**
 * Each use fetches a new provider token, which makes the one before it stale. Tests that need a
 * valid token must not call this again before using it.
 */
const token = () => gift.getCardmolaToken();

/**
 * In a row, bearer 'none' means that no authorization header may be sent, and a null body means
 * that the body is not checked.
 */
type Row = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  url: string,
  bearer: 'none' | 'provider',
  body: unknown,
];

/**
 * Expected bodies are built with the same spread order the client must follow: in the order row,
 * ORDER_EXTRAS come last and win over message 'mine' and notify 0. In the payment row, the session
 * token must replace the provider token passed in. The encoding row shows that reserved characters
 * stay inside their own part of the address: 'a/b?c=1' becomes a%2Fb%3Fc%3D1 instead of adding a
 * path segment and a query.
 */
const CALLS: Row[] = [
  [
    'countries',
    () => gift.getGiftCardCountries(),
    'POST',
    `${HOST}/zu/api/ugo2gift.country/search`,
    'none',
    { params: { token: 'token-sara', fields: COUNTRY_FIELDS } },
  ],
  [
    'categories',
    () => gift.getGiftCardCategories(),
    'POST',
    `${HOST}/zu/api/ugo2gift.category/search`,
    'none',
    { params: { token: 'token-sara', fields: CATEGORY_FIELDS } },
  ],
  [
    'amounts of a brand',
    () => gift.getGiftCardAmount(101),
    'POST',
    `${HOST}/zu/api/ugo2gift.denomination/search`,
    'none',
    {
      params: {
        token: 'token-sara',
        domain: "[ ['brand_id', '=', 101], ['is_active','=',True]]",
        fields: AMOUNT_FIELDS,
      },
    },
  ],
  [
    'brands with the stored token',
    () => gift.getGiftCards({ fields: "['id']", domain: '[]' }),
    'POST',
    `${HOST}/zu/api/ugo2gift.brand/search`,
    'none',
    { params: { token: 'token-sara', fields: "['id']", domain: '[]' } },
  ],
  [
    'brands with a token of the body',
    () => gift.getGiftCards({ token: 'token-omar', fields: "['id']", domain: '[]' }),
    'POST',
    `${HOST}/zu/api/ugo2gift.brand/search`,
    'none',
    { params: { token: 'token-omar', fields: "['id']", domain: '[]' } },
  ],
  [
    'order, extras overriding the same members',
    () => gift.createGiftCardOrder({ ...ORDER, message: 'mine', notify: 0 } as GiftCardOrder),
    'POST',
    `${HOST}/zu/api/user/ugo2gift/create`,
    'none',
    { params: { token: 'token-sara', ...ORDER, ...ORDER_EXTRAS } },
  ],
  [
    'purchased gift cards',
    () => gift.getPurchasedGiftCards(3015),
    'POST',
    `${HOST}/zu/api/user/ugo2gift/bought/list`,
    'none',
    { params: { token: 'token-sara', customer_id: 3015 } },
  ],
  [
    'purchased gift card by reference',
    () => gift.getGiftCardById('1735000000000'),
    'POST',
    `${HOST}/zu/api/user/ugo2gift/search/id`,
    'none',
    { params: { token: 'token-sara', reference_id: '1735000000000' } },
  ],
  [
    'payment request, the session token replacing the given one',
    () =>
      gift.requestGiftCardPayment({
        ...PAYMENT,
        token: 'provider-token-9',
        delivery_language: 'ar',
      } as CardmoolaPaymentRequest),
    'POST',
    `${HOST}/cardmola/payment/request`,
    'none',
    { params: { ...PAYMENT, token: 'token-sara', ...ORDER_EXTRAS } },
  ],
  [
    'payment status',
    () => {
      // The record is written inside the call because the status check rejects a reference that
      // the back end does not know.
      fake.state.gifts.paymentStatuses['CM-7'] = 'Paid';
      return gift.checkCardmolaPaymentById('CM-7');
    },
    'POST',
    `${HOST}/zu/api/user/cardmoola/search/id`,
    'none',
    { params: { token: 'token-sara', reference_id: 'CM-7' } },
  ],
  [
    'currencies',
    () => gift.getCardmolaCurrencies(),
    'POST',
    `${HOST}/zu/api/res.currency/search`,
    'none',
    { params: { token: 'token-sara', fields: CURRENCY_FIELDS, domain: CURRENCY_DOMAIN } },
  ],
  [
    'provider token',
    () => gift.getCardmolaToken(),
    'POST',
    `${HOST}/provider/auth/token`,
    'none',
    { apiKey: 'fakekey1', apiSecret: 'fake_provider_secret1' },
  ],
  [
    'products of a culture code',
    () => gift.getCardmolaGiftCards('en-AE'),
    'GET',
    `${HOST}/provider/products?cultureCode=en-AE`,
    'provider',
    null,
  ],
  [
    'products without a culture code',
    () => gift.getCardmolaGiftCards(null),
    'GET',
    `${HOST}/provider/products`,
    'provider',
    null,
  ],
  [
    'product with the chosen culture code',
    async () => gift.getCardmolaGiftCardById('pX7k2', await token(), 'ar-AE'),
    'GET',
    `${HOST}/provider/products/pX7k2?cultureCode=ar-AE`,
    'provider',
    null,
  ],
  [
    'product without a culture code',
    async () => gift.getCardmolaGiftCardById('pX7k2', await token()),
    'GET',
    `${HOST}/provider/products/pX7k2`,
    'provider',
    null,
  ],
  [
    'product id and culture code encoded',
    async () => gift.getCardmolaGiftCardById('a/b?c=1', await token(), 'en&x=1'),
    'GET',
    `${HOST}/provider/products/a%2Fb%3Fc%3D1?cultureCode=en%26x%3D1`,
    'provider',
    null,
  ],
  [
    'provider countries',
    async () => gift.getCardmolaCountries(await token()),
    'GET',
    `${HOST}/provider/countries`,
    'provider',
    null,
  ],
  [
    'provider categories of a country',
    async () => gift.getCardmoolaCategories(await token(), 'AE'),
    'GET',
    `${HOST}/provider/products/get-categories?countryCode=AE`,
    'provider',
    null,
  ],
  [
    'provider categories without a country',
    async () => gift.getCardmoolaCategories(await token()),
    'GET',
    `${HOST}/provider/products/get-categories`,
    'provider',
    null,
  ],
  [
    'barcode image, the code encoded',
    () => gift.getPurchasedGiftCardCode('12 3/4'),
    'GET',
    `${HOST}/barcode/barcode/generate/12%203%2F4/`,
    'none',
    null,
  ],
];

describe('what each call sends', () => {
  it.each(CALLS)('%s', async (_name, call, method, url, bearer, body) => {
    // Only the request matters in this table, so a call that rejects because of its reply must not
    // end the test here.
    await call().catch(() => undefined);
    // The last entry is the one to check: provider rows first send a request for a token, which is
    // recorded too.
    expect(sent[sent.length - 1]).toEqual({ method, url });
    const logged = fake.log[fake.log.length - 1];
    // Evaluated after the call, when currentToken is the token that call has just used. Read
    // earlier, it would be an outdated one.
    const expectedBearer =
      bearer === 'provider'
        ? `Bearer ${String(fake.state.gifts.provider.currentToken)}`
        : undefined;
    expect(logged.headers.authorization).toBe(expectedBearer);
    if (body !== null) expect(logged.body).toEqual(body);
  });

  it('sends the order extras last and exactly as fixed', async () => {
    await gift.createGiftCardOrder(ORDER);
    const params = (fake.log[fake.log.length - 1].body as { params: Record<string, unknown> })
      .params;
    // Object.keys follows insertion order for such names, so the last three keys show that the
    // extras were spread after the order's own fields.
    expect(Object.keys(params).slice(-3)).toEqual(['message', 'delivery_language', 'notify']);
    expect(params.message).toBe('Well Done!,\nI thought you would like this gift!');
    expect(params.notify).toBe(1);
  });

  it('refuses a brand id that is not an integer before any request', async () => {
    // The id is written into a filter text like ['brand_id', '=', 101], so a value with brackets
    // could close the condition and begin another. The country code on the next line is held to a
    // similar rule, and the empty log proves that both stop before sending.
    await expect(gift.getGiftCardAmount('101], [1')).rejects.toThrow();
    await expect(gift.getCardmoolaCategories('any-token', 'AE&x')).rejects.toThrow();
    expect(fake.log).toHaveLength(0);
  });
});

describe('when a call has no payload', () => {
  // A reply envelope with neither a result nor an error, to be told apart from an explicit null.
  const envelopeWithout = { body: { jsonrpc: '2.0', id: null } };
  // Only a real list counts as an answer. An empty one is a valid result and resolves to [],
  // whereas false, null or an object must reject, so that a failure is not shown as nothing to
  // list.
  const LIST_REPLIES: [string, Fault, 'fails' | unknown[]][] = [
    ['false', { result: false }, 'fails'],
    ['null', { result: null }, 'fails'],
    ['no result', envelopeWithout, 'fails'],
    ['an object', { result: {} }, 'fails'],
    ['a text', { result: 'none' }, 'fails'],
    ['true', { result: true }, 'fails'],
    ['an empty list', { result: [] }, []],
  ];

  it.each(LIST_REPLIES)('a list call answered with %s', async (_name, fault, expected) => {
    fake.script('/zu/api/ugo2gift.country/search', fault);
    fake.script('/zu/api/res.currency/search', fault);
    // The methods are taken off the gift object and called bare, so they must work without a this
    // value.
    for (const call of [gift.getGiftCardCountries, gift.getCardmolaCurrencies]) {
      if (expected === 'fails') await expect(call()).rejects.toThrow();
      else await expect(call()).resolves.toEqual(expected);
    }
  });

  it.each([
    ['false', { result: false }],
    ['null', { result: null }],
    ['no result', envelopeWithout],
  ] as [string, Fault][])('an order answered with %s fails', async (_name, fault) => {
    fake.script('/zu/api/user/ugo2gift/create', fault);
    await expect(gift.createGiftCardOrder(ORDER)).rejects.toThrow();
  });

  // The same reference is asked for twice, and only the record added in between turns the
  // rejection into a status.
  it('the status check fails while the back end has no record of the reference', async () => {
    await expect(gift.checkCardmolaPaymentById('CM-404')).rejects.toThrow();
    fake.state.gifts.paymentStatuses['CM-404'] = 'Pending';
    await expect(gift.checkCardmolaPaymentById('CM-404')).resolves.toMatchObject({
      payment_status: 'Pending',
    });
  });

  // Provider replies carry their payload under data instead of result, but the same rule applies:
  // an empty list resolves and anything that is not a list rejects.
  it.each([
    ['no data', {}, 'fails'],
    ['data null', { data: null }, 'fails'],
    ['data not a list', { data: { id: 1 } }, 'fails'],
    ['an empty list', { data: [] }, []],
  ] as [string, unknown, unknown][])(
    'provider countries answered with %s',
    async (_n, body, expected) => {
      // The token is fetched first so that the countries call reaches the scripted reply with a
      // valid bearer.
      const held = await token();
      fake.script('/provider/countries', { body });
      const loading = gift.getCardmolaCountries(held);
      if (expected === 'fails') await expect(loading).rejects.toThrow();
      else await expect(loading).resolves.toEqual(expected);
    },
  );

  it('a token reply without a token fails', async () => {
    fake.script('/provider/auth/token', { body: { data: { accessToken: { token: '' } } } });
    await expect(gift.getCardmolaToken()).rejects.toThrow();
  });
});

describe('the provider', () => {
  it('refuses a wrong secret, and takes only the newest token', async () => {
    const wrong = await service.post(`${CARDMOOLA_BASE_URL}/auth/token`, {
      apiKey: 'fakekey1',
      apiSecret: `${CARDMOOLA_API_SECRET}x`,
    });
    // The bare service reports a refusal as an outcome of kind 'failed'. The gift card methods
    // below reject instead, with the HTTP status on the error.
    expect(wrong.kind).toBe('failed');

    const first = await token();
    const second = await token();
    // Fetching the second token has already replaced the first, so the older one gets 401 even
    // though it was never used.
    await expect(gift.getCardmolaCountries(first)).rejects.toMatchObject({ status: 401 });
    await expect(gift.getCardmolaCountries(second)).resolves.toHaveLength(3);
  });

  it('sends nothing without a provider token', async () => {
    // None of these values may lead to a request, and the client must not quietly fetch a token in
    // their place, hence the empty log at the end.
    for (const held of [null, undefined, '']) {
      await expect(gift.getCardmolaCountries(held)).rejects.toThrow(/no provider token/);
      await expect(gift.getCardmoolaCategories(held, 'AE')).rejects.toThrow(/no provider token/);
      await expect(gift.getCardmolaGiftCardById('pX7k2', held)).rejects.toThrow(
        /no provider token/,
      );
    }
    expect(fake.log).toHaveLength(0);
  });

  // A culture without products gives an empty list and not a failure. With no culture code the
  // filter is dropped and all four names appear, among them Gulf Market, which none of the three
  // listed cultures returns.
  it.each([
    ['en-AE', ['Skyline Cinemas', 'Sakura Sushi']],
    ['en-GB', ['Harbour Books']],
    ['fr-FR', []],
    [undefined, ['Skyline Cinemas', 'Harbour Books', 'Sakura Sushi', 'Gulf Market']],
  ])('lists the products of culture code %s with a new token', async (culture, names) => {
    // The call fetches its own token and returns it beside the products, so that a later product
    // request can use it.
    const { token: fresh, data } = await gift.getCardmolaGiftCards(culture);
    expect(data.map((product) => product.name)).toEqual(names);
    expect(fresh).toBe(fake.state.gifts.provider.currentToken);
    const again = await gift.getCardmolaGiftCards(culture);
    // Loading the list again brings another token, so one kept from an earlier load no longer
    // works.
    expect(again.token).not.toBe(fresh);
  });

  it('gives the categories of a country with its products only', async () => {
    const categories = await gift.getCardmoolaCategories(await token(), 'GB');
    // The whole list is compared, so a category without GB products would fail the test. Product
    // ids are texts here, '43' and not 43.
    expect(categories).toEqual([{ name: 'Books', emoji: '📚', productIds: ['43'] }]);
  });
});
