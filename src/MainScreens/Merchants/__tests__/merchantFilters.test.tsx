/*
 * Checks the merchant filter from both sides: the rendered form, by its footer and by what it
 * passes to `navigate`, and the plain functions that build its values, options and payload.
 * Opening filters become initial values, edits change them, and Apply turns them into the params
 * of "merchants-list". The form tests run with local categories; global ones are covered by
 * calling the payload builder directly. Small differences matter throughout, such as a key left
 * out against one sent as false or null.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getAllLocations } from '@/api/locationsApi';
import { setItem } from '@/services/storage';
import { initialState as authStart } from '@/state/auth/reducer';
import { initialState as merchantStart } from '@/state/merchant/reducer';
import type { MerchantCategory, MerchantFilters } from '@/state/merchant/types';
import type { RootState } from '@/state/store';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/render';

import { countryEntries } from '../components/CountryField';
import { locationOption } from '../components/LocationField';
import { convertCategoriesToOptions, getAllCategories } from '../logic/categoryOptions';
import { buildMerchantFilters, initialFilterValues, showsApplyFooter } from '../logic/filterForm';
import { MerchantFiltersScreen } from '../screens/MerchantFiltersScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const fake = setupFakeBackend();

/**
 * Covers three depths and both kinds of leaf: A2 has no `children` at all, B has an empty list.
 * A1a, at the third level, is there to show where flattening stops.
 */
const TREE: MerchantCategory[] = [
  {
    id: 1,
    name: 'A',
    x_name_arabic: 'أ',
    children: [
      { id: 11, name: 'A1', x_name_arabic: 'أ1', children: [{ id: 111, name: 'A1a' }] },
      { id: 12, name: 'A2', x_name_arabic: 'أ2' },
    ],
  },
  { id: 2, name: 'B', x_name_arabic: 'ب', children: [] },
];

const state = (categoriesType: 'local' | 'global' = 'local'): Partial<RootState> => ({
  authReducer: { ...authStart, token: 'token-sara' },
  merchantReducer: { ...merchantStart, parentCategories: TREE, categoriesType },
});

beforeEach(async () => {
  await setItem('token', 'token-sara');
});

/**
 * Returns right after the first render, with the districts possibly still on their way. The
 * returned object holds the mock that `submitted` reads.
 */
function renderFilters(filters?: MerchantFilters) {
  const navigation = { navigate: jest.fn() };
  const route = {
    key: 'filters',
    name: 'merchants-filters',
    params: filters ? { filters } : undefined,
  };
  renderWithProviders(
    // The screen reads only `navigate` of its navigation.
    <MerchantFiltersScreen navigation={navigation as never} route={route as never} />,
    { state: state(), navigation: true },
  );
  return navigation;
}

/**
 * Labels come out in the order of this array, not in their order on the screen, so expected
 * footers must be written the same way.
 */
const footer = () =>
  ['Reset', 'Apply', 'Close'].filter((label) => screen.queryByText(label) !== null);
/**
 * The arguments of the latest move, route name first and params second; undefined when nothing has
 * navigated yet.
 */
const submitted = (navigation: { navigate: jest.Mock }) => navigation.navigate.mock.calls.at(-1);

describe('the filter form', () => {
  // A category given on opening brings up Reset and Apply; a name alone or an empty category list
  // does not.
  test.each<[string, MerchantFilters | undefined, string[]]>([
    ['opened from the home header', undefined, ['Close']],
    ['opened from a category', { category_id: 7 }, ['Reset', 'Apply']],
    ['opened with a name only', { merchant_name: 'Grill' }, ['Close']],
    ['opened with an empty category list', { category_id: [] }, ['Close']],
  ])('footer %s', async (_, filters, expected) => {
    renderFilters(filters);
    await waitFor(() => expect(fake.requestsTo('/zu/api/user/get/locations')).toHaveLength(1));
    expect(footer()).toEqual(expected);
  });

  test('typing a name shows Reset and Apply; erasing it brings Close back', async () => {
    renderFilters();
    const field = screen.getByTestId('filter-field-merchant_name');
    fireEvent.changeText(field, 'Gri');
    expect(footer()).toEqual(['Reset', 'Apply']);
    // An empty name equals the opening value, so the form counts as unchanged again.
    fireEvent.changeText(field, '');
    expect(footer()).toEqual(['Close']);
  });

  test('Apply with nothing chosen sends no location, premium or country of its own', async () => {
    const navigation = renderFilters({ category_id: 7, zpoint: 1 });
    fireEvent.press(screen.getByText('Apply'));
    // The single category 7 leaves as the list [7], and the zpoint given on opening is passed on
    // though the form was not touched.
    expect(submitted(navigation)).toEqual([
      'merchants-list',
      { filters: { merchant_name: '', country_id: 'qa', zpoint: 1, category_id: [7] } },
    ]);
    const sent = submitted(navigation)?.[1].filters as MerchantFilters;
    // toEqual treats a key holding undefined like a missing one, so the keys are compared
    // separately to prove that location and premium are absent.
    expect(Object.keys(sent)).toEqual(['merchant_name', 'country_id', 'zpoint', 'category_id']);
  });

  test('Premium pressed twice is sent as false', () => {
    const navigation = renderFilters();
    const chip = screen.getByRole('switch');
    // The first press turns premium on and the second off. Off after a press is sent as false,
    // whereas an untouched chip sends no key.
    fireEvent.press(chip);
    fireEvent.press(chip);
    fireEvent.press(screen.getByText('Apply'));
    expect(submitted(navigation)?.[1].filters).toEqual({
      merchant_name: '',
      country_id: 'qa',
      zpoint: null,
      is_premium_merchant: false,
      category_id: [],
    });
  });

  test('Reset returns to the opening values; back keeps them; Close drops them', async () => {
    const opened = { merchant_name: 'Grill', category_id: [1, 12] };
    const navigation = renderFilters(opened);
    expect(screen.getByTestId('category-pill-1')).toBeOnTheScreen();
    // "Close A" is the remove button of the pill for category 1, so the category and the name both
    // differ from the opening values before Reset.
    fireEvent.press(screen.getByLabelText('Close A'));
    fireEvent.changeText(screen.getByTestId('filter-field-merchant_name'), 'Other');
    expect(screen.queryByTestId('category-pill-1')).toBeNull();
    fireEvent.press(screen.getByText('Reset'));
    expect(screen.getByTestId('category-pill-1')).toBeOnTheScreen();
    expect(screen.getByTestId('filter-field-merchant_name').props.value).toBe('Grill');

    // Back sends the filters as they were received, without the zpoint or country that Apply would
    // add.
    fireEvent.press(screen.getByTestId('filters-back'));
    expect(submitted(navigation)).toEqual(['merchants-list', { filters: opened }]);
    // Lets updates from promises still pending finish inside act before the test ends.
    await act(async () => undefined);
  });

  test('Close opens the list with no filters', () => {
    const navigation = renderFilters({ merchant_name: 'Grill' });
    fireEvent.press(screen.getByText('Close'));
    // The params are undefined rather than an empty filter object, and the name given on opening
    // is gone.
    expect(submitted(navigation)).toEqual(['merchants-list', undefined]);
  });
});

describe('filter values', () => {
  // The table's types come from the function itself, so a change to its signature shows up here
  // when types are checked.
  test.each<
    [string, Parameters<typeof initialFilterValues>[0], ReturnType<typeof initialFilterValues>]
  >([
    ['nothing', undefined, { merchant_name: '', category_id: [], zpoint: null }],
    ['one category', { category_id: 7 }, { merchant_name: '', category_id: [7], zpoint: null }],
    ['a list', { category_id: [3, 4] }, { merchant_name: '', category_id: [3, 4], zpoint: null }],
    [
      'location and premium are never restored',
      { location_id: 2, is_premium_merchant: true, merchant_name: 'x' },
      { merchant_name: 'x', category_id: [], zpoint: null },
    ],
  ])('opening with %s', (_, filters, expected) => {
    expect(initialFilterValues(filters)).toEqual(expected);
  });

  test('a list given on opening keeps Reset and Apply even unchanged', () => {
    const initial = initialFilterValues({ category_id: [5] });
    // Comparing the values with themselves rules out any edit: the list [5] alone keeps the
    // footer. Below, a location of null counts as not chosen, while 3 counts as a change.
    expect(showsApplyFooter(initial, initial)).toBe(true);
    const empty = initialFilterValues(undefined);
    expect(showsApplyFooter({ ...empty, location_id: null }, empty)).toBe(false);
    expect(showsApplyFooter({ ...empty, location_id: 3 }, empty)).toBe(true);
  });

  test.each([
    ['a country', { cca2: 'AE', name: 'United Arab Emirates' }, 'ae'],
    ['"All"', { name: 'All', isAll: true }, undefined],
    ['none', null, undefined],
  ])('global categories with %s', (_, country, expected) => {
    const values = { ...initialFilterValues(undefined), country_id: country };
    expect(buildMerchantFilters(values, 'global').country_id).toBe(expected);
    // Reading a missing key also gives undefined, so `in` is needed to show that "All" and no
    // country leave the key out.
    expect('country_id' in buildMerchantFilters(values, 'global')).toBe(expected !== undefined);
  });

  test('categories: parents then their direct children, labels by language', () => {
    const flat = getAllCategories(TREE);
    // Each parent is followed by its own children before the next parent; A1a is left out because
    // only direct children are taken.
    expect(flat.map((category) => category.name)).toEqual(['A', 'A1', 'A2', 'B']);
    expect(convertCategoriesToOptions(flat, 'ar')?.map((option) => option.label)).toEqual([
      'أ',
      'أ1',
      'أ2',
      'ب',
    ]);
    // The two empty inputs differ: no tree gives an empty list, while no categories give undefined
    // instead of options.
    expect(getAllCategories(null)).toEqual([]);
    expect(convertCategoriesToOptions(undefined, 'en')).toBeUndefined();
  });

  test('pills follow the options order; an id not offered stays chosen and is sent', () => {
    const navigation = renderFilters({ category_id: [12, 111, 1] });
    const pills = screen.queryAllByTestId(/^category-pill-/).map((pill) => pill.props.testID);
    // The pills show 1 before 12 although 12 was chosen first. 111 lies at the third level, so it
    // is no option and gets no pill.
    expect(pills).toEqual(['category-pill-1', 'category-pill-12']);
    fireEvent.press(screen.getByText('Apply'));
    // What is sent keeps the order and content as given, including the id without a pill.
    expect(submitted(navigation)?.[1].filters.category_id).toEqual([12, 111, 1]);
  });

  test('the country search keeps the case as typed and drops "All" while typing', () => {
    expect(countryEntries('')[0]).toEqual({ name: 'All', isAll: true });
    // The search matches on the exact case, so "Qat" finds Qatar and "qat" finds nothing.
    expect(countryEntries('Qat').map((entry) => entry.cca2)).toEqual(['QA']);
    expect(countryEntries('qat')).toEqual([]);
  });
});

describe('locations', () => {
  test('the districts come with their other names; labels follow the language', async () => {
    const locations = await getAllLocations();
    const westBay = locations.find((location) => location.id === 1);
    // If the district is not found, the guard passes undefined to the comparison, which then fails
    // as a plain mismatch.
    expect(westBay && locationOption(westBay, 'ar')).toEqual({
      value: 1,
      label: 'الخليج الغربي',
      short_names: [{ name: 'Dafna' }, { name: 'WB' }],
    });
  });
});
