/*
 * Signs a member in against the fake backend, starts a request, signs the member out before the
 * reply is awaited, and checks that the late reply neither navigates nor writes to the store. The
 * last test keeps the member signed in and moves the focused screen instead. The store is rebuilt
 * before each test, while the fake backend and the mocked navigation functions are shared by the
 * whole module and have to be reset there.
 */
import { waitFor } from '@testing-library/react-native';

import { focusedRouteKey, navigate } from '@/routes/navigationRef';
import { bindSessionToStore, signOut } from '@/state/auth/session';
import { login } from '@/state/auth/thunks';
import { getFavouriteMerchantsList } from '@/state/favouriteMerchants/thunks';
import { getFavoriteOffers, getMerchantDetails, getOffers, redeem } from '@/state/merchant/thunks';
import { getMessageNotifications } from '@/state/notifications/thunks';
import { makeStore, type AppStore } from '@/state/store';
import i18n, { type TranslationKey } from '@/translations/i18n';
import { setupFakeBackend } from '@test/fakeBackend';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('@/routes/navigationRef', () => ({
  ...jest.requireActual('@/routes/navigationRef'),
  navigate: jest.fn(),
  focusedRouteKey: jest.fn(() => 'merchants-list'),
}));

const fake = setupFakeBackend();
const t = (key: TranslationKey) => i18n.t(key);
const TRACK = '/zu/api/merchant/track/v2';

let store: AppStore;

beforeEach(async () => {
  jest.mocked(navigate).mockClear();
  // A value set with mockReturnValue outlives the test that set it, and mockClear would not undo
  // it.
  jest.mocked(focusedRouteKey).mockReturnValue('merchants-list');
  store = makeStore();
  bindSessionToStore(store);
  await store.dispatch(
    login({ login: 'sara@example.com', password: 'Secret123', device_type: 'ios' }),
  );
  await waitFor(() => expect(store.getState().authReducer.user).not.toBeNull());
  // Drops the requests made by the login, emptying the array in place, so the tests count only
  // their own.
  fake.log.length = 0;
});

describe('a reply that lands after its member signed out changes nothing', () => {
  test('an accepted redemption opens no confirmation and records no use', async () => {
    // The redemption is accepted, so a missing confirmation can only come from the sign-out.
    fake.script('/zu/api/merchant/redeem/v2', { result: true });
    // Not awaited: the sign-out has to overtake the pending reply.
    const sent = store.dispatch(
      redeem({ merchant_code: '4821', product_id: 501, merchant_id: 101 }, t),
    );
    await signOut(store.dispatch);
    await expect(sent).resolves.toBe('dropped');
    expect(navigate).not.toHaveBeenCalled();
    expect(fake.requestsTo(TRACK)).toHaveLength(0);
  });

  test('a merchant page asked for opens nothing and stores nothing', async () => {
    const asked = store.dispatch(getMerchantDetails(101));
    await signOut(store.dispatch);
    await asked;
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().merchantReducer.merchantDetails).toBeNull();
    expect(store.getState().merchantReducer.merchantDetailsLoading).toBe(false);
  });

  // The table is built before beforeEach assigns `store`, so the rows hold functions that read it
  // later.
  test.each([
    [
      'saved offers',
      () => getFavoriteOffers(false, null),
      () => store.getState().merchantReducer.favoriteOffers,
    ],
    [
      'offers with their saved flags',
      () => getOffers({ merchant_id: null, merchant_category_id: null, page: 1, params: {} }),
      () => store.getState().merchantReducer.offers,
    ],
    [
      'favourite merchants',
      () => getFavouriteMerchantsList(),
      () => store.getState().favouriteMerchantsReducer.favouriteMerchants,
    ],
    [
      'messages',
      () => getMessageNotifications(),
      () => store.getState().notificationsReducer.messageNotifications,
    ],
  ])('%s are not stored', async (_what, load, stored) => {
    const loading = store.dispatch(load() as never) as Promise<unknown>;
    await signOut(store.dispatch);
    // A load may reject after the sign-out; only what reached the store counts.
    await loading.catch(() => undefined);
    expect(stored()).toEqual([]);
  });
});

test('a merchant page opens only while the screen that asked is still in focus', async () => {
  const asked = store.dispatch(getMerchantDetails(101));
  // The member turned to another tab while the details were on their way.
  jest.mocked(focusedRouteKey).mockReturnValue('b1g1-tab');
  await asked;
  expect(navigate).not.toHaveBeenCalled();

  jest.mocked(focusedRouteKey).mockReturnValue('merchants-list');
  // The same call with the focus unchanged does navigate, which shows that the focus alone held it
  // back above.
  await store.dispatch(getMerchantDetails(101));
  expect(navigate).toHaveBeenCalledWith('premiumPartner', expect.anything());
});
