/*
 * Runs the thunks for tracking, redeeming, favourites, account deletion, products, booking and
 * tapped messages against the fake back end, and checks what they send, show, open and leave in
 * the store or in storage. Each test gets a fresh store bound to the session, a stopped clock and
 * a signed-in member, with the request log emptied after the sign-in. Failures mostly come back as
 * a banner or as the word a thunk resolves to; here only a merchant id that is not a whole number
 * makes one reject.
 */
import { waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import type { HotelEnquiry } from '@/api/merchantRecords';
import { navigate, push } from '@/routes/navigationRef';
import { getItem } from '@/services/storage';
import { authActions } from '@/state/auth/actions';
import { bindSessionToStore } from '@/state/auth/session';
import { login } from '@/state/auth/thunks';
import { getFavouriteMerchantsList } from '@/state/favouriteMerchants/thunks';
import {
  bookNow,
  deleteAccount,
  getOfferById,
  getProducts,
  getFavoriteOffers,
  redeem,
  saveOffer,
  toggleFavourites,
  track,
} from '@/state/merchant/thunks';
import { notificationsActions } from '@/state/notifications/actions';
import { makeStore, type AppStore } from '@/state/store';
import i18n, { type TranslationKey } from '@/translations/i18n';
import type { Fault } from '@fake-backend/backend';
import { setupFakeBackend } from '@test/fakeBackend';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// Both calls are replaced because the thunks differ: redeeming navigates, while a tapped message
// pushes the product page.
jest.mock('@/routes/navigationRef', () => ({
  ...jest.requireActual('@/routes/navigationRef'),
  navigate: jest.fn(),
  push: jest.fn(),
}));

const fake = setupFakeBackend();
/**
 * Uses the app's real translations, so the banners below are compared with the texts a member
 * would read.
 */
const t = (key: TranslationKey) => i18n.t(key);
const banner = jest.mocked(showMessage);
/**
 * The milliseconds matter, as records are compared with this text in full.
 */
const NOW = '2025-03-07T10:20:30.456Z';

let store: AppStore;

/**
 * The member is waited for separately, because the records below carry the name, phone and e-mail
 * of the stored user.
 */
async function signInAsSara() {
  await store.dispatch(
    login({ login: 'sara@example.com', password: 'Secret123', device_type: 'ios' }),
  );
  await waitFor(() => expect(store.getState().authReducer.user).not.toBeNull());
  fake.log.length = 0;
}

/**
 * Picks a request by its position since the log was emptied; a request that was not sent makes
 * this throw.
 */
const paramsOf = (path: string, index = 0) =>
  (fake.requestsTo(path)[index]?.body as { params: Record<string, unknown> }).params;

beforeEach(async () => {
  store = makeStore();
  bindSessionToStore(store);
  // Only the clock is stopped: the fake's replies still run on real timers.
  jest.useFakeTimers({
    now: new Date(NOW),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });
  await signInAsSara();
});

// Gives the real date back, which would otherwise stay stopped after the test.
afterEach(() => jest.useRealTimers());

describe('offer-use records', () => {
  // A redemption starts with exactly these members in this order. A tracking record has
  // customer_id right after the token, so its list is written out instead.
  const MEMBER = {
    token: 'token-sara',
    customer_name: 'Sara Haddad',
    customer_phone: '+97455501234',
    customer_email: 'sara@example.com',
  };

  // The record is the same both times; the flag only decides which path it goes to.
  test.each([
    ['a tracking entry', false, '/zu/api/merchant/track/v2'],
    ['the tracking e-mail', true, '/zu/api/send/mail/v2'],
  ])('%s carries the record in member order with the ISO time', async (_l, sendEmail, path) => {
    fake.script(path, { result: true });
    const onDone = jest.fn();
    await store.dispatch(track('promocode', 501, sendEmail, 'SAVE10', onDone));

    const params = paramsOf(path);
    // Compared as a list of pairs, so the order counts. Here customer_id is the stored tracking
    // partner id, 4015 as text, whereas a redemption carries the user id 15.
    expect(Object.entries(params)).toEqual([
      ['token', 'token-sara'],
      ['customer_id', '4015'],
      ['customer_name', MEMBER.customer_name],
      ['customer_phone', MEMBER.customer_phone],
      ['customer_email', MEMBER.customer_email],
      ['track_type', 'promocode'],
      ['product_id', 501],
      ['track_value', 'SAVE10'],
      ['track_date_time', NOW],
    ]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('a failed tracking request does not call onDone', async () => {
    fake.script('/zu/api/merchant/track/v2', 'no-reply');
    const onDone = jest.fn();
    await store.dispatch(track('online_link', 501, false, 'https://shop.example.com', onDone));
    // The thunk resolves despite the failure, so onDone is what tells the caller that the use was
    // recorded.
    expect(onDone).not.toHaveBeenCalled();
  });

  test('a redemption carries its record in member order, with the stored user id last', async () => {
    fake.script('/zu/api/merchant/redeem/v2', { result: true });
    // Redeeming tracks the use afterwards, so that second request needs an answer as well.
    fake.script('/zu/api/merchant/track/v2', { result: true });
    await store.dispatch(redeem({ merchant_code: '4821', product_id: 501, merchant_id: 101 }, t));
    // The merchant_id given to redeem is not among the members sent; it only goes on to the
    // confirmation page.
    expect(Object.entries(paramsOf('/zu/api/merchant/redeem/v2'))).toEqual([
      ...Object.entries(MEMBER),
      ['track_type', 'b1g1'],
      ['track_value', '4821'],
      ['product_id', 501],
      ['track_date_time', NOW],
      ['customer_id', '15'],
    ]);
  });
});

// The resolved word is the outcome: 'redeemed' for true, 'refused' for another answer, and
// 'failed' when the request itself failed.
describe('redeem succeeds only on a result of exactly true', () => {
  const REDEEM = '/zu/api/merchant/redeem/v2';
  const TRACK = '/zu/api/merchant/track/v2';
  const code = { merchant_code: '4821', product_id: 501, merchant_id: 101 };

  test('true: success banner, the use is tracked, the confirmation opens', async () => {
    fake.script(REDEEM, { result: true });
    fake.script(TRACK, { result: true });
    await expect(store.dispatch(redeem(code, t))).resolves.toBe('redeemed');

    expect(banner).toHaveBeenCalledWith({ type: 'success', message: 'Success' });
    expect(navigate).toHaveBeenCalledWith('AllOffers', {
      screen: 'offer-apply-code-confirmation',
      params: { product_id: 501, merchant_id: 101 },
    });
    // The tracking request may still be on its way when redeem resolves, so it is waited for.
    await waitFor(() => expect(fake.requestsTo(TRACK)).toHaveLength(1));
    expect(paramsOf(TRACK)).toMatchObject({
      track_type: 'b1g1',
      product_id: 501,
      track_value: '4821',
    });
  });

  // The text "true" and both objects are truthy, so a loose check would take them for a
  // redemption.
  test.each<[string, Fault]>([
    ['the text "true"', { result: 'true' }],
    ['an object', { result: { success: true } }],
    ['false', { result: false }],
    ['a refusal', { result: { error: 'Wrong merchant code' } }],
  ])('%s: "Wrong code", nothing tracked or opened', async (_l, fault) => {
    fake.script(REDEEM, fault);
    await expect(store.dispatch(redeem(code, t))).resolves.toBe('refused');
    expect(banner).toHaveBeenCalledWith({ type: 'danger', message: 'Wrong code' });
    expect(navigate).not.toHaveBeenCalled();
    expect(fake.requestsTo(TRACK)).toHaveLength(0);
  });

  test('a failed request shows nothing and says it failed', async () => {
    fake.script(REDEEM, '5xx');
    // The code has not been judged in this case, so it is not called wrong; the caller learns of
    // the failure from the word alone.
    await expect(store.dispatch(redeem(code, t))).resolves.toBe('failed');
    expect(banner).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('saving offers and favourite merchants toggle', () => {
  const SAVE = '/zu/api/save/offer/as/favourite';
  const SAVED = '/zu/api/get/favourite/products';
  const FAVOURITES = '/zu/api/get/favourite/merchants';

  test.each([
    ['an unsaved offer is saved', 502, false, { is_save: true }],
    ['a saved offer is removed', 501, false, { is_save: false }],
    ['a revealed voucher is kept', 502, true, { is_voucher: true }],
  ])('%s, "Saved" is shown and the list reloads silently', async (_l, id, voucher, flag) => {
    // The saved offers are loaded first, since the choice between saving and removing rests on
    // them: 501 is among them and gets is_save false, 502 is not and gets true.
    await store.dispatch(getFavoriteOffers(true));
    // Emptied again, so that the request to SAVED checked below is the reload and not the load
    // above.
    fake.log.length = 0;
    await store.dispatch(saveOffer(id, t, voucher));

    // A voucher is sent with is_voucher alone. An added is_save would fail this exact comparison.
    expect(paramsOf(SAVE)).toEqual({ token: 'token-sara', product_id: id, ...flag });
    expect(banner).toHaveBeenCalledWith({ type: 'success', message: 'Saved' });
    expect(paramsOf(SAVED)).toMatchObject({ is_save: 'True' });
    expect(store.getState().loadersReducer.isOffersLoading).toBe(false);
  });

  test('a refused save shows the refusal as it came', async () => {
    // The fake has no offer with this id and says so in its result. That text is shown unchanged,
    // unlike the text of a server error in the next test.
    await store.dispatch(saveOffer(999999, t));
    expect(banner).toHaveBeenCalledWith({ type: 'danger', message: 'Offer not found' });
  });

  test.each([
    ['an offer save', SAVE, () => saveOffer(502, t)],
    ['a favourite merchant', '/zu/api/save/merchant/as/favourite', () => toggleFavourites(102)],
  ])(
    "a server error on %s shows the app's failure text, not the server's",
    async (_l, path, act) => {
      fake.script(path, 'error');
      await store.dispatch(act());
      // Counting the calls makes sure that one failure does not show two banners.
      expect(banner).toHaveBeenCalledTimes(1);
      expect(banner).toHaveBeenCalledWith({
        type: 'danger',
        message: 'Sorry, something went wrong.',
      });
    },
  );

  test('a favourite merchant is removed with the tracking id, then the list reloads', async () => {
    await store.dispatch(getFavouriteMerchantsList());
    // A function, so that each call reads the list as it is in the store at that moment.
    const ids = () =>
      store.getState().favouriteMerchantsReducer.favouriteMerchants.map((m) => m.merchant_id);
    expect(ids()).toEqual([101, 106]);
    // The list is asked for with 3015 as a number, while a removal below sends the tracking id
    // '4015' as text. The two ids are not interchangeable.
    expect(paramsOf(FAVOURITES)).toEqual({ token: 'token-sara', customer_id: 3015 });

    await store.dispatch(toggleFavourites(101));
    expect(paramsOf('/zu/api/remove/favourite/merchant')).toEqual({
      token: 'token-sara',
      merchant_id: 101,
      customer_id: '4015',
    });
    expect(ids()).toEqual([106]);

    // Merchant 101 has left the list, so the same call now saves it, and the reload brings it back
    // at the end, after 106.
    await store.dispatch(toggleFavourites(101));
    expect(fake.requestsTo('/zu/api/save/merchant/as/favourite')).toHaveLength(1);
    expect(ids()).toEqual([106, 101]);
    // A toggle that succeeds is silent, unlike saving an offer, which shows "Saved".
    expect(banner).not.toHaveBeenCalled();
  });
});

describe('deleting the account', () => {
  const DELETE = '/zu/api/user/account/delete';
  // Storage keys that must read null once the account is deleted.
  const ACCOUNT_KEYS = [
    'token',
    'userId',
    'family_head_id',
    'tracking_partner_id',
    'paused_notification',
  ] as const;

  // Here null means no script, so the fake answers by itself. The other rows show that a reply
  // need not state success: without a refusal or a failure the account counts as deleted.
  test.each<[string, Fault | null]>([
    ["the back end's own answer", null],
    ['a reply without success', { result: {} }],
    ['an empty result', { result: '' }],
  ])('%s signs out and forgets the stored session', async (_l, fault) => {
    if (fault) fake.script(DELETE, fault);
    await store.dispatch(deleteAccount());

    expect(paramsOf(DELETE)).toEqual({ token: 'token-sara' });
    const auth = store.getState().authReducer;
    // Store and storage are both checked, because a token left in storage would outlast the
    // running app.
    expect(auth).toMatchObject({ isAuthorized: false, token: null, user: null, userId: null });
    for (const key of ACCOUNT_KEYS) expect(await getItem(key)).toBeNull();
    // This key is written at sign-out instead of being removed, and holds the text 'true'.
    expect(await getItem('isUserLoggedOut')).toBe('true');
    expect(banner).not.toHaveBeenCalled();
  });

  test.each<[string, Fault]>([
    ['a refusal', { result: { error: 'Account cannot be deleted' } }],
    ['a server error', 'error'],
    ['an error status', '5xx'],
    ['no reply', 'no-reply'],
  ])('%s keeps the member signed in and says so', async (_l, fault) => {
    fake.script(DELETE, fault);
    await store.dispatch(deleteAccount());

    expect(store.getState().authReducer).toMatchObject({
      isAuthorized: true,
      token: 'token-sara',
    });
    expect(await getItem('token')).toBe('token-sara');
    expect(await getItem('tracking_partner_id')).toBe('4015');
    // All four cases end in the same general text. Even the refusal's own words are not shown, in
    // contrast to a refused offer save.
    expect(banner).toHaveBeenCalledWith({ type: 'danger', message: 'Something went wrong' });
  });
});

describe('favourite merchants before the member is loaded', () => {
  test('nothing is asked, the flag ends false and the action resolves', async () => {
    // The id the list is asked for with belongs to the member, so without one there is nothing to
    // send, although the token is still held.
    store.dispatch(authActions.setUser(null));
    await expect(store.dispatch(getFavouriteMerchantsList())).resolves.toBeUndefined();
    expect(fake.requestsTo('/zu/api/get/favourite/merchants')).toHaveLength(0);
    expect(store.getState().favouriteMerchantsReducer.loading).toBe(false);
  });
});

// The id becomes part of a filter written as text, so it has to be a whole number before it gets
// there. 101 and '101' lead to the same filter.
describe('merchant products are asked for by a whole-number id only', () => {
  const PRODUCTS = '/zu/api/product.template/search';

  test.each([
    ['a number', 101],
    ['a text of digits', '101'],
  ])('%s is written into the filter', async (_l, id) => {
    fake.script(PRODUCTS, { result: [] });
    await store.dispatch(getProducts({ merchant_id: id, page: 1 }));
    expect(paramsOf(PRODUCTS).domain).toBe("[['merchant_id', '=', 101]]");
  });

  // The first row would add a condition of its own if it were written in as it stands. The blank
  // text needs a row because Number('') is 0, which would otherwise pass as a whole number.
  test.each([
    ['a filter written into the id', "101], ['active', '=', False"],
    ['a fraction', 1.5],
    ['a blank text', ''],
    ['an object', { id: 1 } as unknown as number],
  ])('%s is refused without a request', async (_l, id) => {
    await expect(store.dispatch(getProducts({ merchant_id: id, page: 1 }))).rejects.toThrow();
    // The refusal comes before the request, so the back end sees nothing of the id.
    expect(fake.requestsTo(PRODUCTS)).toHaveLength(0);
  });
});

describe('booking request through the e-mail relay', () => {
  const RELAY = '/second/api/zu/sendinblue_email/V2';
  // The order of these members is also the order expected in the posted body.
  const ENQUIRY: HotelEnquiry = {
    Hotel: 'Sea Breeze Hotel',
    no_adult: 2,
    no_children: 1,
    departure_date: '2025-04-01',
    return_date: '2025-04-05',
    name: 'Sara',
    x_pvx_last_name: 'Haddad',
    phone: '+97455501234',
    email: 'sara@example.com',
    country: 'Qatar',
    city: 'Doha',
    note: 'Sea view, please',
    product_id: 601,
    product_name: 'Weekend stay',
    product_price: '900 QAR',
    hotel_email: 'stay@seabreeze.example.com',
  };

  test('posts the enquiry with the session token last, and only in the body', async () => {
    fake.script(RELAY, { result: { success: true } });
    const onDone = jest.fn();
    await store.dispatch(bookNow(ENQUIRY, t, onDone));

    const [request] = fake.requestsTo(RELAY);
    expect(Object.entries((request.body as { params: object }).params)).toEqual([
      ...Object.entries(ENQUIRY),
      ['token', 'token-sara'],
    ]);
    // The headers are searched as one text, so the token would be found under whatever header name
    // it stood.
    expect(JSON.stringify(request.headers)).not.toContain('token-sara');
    expect(banner).toHaveBeenCalledWith({
      type: 'success',
      message: 'Enquiry submitted successfully',
    });
    expect(onDone).toHaveBeenCalledWith(true);
  });

  test('members a form adds beyond the enquiry are not sent', async () => {
    fake.script(RELAY, { result: { success: true } });
    // The cast gets the extra member past the type check, as types are gone at run time. The thunk
    // must therefore pick the known members itself instead of spreading what it is given.
    const withExtra = { ...ENQUIRY, password: 'Secret123' } as HotelEnquiry;
    await store.dispatch(bookNow(withExtra, t, jest.fn()));
    expect(paramsOf(RELAY)).not.toHaveProperty('password');
  });

  // The last column marks replies that carry an answer: those show the banner and resolve to
  // 'refused'. Without a reply or with an error status there is no banner and the word is
  // 'failed'.
  test.each<[string, Fault, boolean]>([
    ['a reply without success', { result: {} }, true],
    ['"Invalid User Token"', 'invalid-token', true],
    ['no reply', 'no-reply', false],
    ['an error status', '5xx', false],
  ])('%s: no success, nothing of the enquiry logged', async (_l, fault, told) => {
    fake.script(RELAY, fault);
    const onDone = jest.fn();
    await expect(store.dispatch(bookNow(ENQUIRY, t, onDone))).resolves.toBe(
      told ? 'refused' : 'failed',
    );

    expect(onDone).not.toHaveBeenCalled();
    if (told) {
      expect(banner).toHaveBeenCalledWith({ type: 'danger', message: 'Something went wrong' });
    } else {
      expect(banner).not.toHaveBeenCalled();
    }
    // The relay's refusal does not end the session.
    expect(store.getState().authReducer.isAuthorized).toBe(true);
    // Joins the arguments of all warnings into one text, so a value is found whichever argument it
    // was part of.
    const logged = jest.mocked(console.warn).mock.calls.flat().join(' ');
    for (const value of ['Sea view', '+97455501234', 'sara@example.com', 'token-sara']) {
      expect(logged).not.toContain(value);
    }
  });
});

describe('opening a tapped push message', () => {
  const PRODUCT = '/zu/api/user/offers/product/v2';
  const click = { data: { product_id: '501' } };

  test.each<[string, Fault, boolean]>([
    ['a found offer opens its page', { result: [{ id: 501, name: 'Two for one' }] }, true],
    ['an empty reply opens nothing', { result: [] }, false],
    ['a failed request opens nothing', 'no-reply', false],
  ])('%s, and the stored click is cleared', async (_l, fault, opens) => {
    // Stored before the load, so that the null at the end proves a clearing.
    store.dispatch(notificationsActions.setClickedNotificationData(click));
    fake.script(PRODUCT, fault);
    // Resolves in all three cases, the failed request included, so nothing has to be caught here.
    await store.dispatch(getOfferById(501));

    expect(paramsOf(PRODUCT)).toEqual({ product_id: 501, token: 'token-sara' });
    if (opens) {
      // The page gets the whole first entry of the reply, not just its id.
      expect(push).toHaveBeenCalledWith('ProductPage', {
        product: { id: 501, name: 'Two for one' },
      });
    } else {
      expect(push).not.toHaveBeenCalled();
    }
    // Cleared whatever the outcome, so a click that has been dealt with does not stay in the
    // store.
    expect(store.getState().notificationsReducer.clickedNotification).toBeNull();
  });
});
