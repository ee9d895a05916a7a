/*
 * Mounts the product page alone in a one-screen stack and checks what it offers for a given offer
 * record. A test lays its own fields over one base offer, renders through `renderPage`, then reads
 * the tree or presses a button. Presses are judged by their outcome: a recorded `navigate` call,
 * an opened address, or a tracking request that reached the fake backend. The display language is
 * shared between tests, so it goes back to English after each one.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import type { Offer } from '@/api/merchantRecords';
import { navigate } from '@/routes/navigationRef';
import { setItem } from '@/services/storage';
import { authActions } from '@/state/auth/actions';
import { makeStore } from '@/state/store';
import { setDisplayLanguage } from '@/translations/i18n';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/render';

import { ProductPageScreen } from '../screens/ProductPageScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// Only `navigate` is replaced, and the module's other exports stay real. The stack below holds
// just `ProductPage`, so a press is checked as a recorded call, not as a change of screen.
jest.mock('@/routes/navigationRef', () => ({
  ...jest.requireActual('@/routes/navigationRef'),
  navigate: jest.fn(),
}));

const fake = setupFakeBackend();
const TRACK = '/zu/api/merchant/track/v2';
const STORE = 'https://souq-threads.example.com';
const BUY = 'https://souq-threads.example.com/buy/503';

/**
 * The base has no promo code, no store address and no buy link, so a button seen in a test comes
 * from the fields that test adds. Its `x_offer_type` of `promocode` brings no button by itself:
 * the case with unusable links keeps that type and expects an empty list.
 */
const OFFER: Offer = {
  id: 503,
  name: 'Summer Collection Code',
  merchant_id: 104,
  merchant_name: 'Souq Threads',
  merchant_logo: '/assets/fake/merchant-104.png',
  image_url: '/assets/fake/offer-503.png',
  lst_price: 0,
  discount: 0,
  description_sale: '30% off online with the code.',
  offer_label: 'Promo code',
  x_description_arabic: 'خصم 30% عبر الإنترنت بالرمز.',
  x_offer_type: 'promocode',
  end_date: '2026-09-30 23:59:59',
};
const Stack = createStackNavigator();

/**
 * Storage and the store are filled before the render, so the page finds a signed-in member from
 * its first pass. The final wait holds for a missing product too, which means the page must draw
 * its `product-page` root even without an offer.
 */
async function renderPage(product: Offer | undefined) {
  await setItem('token', 'token-sara');
  await setItem('tracking_partner_id', '4015');
  const store = makeStore();
  store.dispatch(authActions.setToken('token-sara'));
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="ProductPage"
        component={ProductPageScreen as never}
        initialParams={{ product }}
      />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  await screen.findByTestId('product-page');
}

const BUTTONS = ['product-b1g1', 'product-promocode', 'product-store', 'product-buy'];
/**
 * The ids come back in the order of `BUTTONS`, so the expected lists below are written in that
 * order.
 */
const shownButtons = () => BUTTONS.filter((id) => screen.queryByTestId(id) !== null);

afterEach(async () => {
  // Wrapped in `act` because a screen that is still mounted may render again when the language
  // changes.
  await act(() => setDisplayLanguage('en'));
});

describe('the offer buttons', () => {
  test.each<[string, Partial<Offer>, string[]]>([
    ['a promo code alone', { x_offer_type_promo_code: 'SUMMER30' }, ['product-promocode']],
    [
      'buy one get one with a promo code: both, in that order',
      { x_offer_type: 'b1g1', x_offer_type_promo_code: 'TWO4ONE' },
      ['product-b1g1', 'product-promocode'],
    ],
    [
      "an online store's offer with a buy link",
      { x_online_store: true, x_merchant_online_store: STORE, x_buy_link: BUY },
      ['product-store', 'product-buy'],
    ],
    [
      'a buy link of a merchant that is no online store: no Buy',
      { x_online_store: false, x_merchant_online_store: STORE, x_buy_link: BUY },
      ['product-store'],
    ],
    [
      'links that are no web addresses are not offered',
      {
        x_online_store: true,
        x_merchant_online_store: 'javascript:alert(1)',
        x_buy_link: 'intent://pay',
      },
      [],
    ],
  ])('%s', async (_label, fields, expected) => {
    await renderPage({ ...OFFER, ...fields });
    expect(shownButtons()).toEqual(expected);
  });

  // The expected parameters also fix the date format: `2026-09-30 23:59:59` reaches the next
  // screen as `30.09.2026`, and an empty end date as null, not as an empty string.
  test.each<[string, Partial<Offer>, string, [string, Record<string, unknown>]]>([
    [
      'B1G1 Free opens the code entry without branches',
      { x_offer_type: 'b1g1' },
      'product-b1g1',
      ['Promocode', { id: 503, merchant_id: 104, expiryDate: '30.09.2026', promocode: undefined }],
    ],
    [
      'the promo-code button opens the reveal; no end date passes null',
      { x_offer_type_promo_code: 'SUMMER30', end_date: '' },
      'product-promocode',
      ['Voucher', { id: 503, promocode: 'SUMMER30', expiryDate: null, name: OFFER.name }],
    ],
  ])('%s', async (_label, fields, id, [route, params]) => {
    await renderPage({ ...OFFER, ...fields });
    fireEvent.press(screen.getByTestId(id));
    expect(navigate).toHaveBeenCalledWith(route, expect.objectContaining(params));
    // `objectContaining` ignores extra keys, so the absence of `branches` needs its own check.
    // With a branch list in the parameters, the code entry would ask for a branch before letting
    // the member redeem.
    expect(jest.mocked(navigate).mock.calls[0][1]).not.toHaveProperty('branches');
  });

  // Both buttons send the same `track_type`; only `track_value`, the address itself, tells them
  // apart in the request.
  test.each([
    ['the store', 'product-store', STORE],
    ['the buy link', 'product-buy', BUY],
  ])('%s is tracked as an online link and opened', async (_label, id, address) => {
    await renderPage({
      ...OFFER,
      x_online_store: true,
      x_merchant_online_store: STORE,
      x_buy_link: BUY,
    });
    expect(screen.getByTestId('product-store')).toHaveTextContent(
      'Go to Souq Threads Online store',
    );
    fireEvent.press(screen.getByTestId(id));
    // Opening and tracking may finish after the press returns, in either order, so each has its
    // own wait. The length of 1 also shows that rendering the page sent no tracking request of its
    // own.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(address));
    await waitFor(() => expect(fake.requestsTo(TRACK)).toHaveLength(1));
    expect((fake.requestsTo(TRACK)[0].body as { params: object }).params).toMatchObject({
      track_type: 'online_link',
      product_id: 503,
      track_value: address,
    });
  });
});

describe('the details', () => {
  // The columns after the label are language, changed fields, price text, discount text and
  // description. A null text means that row must be missing: the base offer has 0 for both
  // numbers, and neither a price of 0 nor a discount of 0% is shown.
  test.each<[string, string, Partial<Offer>, string | null, string | null, string]>([
    ['no discount, no price', 'en', {}, null, null, '30% off online with the code.'],
    [
      'a price and a discount',
      'en',
      { lst_price: 150, discount: 20 },
      'Price:150 QAR',
      'Discount receivable:20%',
      '30% off online with the code.',
    ],
    ['no English description: the label', 'en', { description_sale: '' }, null, null, 'Promo code'],
    ['in Arabic the Arabic description', 'ar', {}, null, null, 'خصم 30% عبر الإنترنت بالرمز.'],
  ])('%s', async (_label, language, fields, price, discount, description) => {
    // Switched before the render, so the page is built in Arabic from the start.
    if (language === 'ar') await act(() => setDisplayLanguage('ar'));
    await renderPage({ ...OFFER, ...fields });
    // Gives null for a missing row where `getByTestId` would throw, so one helper serves both
    // branches below.
    const textOf = (id: string) => (screen.queryByTestId(id) ? screen.getByTestId(id) : null);
    if (price) expect(textOf('product-price')).toHaveTextContent(price);
    else expect(textOf('product-price')).toBeNull();
    if (discount) expect(textOf('product-discount')).toHaveTextContent(discount);
    else expect(textOf('product-discount')).toBeNull();
    expect(screen.getByTestId('product-description')).toHaveTextContent(description);
  });

  test('the picture opens full screen with its "n/total" counter; the cross closes it', async () => {
    // The base offer has a single `image_url`, hence a counter of `1/1`.
    await renderPage(OFFER);
    fireEvent.press(screen.getByTestId('product-picture'));
    expect(screen.getByTestId('product-viewer-counter')).toHaveTextContent('1/1');
    fireEvent.press(screen.getByTestId('product-viewer-close'));
    expect(screen.queryByTestId('product-viewer')).toBeNull();
  });

  test('opened without an offer it says so and does not fail', async () => {
    // The route still gets its `product` parameter, with undefined as the value.
    await renderPage(undefined);
    expect(screen.getByText('No Offers found')).toBeTruthy();
  });
});
