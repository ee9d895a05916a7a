/*
 * Runs the offer list screen against the fake back end and checks its paging, its cards and its
 * recovery from a failed load. The tests script the replies, render, wait for the store's loading
 * flag to fall, then fire the list's end event or press a card. Results are read from three sides:
 * the offsets requested, the offers in the store and what is on the screen.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { authActions } from '@/state/auth/actions';
import { makeStore } from '@/state/store';
import { setDisplayLanguage } from '@/translations/i18n';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/render';

import { AllOffersListScreen } from '../screens/AllOffersListScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const fake = setupFakeBackend();
const OFFERS = '/zu/api/user/offers/brivanto/v3';
const SAVE = '/zu/api/save/offer/as/favourite';

/**
 * Ids run on from the given start: offersOf(5, 21) yields 21 to 25, so pages scripted one after
 * another never share an id.
 */
const offersOf = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    name: `Offer ${from + index}`,
    merchant_name: `Merchant ${from + index}`,
    offer_label: 'Buy 1 Get 1',
    image_url: `/assets/fake/offer-${from + index}.png`,
  }));

const Stack = createStackNavigator();

/**
 * Returns the store so that a test can wait on its loading flag and count the offers it holds.
 */
function renderList() {
  const store = makeStore();
  store.dispatch(authActions.setToken('token-sara'));
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AllOffers" component={AllOffersListScreen} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  return store;
}

/**
 * The offset of each offers request in the order sent, which shows both which pages were asked for
 * and how often.
 */
const offsetsAsked = () =>
  fake
    .requestsTo(OFFERS)
    .map((entry) => (entry.body as { params: { offset: number } }).params.offset);

/**
 * Also passes at once when nothing is loading, so it can follow an end of the list that triggers
 * no request.
 */
async function settled(store: ReturnType<typeof makeStore>) {
  await waitFor(() => expect(store.getState().loadersReducer.isOffersLoading).toBe(false));
}

/**
 * Fires the list's event by hand, since no real scrolling happens in a test. The async act lets
 * the work started by the event run before the wait begins.
 */
async function reachEnd(store: ReturnType<typeof makeStore>) {
  await act(async () => {
    fireEvent(screen.getByTestId('all-offers-list'), 'onEndReached');
  });
  await settled(store);
}

// The language is shared by the whole module registry, so the Arabic test would otherwise change
// the texts the later tests look for.
afterEach(async () => {
  await setDisplayLanguage('en');
});

describe('paging', () => {
  // Each row gives a title, the sizes of the scripted pages and the offsets expected. A page of 20
  // counts as full and allows another request; a shorter one ends the paging.
  test.each<[string, number[], number[]]>([
    ['a full first page asks for page 2; a short page 2 stops', [20, 5], [0, 20]],
    ['a full first page, then an empty one, stops', [20, 0], [0, 20]],
    ['a short first page never asks again', [7], [0]],
    ['an empty list never asks again', [0], [0]],
  ])('%s', async (_, pages, expected) => {
    const [first, ...later] = pages;
    fake.script(OFFERS, { result: offersOf(first) }, 1);
    let total = first;
    const store = renderList();
    await settled(store);
    for (const count of later) {
      // Scripted before the end is reached, so the reply is ready for the request it triggers.
      // After a first page of 20 the next ids start at 21.
      fake.script(OFFERS, { result: offersOf(count, total + 1) }, 1);
      total += count;
      await reachEnd(store);
    }
    // Further ends of the list ask for nothing more.
    await reachEnd(store);
    await reachEnd(store);
    expect(offsetsAsked()).toEqual(expected);
    expect(store.getState().merchantReducer.offers).toHaveLength(total);
    if (total === 0) expect(screen.getByText('No Offers found')).toBeTruthy();
  });

  test('the fake pages the whole list: 20, 20, 20, then the short last page', async () => {
    const store = renderList();
    await settled(store);
    // Six ends for only three further pages: the surplus ones must leave the offsets as they are.
    for (let end = 0; end < 6; end += 1) await reachEnd(store);
    expect(offsetsAsked()).toEqual([0, 20, 40, 60]);
    expect(store.getState().merchantReducer.offers).toHaveLength(
      fake.state.catalogue.offers.length,
    );
  });
});

describe('cards', () => {
  test('in Arabic a card without an Arabic merchant name shows the English one and the Arabic label', async () => {
    await setDisplayLanguage('ar');
    fake.script(OFFERS, {
      result: [
        { id: 1, merchant_name: 'Grill', merchant_name_arabic: 'مشويات', x_label_arabic: 'خصم' },
        { id: 2, merchant_name: 'Cafe', merchant_name_arabic: '', x_label_arabic: 'اشترِ واحدًا' },
      ],
    });
    renderList();
    const second = await screen.findByTestId('offer-card-2');
    // The search stays inside one card, so a text on the other card cannot satisfy it.
    expect(within(second).getByText('Cafe')).toBeTruthy();
    expect(within(second).getByText('اشترِ واحدًا')).toBeTruthy();
    expect(within(screen.getByTestId('offer-card-1')).getByText('مشويات')).toBeTruthy();
  });

  test('a double tap on a heart sends one save; the heart then follows the saved offers', async () => {
    // The 100 ms delay keeps the first save open while the second press arrives.
    fake.script(SAVE, { delayMs: 100 }, 1);
    const store = renderList();
    await settled(store);
    const card = await screen.findByTestId('offer-card-502');
    const heart = within(card).getByTestId('offer-card-heart');
    expect(heart).toHaveProp('accessibilityState', expect.objectContaining({ selected: false }));
    fireEvent.press(heart);
    fireEvent.press(heart);
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith({ type: 'success', message: 'Saved' }),
    );
    expect(fake.requestsTo(SAVE)).toHaveLength(1);
    // The card is looked up again instead of reusing the earlier element, so the check sees the
    // heart as it is drawn after the save.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('offer-card-502')).getByTestId('offer-card-heart'),
      ).toHaveProp('accessibilityState', expect.objectContaining({ selected: true })),
    );
  });
});

describe('failures', () => {
  test('a failed first page: the error, and the retry loads page 1 once', async () => {
    fake.script(OFFERS, '5xx', 1);
    const store = renderList();
    expect(await screen.findByText('Sorry, something went wrong.')).toBeTruthy();
    expect(screen.queryByTestId('all-offers-spinner')).toBeNull();
    // Changes only the timing, so the retry gets the fake's own catalogue, which is where card 501
    // below comes from.
    fake.script(OFFERS, { delayMs: 100 }, 1);
    const retry = screen.getByTestId('all-offers-retry');
    fireEvent.press(retry);
    // Pressed on the element found before the first press, so it lands even if the button has
    // since left the screen.
    fireEvent.press(retry);
    await settled(store);
    // The failed request and a single retry; a second retry would add another 0.
    expect(offsetsAsked()).toEqual([0, 0]);
    expect(await screen.findByTestId('offer-card-501')).toBeTruthy();
  });
});
