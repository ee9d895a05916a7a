/*
 * Renders the saved-offers screen inside a small stack navigator, over a fake backend, and checks
 * that the category row, the offer list and the requests stay in step. renderScreen builds a fresh
 * store with a session token and either a category tree or null. The tests press buttons in the
 * row, wait for the offer names that remain, and compare the category ids the backend recorded
 * with the presses made. Saved offers are seeded before each test and the language returns to
 * English after it, so a test may change either.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { setItem } from '@/services/storage';
import { authActions } from '@/state/auth/actions';
import { initialState as merchantStart } from '@/state/merchant/reducer';
import type { MerchantCategory } from '@/state/merchant/types';
import { makeStore } from '@/state/store';
import { changeLanguage } from '@/translations/i18n';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/render';

import { FavoriteOffersScreen } from '../screens/FavoriteOffersScreen';

// The screen takes its showMessage from another module, so the failure test holds only while that
// call ends up in this mock.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const fake = setupFakeBackend();
const SAVED = '/zu/api/get/favourite/products';
const SAVE = '/zu/api/save/offer/as/favourite';

// Sara's saved offers: two of Food & Beverage (a restaurant's, a café's) and a salon's.
const SAVED_OFFERS = {
  501: 'Mixed Grill for Two',
  505: 'Second Coffee Free',
  506: 'Hair & Nails 20% Off',
};

/**
 * The parent is a pair whose first element is its id, which the row passes on as parentId. The
 * picture goes in image_icon, the field the row reads while children are shown.
 */
const child = (id: number, name: string, arabic: string, parent: number): MerchantCategory => ({
  id,
  name,
  x_name_arabic: arabic,
  parent_id: [parent, ''],
  image_icon: `/assets/fake/category-icon-${id}.png`,
});
/**
 * The parents cover three cases: two children, one child and no picture, and an empty child list,
 * which can be selected but opens nothing.
 */
const TREE: MerchantCategory[] = [
  {
    id: 10,
    name: 'Food & Beverage',
    x_name_arabic: 'المأكولات والمشروبات',
    parent_id: false,
    image_url: '/assets/fake/category-10.png',
    children: [child(11, 'Restaurants', 'مطاعم', 10), child(12, 'Cafés', 'مقاهي', 10)],
  },
  {
    id: 30,
    name: 'Health & Beauty',
    x_name_arabic: 'الصحة والجمال',
    parent_id: false,
    children: [child(31, 'Salons', 'صالونات', 30)],
  },
  { id: 20, name: 'Fashion', x_name_arabic: 'أزياء', parent_id: false, children: [] },
];

const Stack = createStackNavigator();
const MainStub = () => <Text>Home stub</Text>;

/**
 * Pass null for a tree that is not loaded; leaving the argument out gives TREE, since a default
 * applies only to undefined. Main is registered so that the header's back button has a route to go
 * to.
 */
function renderScreen(parentCategories: MerchantCategory[] | null = TREE) {
  const store = makeStore({ merchantReducer: { ...merchantStart, parentCategories } });
  store.dispatch(authActions.setToken('token-sara'));
  renderWithProviders(
    <Stack.Navigator initialRouteName="Favorites" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={MainStub} />
      <Stack.Screen name="Favorites" component={FavoriteOffersScreen as never} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  return store;
}

/**
 * Gives the category id of each saved-offers request in sending order, so one comparison shows
 * both how many loads ran and for which choice. Null means no category.
 */
const categoriesAsked = () =>
  fake
    .requestsTo(SAVED)
    .map(
      (entry) => (entry.body as { params: Record<string, unknown> }).params.merchant_category_id,
    );

/**
 * Integer-like keys are walked in ascending order, so names come back in the order 501, 505, 506
 * wherever they stand on screen. Expected lists must follow that order.
 */
const shownOffers = () =>
  Object.values(SAVED_OFFERS).filter((name) => screen.queryByText(name) !== null);

async function expectOffers(names: string[]) {
  await waitFor(() => expect(shownOffers()).toEqual(names));
  expect(screen.queryByTestId('saved-offers-loading')).toBeNull();
}

/**
 * Searching inside the row alone keeps a button elsewhere on the screen from matching.
 */
const press = (name: string) =>
  fireEvent.press(within(screen.getByTestId('categories-row')).getByRole('button', { name }));

beforeEach(() => {
  // Object.keys yields strings, so each id is turned back into a number. Assigning a new list
  // undoes whatever an earlier test saved or removed.
  fake.state.catalogue.savedOffers['15'] = Object.keys(SAVED_OFFERS).map((id) => ({
    product_id: Number(id),
    is_save: true,
    is_voucher: false,
  }));
});

// The language outlives a single render, so without this the Arabic test would carry over into
// whatever runs next.
afterEach(async () => {
  await act(() => changeLanguage('en'));
});

describe('saved offers by category', () => {
  test('all at first; a parent opens its children and selects itself; a child selects itself; Back brings all back', async () => {
    renderScreen();
    expect(screen.getByText('Favorites')).toBeTruthy();
    expect(screen.getByText('Category by Saved Offers')).toBeTruthy();
    await expectOffers(Object.values(SAVED_OFFERS));

    // One press does two things: the row swaps to the children, which removes Health & Beauty, and
    // category 10 is loaded, which removes the salon's offer.
    press('Food & Beverage');
    await expectOffers(['Mixed Grill for Two', 'Second Coffee Free']);
    expect(screen.queryByRole('button', { name: 'Health & Beauty' })).toBeNull();

    press('Cafés');
    await expectOffers(['Second Coffee Free']);

    fireEvent.press(screen.getByTestId('categories-row-back'));
    await expectOffers(Object.values(SAVED_OFFERS));
    expect(screen.getByRole('button', { name: 'Health & Beauty' })).toBeTruthy();
    expect(categoriesAsked()).toEqual([null, 10, 12, null]);
  });

  test.each([
    ['a category without saved offers', () => press('Fashion')],
    ['no saved offer at all', () => undefined],
  ])('%s: "No offers found" under the row', async (label, choose) => {
    // This must come before rendering, because the first load starts when the screen mounts.
    if (label === 'no saved offer at all') fake.state.catalogue.savedOffers['15'] = [];
    renderScreen();
    await waitFor(() => expect(categoriesAsked()).toHaveLength(1));
    choose();
    await waitFor(() => expect(screen.getByText('No offers found')).toBeTruthy());
    expect(screen.getByTestId('categories-row')).toBeTruthy();
  });

  test('a save toggle reloads the same category, so the list still matches the row', async () => {
    renderScreen();
    await expectOffers(Object.values(SAVED_OFFERS));
    press('Food & Beverage');
    await expectOffers(['Mixed Grill for Two', 'Second Coffee Free']);

    fireEvent.press(
      within(screen.getByTestId('product-card-501')).getByRole('button', { name: 'Save' }),
    );
    await expectOffers(['Second Coffee Free']);
    expect(fake.requestsTo(SAVE)).toHaveLength(1);
    // The entries are the first load, the press on category 10 and the reload after the toggle. A
    // reload with null would have brought the salon's offer back under an opened parent.
    expect(categoriesAsked()).toEqual([null, 10, 10]);
    // The row still shows the opened parent's children.
    expect(screen.getByTestId('categories-row-back')).toBeTruthy();
  });

  test('a failed load ends the spinner, keeps the list and says so', async () => {
    renderScreen();
    await expectOffers(Object.values(SAVED_OFFERS));
    // The fault is set only after the first load has succeeded, so there is a list to keep when
    // the next load fails.
    fake.script(SAVED, '5xx');
    press('Health & Beauty');
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith({
        type: 'danger',
        message: 'Sorry, something went wrong.',
      }),
    );
    await expectOffers(Object.values(SAVED_OFFERS));
  });
});

describe('category tree', () => {
  const TREE_PATH = '/zu/api/parent/category/v2';

  test('without a tree the row spins, the tree is loaded once, and every saved offer shows', async () => {
    await setItem('token', 'token-sara');
    renderScreen(null);
    await expectOffers(Object.values(SAVED_OFFERS));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Food & Beverage' })).toBeTruthy(),
    );
    // The null tree lets loadCategoriesIfMissing through; the count would show a load repeated by
    // later renders.
    expect(fake.requestsTo(TREE_PATH)).toHaveLength(1);
  });

  test('a tree already loaded is not asked for again', async () => {
    renderScreen();
    await expectOffers(Object.values(SAVED_OFFERS));
    // With a tree in the store the thunk returns before it dispatches anything. Waiting for the
    // offers first gives an unwanted request time to appear in the log.
    expect(fake.requestsTo(TREE_PATH)).toHaveLength(0);
  });
});

test('in Arabic the row header is mirrored and the names are the Arabic ones', async () => {
  await act(() => changeLanguage('ar'));
  renderScreen();
  // The offer names match their English spelling here too; only the row switches to x_name_arabic.
  await waitFor(() => expect(shownOffers()).toHaveLength(3));
  press('المأكولات والمشروبات');
  await waitFor(() => expect(screen.getByRole('button', { name: 'مقاهي' })).toBeTruthy());
  const header = screen.getByTestId('categories-row-header');
  // The header's style is an array, so it is flattened before one property is read.
  expect(StyleSheet.flatten(header.props.style).flexDirection).toBe('row-reverse');
  expect(within(header).getByText('الفئات حسب العروض المحفوظة')).toBeTruthy();
  expect(within(header).getByTestId('categories-row-back')).toBeTruthy();
  expect(screen.queryByText('Cafés')).toBeNull();
});

test('the back button returns to the home screen', async () => {
  renderScreen();
  await expectOffers(Object.values(SAVED_OFFERS));
  // Favorites is the initial route and has no history behind it, so this works because the header
  // navigates to Main by name instead of going back.
  fireEvent.press(screen.getByTestId('page-header-back'));
  await waitFor(() => expect(screen.getByText('Home stub')).toBeTruthy());
});
