/*
 * Renders the favourites screen on a fake back end and follows what presses and swipes do to the
 * rows and to the requests sent. The account's token sits both in storage and in the starting
 * store. A test fills the fake or the store before it renders, because the first list is asked for
 * on opening. Requests are then counted by address, which shows a missing reload as well as a
 * needless one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { MainScreenProps } from '@/routes/routes';
import { setItem } from '@/services/storage';
import { initialState as authStart } from '@/state/auth/reducer';
import { initialState as favouritesStart } from '@/state/favouriteMerchants/reducer';
import { initialState as merchantStart } from '@/state/merchant/reducer';
import type { RootState } from '@/state/store';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/render';

import { savedOfferTexts } from '../components/FavouritePages';
import { FavouriteMerchantsScreen } from '../screens/FavouriteMerchantsScreen';

// Jest lifts this call above the imports, so the screen gets the mock although it is imported
// earlier in the text.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const fake = setupFakeBackend();
// The screen reads neither its navigation nor its route.
const screenProps = {} as unknown as MainScreenProps<'favouriteMerchants'>;
const FAVOURITES = '/zu/api/get/favourite/merchants';
const SAVED = '/zu/api/get/favourite/products';
const REMOVE = '/zu/api/remove/favourite/merchant';
const SAVE_OFFER = '/zu/api/save/offer/as/favourite';

const signedIn: Partial<RootState> = {
  authReducer: { ...authStart, token: 'token-sara', user: { ...authStart.user, partner_id: 3015 } },
};

// Storage is written and awaited before each test, so the token is in place by the time a screen
// renders.
beforeEach(async () => {
  await setItem('token', 'token-sara');
  await setItem('tracking_partner_id', '4015');
});

/**
 * Replaces the whole list instead of adding to it, so a case starts from exactly the ids it names.
 */
const favouritesOfSara = (ids: number[]) => {
  fake.state.catalogue.favouriteMerchants['15'] = ids;
};
/**
 * Ids in the order drawn, read from the test ids: "merchant-row-106" gives 106. Comparing the
 * array therefore checks the order of the rows too.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^merchant-row-/)
    .map((row) => Number(row.props.testID.replace('merchant-row-', '')));
/**
 * Limits a query to one merchant's row, so a text or heart in another row cannot satisfy it.
 */
const row = (id: number) => within(screen.getByTestId(`merchant-row-${id}`));

async function renderScreen(state: Partial<RootState> = signedIn) {
  const view = renderWithProviders(<FavouriteMerchantsScreen {...screenProps} />, {
    state,
    navigation: true,
  });
  // This also passes while no spinner has been drawn yet, so a test that needs the rows waits for
  // them as well.
  await waitFor(() => expect(screen.queryByTestId('favourite-merchants-spinner')).toBeNull());
  return view;
}

describe('favourite merchants', () => {
  test.each<[string, number[], number, number[]]>([
    ['the last one', [106], 106, []],
    ['the first of three', [101, 106, 109], 101, [106, 109]],
  ])('removing %s', async (_, favourites, removed, left) => {
    favouritesOfSara(favourites);
    await renderScreen();
    await waitFor(() => expect(rowIds()).toEqual(favourites));
    // Only the second case gets here; the first leaves no row whose open state could be kept.
    if (left.includes(109)) {
      // The hotel's rooms are open before the removal and stay open after it.
      await waitFor(() => expect(row(109).getByText('Free breakfast')).toBeOnTheScreen());
      fireEvent.press(row(109).getByTestId('merchant-card-toggle-offers'));
      expect(row(109).getByTestId('merchant-card-sections')).toBeOnTheScreen();
    }

    fireEvent.press(row(removed).getByTestId('merchant-card-heart'));
    await waitFor(() => expect(rowIds()).toEqual(left));
    await waitFor(() => expect(screen.queryByTestId('favourite-merchants-spinner')).toBeNull());
    // One press sends one removal, even though the row has gone and the list has settled by now.
    expect(fake.requestsTo(REMOVE)).toHaveLength(1);

    if (left.length === 0) {
      expect(screen.getByText('No merchants found')).toBeOnTheScreen();
    } else {
      // Open state must follow the merchant, not the place in the list. After 101 goes, 106 moves
      // from index 1 to 0 and stays closed, while 109 moves from index 2 to 1 and stays open.
      expect(row(106).getByText('Glow Salon')).toBeOnTheScreen();
      expect(row(106).getByText('15% OFF')).toBeOnTheScreen();
      expect(row(106).queryByTestId('merchant-card-sections')).toBeNull();
      expect(row(109).getByText('Marina Bay Hotel')).toBeOnTheScreen();
      expect(row(109).getByText('Free breakfast')).toBeOnTheScreen();
      expect(row(109).getByTestId('merchant-card-sections')).toBeOnTheScreen();
      expect(screen.queryByText('20% OFF')).toBeNull();
    }
  });
});

describe('the two pages', () => {
  const PAGE_WIDTH = 350;
  // Two ways to reach the same page. A swipe is a scroll event whose offset is the page times the
  // width: page 1 gives x = 350, page 0 gives x = 0.
  const turnTo = {
    pressing: (page: 0 | 1) =>
      fireEvent.press(screen.getByText(page === 0 ? 'Merchants' : 'Offers')),
    swiping: (page: 0 | 1) =>
      fireEvent.scroll(screen.getByTestId('favourites-pager'), {
        nativeEvent: { contentOffset: { x: page * PAGE_WIDTH, y: 0 } },
      }),
  };

  test.each(Object.keys(turnTo) as (keyof typeof turnTo)[])(
    'turning the pages by %s loads the list of the page in front',
    async (how) => {
      // The store already holds as many entries as the fake, so only turning the page reloads.
      await renderScreen({
        ...signedIn,
        favouriteMerchantsReducer: {
          ...favouritesStart,
          favouriteMerchants: [{ merchant_id: 101 }, { merchant_id: 106 }],
        },
        merchantReducer: { ...merchantStart, favoriteOffers: [{ id: 501 }] },
      });
      // The test renderer does no layout, so the pager is handed its width here, the same one the
      // swipe offsets are built from.
      fireEvent(screen.getByTestId('favourites-pager'), 'layout', {
        nativeEvent: { layout: { width: PAGE_WIDTH, height: 600, x: 0, y: 0 } },
      });
      // Opening loads the front page alone; the offers wait until their page is turned to.
      expect(fake.requestsTo(FAVOURITES)).toHaveLength(1);
      expect(fake.requestsTo(SAVED)).toHaveLength(0);

      act(() => turnTo[how](1));
      await waitFor(() => expect(screen.getByTestId('saved-offer-501')).toBeOnTheScreen());
      // Here is_save is the text 'True', while removing an offer sends the boolean false; the
      // exact comparison holds both forms.
      expect(fake.requestsTo(SAVED).map((entry) => entry.body)).toEqual([
        { params: { token: 'token-sara', merchant_category_id: null, is_save: 'True' } },
      ]);
      expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Offers');

      act(() => turnTo[how](0));
      // One request on opening plus one on coming back makes two; the offers, now behind, are not
      // asked for again.
      await waitFor(() => expect(fake.requestsTo(FAVOURITES)).toHaveLength(2));
      expect(fake.requestsTo(SAVED)).toHaveLength(1);
    },
  );

  test('a heart on a saved offer removes it; the empty page says so', async () => {
    await renderScreen();
    fireEvent.press(screen.getByText('Offers'));
    const offer = await screen.findByTestId('saved-offer-501');
    fireEvent.press(within(offer).getByTestId('merchant-card-heart'));
    await waitFor(() => expect(screen.getByText('No Offers found')).toBeOnTheScreen());
    // A saved offer is removed through the saving address with is_save false, unlike a merchant,
    // which has a removal address of its own.
    expect(fake.requestsTo(SAVE_OFFER).map((entry) => entry.body)).toEqual([
      { params: { token: 'token-sara', product_id: 501, is_save: false } },
    ]);
  });

  test.each([
    ['en', { name: 'Dinner', description: 'Discount' }],
    ['ar', { name: 'عشاء', description: 'Discount' }],
  ])('saved offer texts in %s: an empty Arabic label shows the English one', (language, texts) => {
    const offer = {
      id: 1,
      name: 'Dinner',
      x_arabic_name: 'عشاء',
      offer_label: 'Discount',
      x_label_arabic: '',
    };
    // The fallback works per text: in Arabic the name stays Arabic while the empty label alone
    // gives way to offer_label.
    expect(savedOfferTexts(offer, language)).toEqual(texts);
  });
});
