/*
 * Tests the offer list, the online stores list and the helper that reduces offers to one per
 * merchant. The screens run against the fake backend with a real store, and most checks read the
 * recorded requests: which list was asked for, with which filter and offset, and how often. Paging
 * is driven by firing endReached directly, with delayed replies to create overlaps. Navigation out
 * of the screens is caught by a mock.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Offer } from '@/api/merchantRecords';
import { navigate } from '@/routes/navigationRef';
import { setItem } from '@/services/storage';
import { authActions } from '@/state/auth/actions';
import { merchantActions } from '@/state/merchant/actions';
import { makeStore } from '@/state/store';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/render';
import { settle } from '@test/settle';

import { removeDuplicatesWithSameId } from '../logic/onlineStores';
import { B1G1OffersScreen } from '../screens/B1G1OffersScreen';
import { OnlineStoresScreen, REDRAW_DELAY_MS } from '../screens/OnlineStoresScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// Only navigate is replaced; the rest of the module stays real, because rendering with navigation
// may depend on it.
jest.mock('@/routes/navigationRef', () => ({
  ...jest.requireActual('@/routes/navigationRef'),
  navigate: jest.fn(),
}));

const fake = setupFakeBackend();
const B1G1_LIST = '/zu/api/user/offers/v3';
const OFFER_PAGES = '/zu/api/user/offers/brivanto/v3';
const MERCHANT_PAGES = '/zu/api/user/category/merchant/lists';
const SAVED = '/zu/api/get/favourite/products';
const SAVE = '/zu/api/save/offer/as/favourite';

const Stack = createStackNavigator();
/**
 * The parameters of the requests made to a path, in the order they were recorded, so index 0 is
 * the first load.
 */
const params = (path: string) =>
  fake.requestsTo(path).map((entry) => (entry.body as { params: Record<string, unknown> }).params);

/**
 * Signs the member in through both storage and store before rendering. It does not wait for any
 * data, so a test can act while the first page is still on its way.
 */
async function renderScreen(name: string, component: unknown, initialParams?: object) {
  await setItem('token', 'token-sara');
  const store = makeStore();
  store.dispatch(authActions.setToken('token-sara'));
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={component as never} initialParams={initialParams} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  return view;
}

/**
 * Without a second argument merchant_id is undefined, which the grouping tests use as the case of
 * a missing merchant.
 */
const offer = (id: number, merchant_id?: number): Offer => ({
  id,
  merchant_id,
  name: `Offer ${id}`,
});

describe('removeDuplicatesWithSameId', () => {
  // In the first row the merchants are 7, 7, 8, 7: offer 1 opens merchant 7, offer 3 opens
  // merchant 8, and offers 2 and 4 fall away. The second shows that missing merchants share one
  // group and do not each survive; the third that "7" and 7 are the same key.
  test.each<[string, Offer[], number[]]>([
    [
      'the first offer of each merchant, in order',
      [offer(1, 7), offer(2, 7), offer(3, 8), offer(4, 7)],
      [1, 3],
    ],
    ['records without a merchant count as one merchant', [offer(1), offer(2, 7), offer(3)], [1, 2]],
    [
      'an id as text and as number is one merchant',
      [offer(1, 7), { ...offer(2), merchant_id: '7' as never }],
      [1],
    ],
  ])('%s', (_label, list, ids) => {
    expect(removeDuplicatesWithSameId(list).map((entry) => entry.id)).toEqual(ids);
  });
});

describe('the buy-one-get-one list', () => {
  test('every offer as a card; a card opens its offer page; a heart saves it', async () => {
    await renderScreen('B1G1', B1G1OffersScreen, { isB1G1: true });
    await screen.findByTestId('b1g1-card-501');
    expect(params(B1G1_LIST)[0]).toEqual({ token: 'token-sara', x_offer_type: 'b1g1' });
    expect(params(SAVED)[0]).toMatchObject({ is_save: 'True' });
    expect(screen.getByTestId('b1g1-card-505')).toBeTruthy();

    fireEvent.press(screen.getByTestId('b1g1-card-501'));
    expect(navigate).toHaveBeenCalledWith('AllOffers', {
      screen: 'offer-info',
      params: { productId: 501, title: 'Mixed Grill for Two' },
    });
    // The heart's test id is the same on each card, so the search is narrowed to card 505. The
    // request's product id confirms that the right one was saved.
    fireEvent.press(within(screen.getByTestId('b1g1-card-505')).getByTestId('offer-card-heart'));
    await waitFor(() => expect(params(SAVE)).toHaveLength(1));
    expect(params(SAVE)[0]).toMatchObject({ product_id: 505, is_save: true });
  });

  test('a failed load says so, not "No Offers found"; Try again loads the list', async () => {
    // One failure only, so that the retry press gets the real list.
    fake.script(B1G1_LIST, '5xx', 1);
    await renderScreen('B1G1', B1G1OffersScreen);
    expect(await screen.findByText('Sorry, something went wrong.')).toBeTruthy();
    expect(screen.queryByText('No Offers found')).toBeNull();
    fireEvent.press(screen.getByTestId('b1g1-error-retry'));
    expect(await screen.findByTestId('b1g1-card-501')).toBeTruthy();
  });
});

describe('the online stores list', () => {
  // Fires the list's event without any scrolling, which lets a test ask for a page at a moment of
  // its choosing.
  const endReached = () => fireEvent(screen.getByTestId('online-stores-list'), 'endReached');

  test('online-store merchants only; the next page waits for the first', async () => {
    // The slow first page leaves time to reach the end before it has arrived. That early event
    // must not start a second request.
    fake.script(MERCHANT_PAGES, { delayMs: 60 }, 1);
    await renderScreen('OnlineStores', OnlineStoresScreen);
    endReached();
    await screen.findByTestId('online-row-104');
    expect(params(MERCHANT_PAGES)).toHaveLength(1);
    expect(params(MERCHANT_PAGES)[0]).toMatchObject({ x_online_store: true, offset: 0, limit: 20 });
    expect(screen.queryByTestId('online-row-101')).toBeNull();
    // The first page was short: no more pages.
    endReached();
    // Time for an unwanted request to show up; without it the count of one would hold even if the
    // screen had asked for more.
    await settle();
    expect(params(MERCHANT_PAGES)).toHaveLength(1);
  });

  test('buy-one-get-one mode: a row per merchant; one next page at a time', async () => {
    // Three offers plus seventeen make twenty, a full page, so the list has reason to ask for
    // more. Apart from offer 3 all belong to merchant 7, so just offers 1 and 3 become rows.
    const page = [
      offer(1, 7),
      offer(2, 7),
      offer(3, 8),
      ...Array.from({ length: 17 }, (_, i) => offer(10 + i, 7)),
    ];
    fake.script(OFFER_PAGES, { result: page }, 1);
    await renderScreen('OnlineStores', OnlineStoresScreen, { isB1G1: true });
    await screen.findByTestId('online-row-3');
    expect(screen.getByTestId('online-row-1')).toBeTruthy();
    expect(screen.queryByTestId('online-row-2')).toBeNull();
    expect(params(OFFER_PAGES)[0]).toMatchObject({ x_offer_type: 'b1g1', offset: 0 });

    // The second page is held back for 60 ms and both events fall within that time, so a single
    // further request may result.
    fake.script(OFFER_PAGES, { delayMs: 60, then: { result: [] } }, 1);
    endReached();
    endReached();
    await settle();
    await waitFor(() => expect(screen.queryByTestId('online-stores-spinner')).toBeNull());
    // The next offset is 20, the number of offers received, although only two rows are shown.
    // Counting rows would ask for offset 2 and fetch offers again.
    expect(params(OFFER_PAGES).map((entry) => entry.offset)).toEqual([0, 20]);
  });

  test('revealed-code mode lists them without touching the saved offers, and never pages', async () => {
    const { store } = await renderScreen('OnlineStores', OnlineStoresScreen, {
      isMyVouchers: true,
    });
    // Marks the saved offers with a known array. The later check compares by identity, so even an
    // equal copy written by the screen would fail it.
    const saved = [offer(501, 101)];
    act(() => {
      store.dispatch(merchantActions.setFavoriteOffers(saved));
    });
    await screen.findByTestId('online-row-503');
    expect(params(SAVED)[0]).toMatchObject({ is_voucher: 'True' });
    expect(store.getState().merchantReducer.favoriteOffers).toBe(saved);
    // Reaching the end must add nothing: the one request for the revealed codes stays the only
    // one, and no paged list is asked for.
    endReached();
    await settle();
    expect(fake.requestsTo(SAVED)).toHaveLength(1);
    expect(fake.requestsTo(OFFER_PAGES)).toHaveLength(0);
    expect(fake.requestsTo(MERCHANT_PAGES)).toHaveLength(0);
    expect(fake.requestsTo(SAVE)).toHaveLength(0);
  });

  test('leaving the screen stops its redraw timer', async () => {
    // Fake timers have to be in place before rendering, or the redraw timer would be a real one
    // that the test can neither advance nor count.
    jest.useFakeTimers();
    try {
      const view = await renderScreen('OnlineStores', OnlineStoresScreen, { isMyVouchers: true });
      view.unmount();
      const spy = jest.spyOn(console, 'error');
      // Goes just past the redraw delay, when a timer left behind would fire on the unmounted
      // screen. The count of zero then shows that nothing is still scheduled.
      await act(() => jest.advanceTimersByTimeAsync(REDRAW_DELAY_MS + 10));
      expect(spy).not.toHaveBeenCalled();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Restored even when a check fails, so later tests don't inherit a clock that stands still.
      jest.useRealTimers();
    }
  });
});
