/*
 * Runs the gift-card thunks through a real store against a fake back end, then checks both the
 * requests sent and the slice left behind. Each test starts from a new store with a member and a
 * session token already set. Races are staged by delaying the first request, so that the older
 * reply lands after the newer one. The conversion and filter functions are also called directly,
 * without the store.
 */
import type { CardmoolaProduct, Currency } from '@/api/giftcardsApi';
import { CARDMOOLA_API_KEY, CARDMOOLA_API_SECRET } from '@/config';
import { setItem } from '@/services/storage';
import { authActions } from '@/state/auth/actions';
import { signOut } from '@/state/auth/session';
import type { User } from '@/state/auth/types';
import { giftcardsActions } from '@/state/giftcards/actions';
import { initialState } from '@/state/giftcards/reducer';
import {
  convertProduct,
  getCardmolaGiftCardById,
  getCardmolaGiftCards,
  getGiftCards,
  getPurchasedGiftCards,
  giftCardsDomain,
  requestForGiftCardPayment,
} from '@/state/giftcards/thunks';
import { makeStore, type AppStore } from '@/state/store';
import { setupFakeBackend } from '@test/fakeBackend';

const fake = setupFakeBackend();
const BRANDS = '/zu/api/ugo2gift.brand/search';
const PRODUCTS = '/provider/products';

/**
 * Replaced before each test, so `slice` reads it at call time instead of keeping a state object.
 */
let store: AppStore;
const slice = () => store.getState().giftcardsReducer;
const names = (list: { name: string }[]) => list.map((entry) => entry.name);

// Storage and store start with the same token; a test that must tell them apart changes only the
// store's.
beforeEach(async () => {
  await setItem('token', 'token-sara');
  store = makeStore();
  store.dispatch(authActions.setToken('token-sara'));
  store.dispatch(authActions.setUser({ name: 'Sara Haddad', partner_id: 3015 } as User));
});

/**
 * Takes the newest brand request, so a test that loads more than once sees the last filter.
 */
const domainSent = () => {
  const request = fake.requestsTo(BRANDS).at(-1);
  return (request?.body as { params: { domain: string } }).params.domain;
};

describe('getGiftCards', () => {
  // These terms close each filter. Their bare False and True are not JSON, so the domain is
  // compared as text and not parsed.
  const TAIL = '["denomination_ids","!=",False],["denomination_ids.is_active","=",True]';

  it.each([
    [
      'a country only',
      undefined,
      'QA',
      `[["country_ids.code","=","QA"],${TAIL}]`,
      ['Pearl Fashion', 'Volt Electronics'],
    ],
    [
      'a category only',
      3,
      undefined,
      `[["category_ids.category_id","=",3],${TAIL}]`,
      ['Pearl Fashion'],
    ],
    [
      'both, category first',
      5,
      'AE',
      `[["category_ids.category_id","=",5],["country_ids.code","=","AE"],${TAIL}]`,
      ['Volt Electronics'],
    ],
  ])('filters by %s', async (_name, category, country, domain, listed) => {
    await store.dispatch(getGiftCards(category, country));
    expect(domainSent()).toBe(domain);
    expect(names(slice().giftCards)).toEqual(listed);
    expect(slice().loading).toBe(false);
  });

  // Storage still holds `token-sara`, so finding `token-omar` in the request shows that the token
  // came from the store.
  it('sends the session token of the store, not the stored one', async () => {
    store.dispatch(authActions.setToken('token-omar'));
    await store.dispatch(getGiftCards(undefined, 'QA'));
    const params = (fake.requestsTo(BRANDS)[0].body as { params: Record<string, unknown> }).params;
    // Comparing the key list checks the order of the members too, and that there are no others.
    expect(Object.keys(params)).toEqual(['token', 'fields', 'domain']);
    expect(params.token).toBe('token-omar');
  });

  // Joined in as raw text, `3],["x","=",1` would close its own term and open another. The thunk
  // demands a safe integer, so text, even "3", and 3.5 are refused before a request is made.
  it.each([
    ['neither filter', undefined, undefined],
    ['a category as text', '3', 'QA'],
    ['a category that is not whole', 3.5, undefined],
    ['a category carrying a term', '3],["x","=",1', undefined],
    ['a country in small letters', undefined, 'qa'],
    ['a country carrying a quote', undefined, 'QA"]'],
    ['a country of three letters', undefined, 'QAT'],
  ])('stores an empty list and asks nothing for %s', async (_name, category, country) => {
    // A list with one entry goes in first; otherwise the empty list below could simply be the
    // initial state.
    store.dispatch(giftcardsActions.setGiftCards([{ id: 1 }] as never[]));
    await store.dispatch(getGiftCards(category as never, country as never));
    expect(fake.requestsTo(BRANDS)).toHaveLength(0);
    expect(slice().giftCards).toEqual([]);
    expect(slice().loading).toBe(false);
  });

  it('writes True and False bare only in the fixed terms', () => {
    expect(giftCardsDomain(undefined, 'QA')).not.toContain('"False"');
    // The word itself is no country code, so a caller cannot get a bare True in through the
    // country.
    expect(() => giftCardsDomain(undefined, 'True')).toThrow();
  });

  // The QA request is held for 30 ms while the AE one is answered. The list is checked after each
  // of them ends: the late QA reply must leave the AE brands in place.
  it('drops the reply for filters that are no longer the latest', async () => {
    fake.script(BRANDS, { delayMs: 30 }, 1);
    const first = store.dispatch(getGiftCards(undefined, 'QA'));
    const second = store.dispatch(getGiftCards(undefined, 'AE'));
    await second;
    expect(names(slice().giftCards)).toEqual(['Volt Electronics', 'Dune Dining']);
    await first;
    expect(names(slice().giftCards)).toEqual(['Volt Electronics', 'Dune Dining']);
    expect(slice().loading).toBe(false);
  });

  it('stores nothing that lands after the session ended', async () => {
    fake.script(BRANDS, { delayMs: 30 }, 1);
    const load = store.dispatch(getGiftCards(undefined, 'QA'));
    await signOut(store.dispatch);
    await load;
    // Comparing the whole slice also covers the loading flag, which the load had raised before the
    // sign-out.
    expect(slice()).toEqual(initialState);
  });
});

describe('the provider products and their token', () => {
  // List and token are stored by one action. On failure the thunk sends that action without a
  // token and the reducer turns the missing token into null, so a token never outlives its list.
  it('brings a new token with every list load; a failed load empties both', async () => {
    await store.dispatch(getCardmolaGiftCards('en-GB'));
    expect(names(slice().cardmolaGiftCards)).toEqual(['Harbour Books']);
    const first = slice().cardmolaToken;
    expect(first).toBe(fake.state.gifts.provider.currentToken);

    await store.dispatch(getCardmolaGiftCards());
    expect(slice().cardmolaGiftCards).toHaveLength(4);
    expect(slice().cardmolaToken).not.toBe(first);

    fake.script(PRODUCTS, '5xx', 1);
    await store.dispatch(getCardmolaGiftCards());
    expect(slice()).toMatchObject({
      cardmolaGiftCards: [],
      cardmolaToken: null,
      cardmolaLoading: false,
    });

    await store.dispatch(getCardmolaGiftCards('en-GB'));
    expect(slice().cardmolaToken).toBe(fake.state.gifts.provider.currentToken);
  });

  // The products and the token must both come from the second load; mixing one load's list with
  // the other's token would fail here.
  it('keeps the products of the latest culture code', async () => {
    fake.script(PRODUCTS, { delayMs: 30 }, 1);
    const first = store.dispatch(getCardmolaGiftCards('en-GB'));
    await store.dispatch(getCardmolaGiftCards('en-AE'));
    await first;
    expect(names(slice().cardmolaGiftCards)).toEqual(['Skyline Cinemas', 'Sakura Sushi']);
    expect(slice().cardmolaToken).toBe('provider-token-2');
  });

  // Three failures are provoked: a refused token request, a failed list and a product request
  // without a reply.
  it('never writes the credentials or a token to the log', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fake.script('/provider/auth/token', { body: { error: 'no' }, status: 401 }, 1);
    await store.dispatch(getCardmolaGiftCards());
    fake.script(PRODUCTS, '5xx', 1);
    await store.dispatch(getCardmolaGiftCards());
    fake.script('/provider/products/pX7k2', 'no-reply', 1);
    // The failed loads emptied the held token. One is put back because a product is not requested
    // without it.
    store.dispatch(
      giftcardsActions.setCardmolaGiftCards([], fake.state.gifts.provider.currentToken),
    );
    await store.dispatch(getCardmolaGiftCardById('pX7k2'));
    const logged = warn.mock.calls.flat().join('\n');
    warn.mockRestore();
    // Finding the 401 shows that failures were really logged, so the absence checks below cannot
    // pass on an empty log. The spy is removed first, so a failing check does not leave the
    // console mocked.
    expect(logged).toMatch(/401/);
    for (const secret of [CARDMOOLA_API_KEY, CARDMOOLA_API_SECRET, 'Bearer', 'provider-token']) {
      expect(logged).not.toContain(secret);
    }
  });
});

describe('one provider product in QAR', () => {
  // The conversion reads only the currency code and the amounts, so the cast covers the members
  // left out.
  const product = (currencyCode: string, denominations: number[]) =>
    ({ encodedId: 'x', currencyCode, denominations }) as unknown as CardmoolaProduct;
  const CURRENCIES: Currency[] = [
    { name: 'USD', rate: 3.64, symbol: '$' },
    { name: 'XTS', rate: 0, symbol: '' },
  ];

  // With the rate 3.64, 10 becomes 36.4 and 25 becomes 91.
  it('multiplies by the rate and rounds to two decimals, keeping the amounts received', () => {
    expect(convertProduct(product('USD', [10, 25]), CURRENCIES)).toMatchObject({
      rate: 3.64,
      denominations: [36.4, 91],
      denominations_org: [10, 25],
    });
  });

  // JPY finds no entry, while XTS finds one with rate 0, which would turn each amount into 0. Both
  // must throw.
  it.each([
    ['a currency missing from the list', 'JPY'],
    ['a rate of 0', 'XTS'],
  ])('fails on %s', (_name, code) => {
    expect(() => convertProduct(product(code, [10]), CURRENCIES)).toThrow();
  });

  // The single-product load takes its token from the slice, so a list load has to come first.
  const withToken = async () => {
    await store.dispatch(getCardmolaGiftCards());
  };

  it('stores the converted product, or null when its currency has no rate', async () => {
    await withToken();
    await store.dispatch(getCardmolaGiftCardById('mK5v1'));
    expect(slice().selectedCardmolaGiftCard).toMatchObject({
      name: 'Gulf Market',
      denominations: [36.4, 91],
      denominations_org: [10, 25],
    });
    // The null must replace the product stored just before, so a failed load does not leave the
    // earlier one selected.
    await store.dispatch(getCardmolaGiftCardById('zT3w8'));
    expect(slice().selectedCardmolaGiftCard).toBeNull();
    expect(slice().selectedCardmolaGiftCardLoading).toBe(false);
  });

  it('asks nothing without a held token', async () => {
    await store.dispatch(getCardmolaGiftCardById('mK5v1'));
    // The log counts requests to all paths, so this rules out a currency request as well.
    expect(fake.log).toHaveLength(0);
    expect(slice().selectedCardmolaGiftCard).toBeNull();
  });

  it('keeps only the product asked for last', async () => {
    await withToken();
    fake.script('/provider/products/pX7k2', { delayMs: 30 }, 1);
    const first = store.dispatch(getCardmolaGiftCardById('pX7k2'));
    await store.dispatch(getCardmolaGiftCardById('mK5v1'));
    // Checked while the first request is still waiting: the newer load ends the flag on its own,
    // and the older one then returns without touching it.
    expect(slice().selectedCardmolaGiftCardLoading).toBe(false);
    await first;
    expect(slice().selectedCardmolaGiftCard).toMatchObject({ encodedId: 'mK5v1' });
  });
});

describe('purchases and payments', () => {
  it('loads the signed-in member’s gift cards; with nobody signed in an empty list', async () => {
    await store.dispatch(getPurchasedGiftCards());
    expect(slice().purchasedGiftCards).toHaveLength(1);
    store.dispatch(authActions.setUser(null));
    await store.dispatch(getPurchasedGiftCards());
    expect(slice().purchasedGiftCards).toEqual([]);
    // The single request belongs to the first load; without a member the thunk fails before
    // asking.
    expect(fake.log).toHaveLength(1);
  });

  it('sends a payment request with the session token and keeps the reply', async () => {
    // Loading the list first makes the slice hold a provider token, which the thunk passes along.
    // The check below can then show that `params.token` is still the session's.
    await store.dispatch(getCardmolaGiftCards());
    await store.dispatch(
      requestForGiftCardPayment({
        product_id: 'pX7k2',
        customer_id: 3015,
        customer_name: 'Sara Haddad',
        customer_phone: '+97455501234',
        customer_email: 'sara@example.com',
        quantity: 1,
        amount: 10.69,
        bank_charge: 0.69,
        cultureCode: 'en-AE',
        return_url: 'http://localhost:8085/payment-status',
        currency_org: 'AED',
      }),
    );
    const sent = fake.requestsTo('/cardmola/payment/request')[0].body as {
      params: Record<string, unknown>;
    };
    expect(sent.params.token).toBe('token-sara');
    // The payment reply lands in the same field as a selected product.
    expect(slice().selectedCardmolaGiftCard).toMatchObject({ reference_id: 'CM-1001' });
  });
});
