/*
 * Checks which sub-categories are listed and what a press on a row sends on. The first table calls
 * the filter directly; the later tests mount the real stack inside an outer navigator, because a
 * row leaves its own stack to reach "merchants". The display language is shared by the tests, so
 * it is put back after each one.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MerchantCategory } from '@/api/merchantRecords';
import { setDisplayLanguage } from '@/translations/i18n';
import { renderWithProviders } from '@test/render';

import { CategoriesStack } from '../CategoriesStack';
import { visibleChildren } from '../logic/childCategories';

/**
 * `parent_id` is a pair of id and name; the filter reads the id, so the name 'Parent' must not
 * turn up in a result.
 */
const child = (id: number, parent: number, name = `Category ${id}`): MerchantCategory => ({
  id,
  name,
  x_name_arabic: `فئة ${id}`,
  parent_id: [parent, 'Parent'],
  image3: `/assets/fake/category-icon-${id}.png`,
});

afterEach(async () => {
  // The Arabic test changes the language for the whole module; without this reset a later test
  // would look for English text on an Arabic screen.
  await setDisplayLanguage('en');
});

// Hiding depends on the parent as well as the id: 156 is dropped under 47 but kept under 10. The
// text '47' is turned into a number before the lookup, and `undefined` in place of a list gives an
// empty result, not an error.
test.each<[string, MerchantCategory[], number[]]>([
  [
    'under 47, 156 and 160 are hidden',
    [child(48, 47), child(156, 47), child(49, 47), child(160, 47)],
    [48, 49],
  ],
  ['under another parent 156 is listed', [child(156, 10), child(160, 12)], [156, 160]],
  [
    'a parent given as a text counts the same',
    [{ ...child(156, 47), parent_id: ['47', 'x'] as never }],
    [],
  ],
  ['no parent pair: listed', [{ id: 156, name: 'Loose', parent_id: false }], [156]],
  ['every entry hidden', [child(156, 47), child(160, 47)], []],
  ['no list', undefined as never, []],
])('%s', (_, children, ids) => {
  expect(visibleChildren(children).map((category) => category.id)).toEqual(ids);
});

describe('the child list', () => {
  const Main = createStackNavigator();
  // Prints the params it was opened with as JSON, so the test can read back exactly what the row
  // passed.
  const MerchantsStub = ({ route }: { route: { params?: unknown } }) => (
    <Text testID="merchants-params">{JSON.stringify(route.params)}</Text>
  );
  const renderList = (childCategories: MerchantCategory[], parentCategoryName: string) =>
    renderWithProviders(
      <Main.Navigator screenOptions={{ headerShown: false }}>
        <Main.Screen
          name="categories"
          component={CategoriesStack}
          initialParams={{
            screen: 'categories-child',
            params: { childCategories, parentCategoryName },
          }}
        />
        <Main.Screen name="merchants" component={MerchantsStub} />
      </Main.Navigator>,
      { navigation: true },
    );

  test('a row opens the merchant list titled with the parent', async () => {
    renderList(
      [child(48, 47, 'Cinemas'), child(156, 47, 'Kids Play'), child(49, 47, 'Sports')],
      'Entertainment',
    );
    expect(screen.getByText('Entertainment')).toBeTruthy();
    expect(screen.queryByText('Kids Play')).toBeNull();
    fireEvent.press(await screen.findByText('Sports'));
    // The id 47 comes from the pressed row's own pair, while 'Entertainment' comes from the route
    // params and not from the pair's 'Parent'.
    expect(JSON.parse(String(screen.getByTestId('merchants-params').props.children))).toEqual({
      screen: 'merchants-list',
      params: {
        filters: { category_id: 49 },
        parentCategoryId: 47,
        parentCategoryName: 'Entertainment',
      },
    });
  });

  test('in Arabic the rows show the Arabic names, mirrored', async () => {
    await setDisplayLanguage('ar');
    renderList([child(48, 47)], 'ترفيه');
    const row = await screen.findByTestId('child-category-48');
    expect(screen.getByText('فئة 48')).toBeTruthy();
    expect(row).toHaveStyle({ flexDirection: 'row-reverse' });
  });
});
