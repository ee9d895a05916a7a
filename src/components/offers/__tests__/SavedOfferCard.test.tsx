/*
 * Renders the offer card over a store and a fake backend, presses its controls and checks what
 * comes out: texts and styles on screen, request bodies, navigation arguments and capture options.
 * Each card test goes through renderCard, which merges a partial offer into one complete sample
 * and seeds the saved offers and the open merchant page. Messages, capture and navigation are
 * mocks, so their effects are checked as calls. The language is state shared by the tests and is
 * put back to English after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { IconLabelButton, ProductCard } from '@/components/offers';
import { shareViewAsPicture } from '@/platform/capture';
import { navigate } from '@/routes/navigationRef';
import { authActions } from '@/state/auth/actions';
import { initialState as merchantStart } from '@/state/merchant/reducer';
import type { MerchantDetails, Offer } from '@/state/merchant/types';
import { makeStore } from '@/state/store';
import { changeLanguage } from '@/translations/i18n';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/render';

// Jest hoists these calls above the imports, so the card already gets the mocks when it loads.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('@/platform/capture', () => ({ shareViewAsPicture: jest.fn(async () => undefined) }));
// Only navigate is replaced; the module's other exports stay real for code that imports them.
jest.mock('@/routes/navigationRef', () => ({
  ...jest.requireActual('@/routes/navigationRef'),
  navigate: jest.fn(),
}));

/**
 * One fake backend serves the whole file; the save test reads the recorded requests back from it.
 */
const fake = setupFakeBackend();

/**
 * Complete on purpose: a test makes a gap by overriding a field. Both point and x_point are 12, so
 * a test without a badge has to clear both.
 */
const OFFER: Offer = {
  id: 501,
  name: 'Mixed Grill for Two',
  image_url: '/assets/fake/offer-501.png',
  merchant_id: 101,
  merchant_name: 'Al Bidda Grill',
  merchant_logo: '/assets/fake/merchant-101.png',
  lst_price: 120,
  point: 12,
  x_point: 12,
  description_sale: 'Buy one mixed grill platter, get the second free.',
  x_description_arabic: 'اشترِ طبق مشاوي واحصل على الثاني مجانًا.',
  offer_label: 'Buy 1 Get 1',
};

/**
 * A key given in product wins even when its value is undefined, which is how tests take a field
 * away; a key left out keeps the sample's value.
 */
function renderCard(
  product: Partial<Offer> = {},
  {
    isSaved = false,
    favoriteOffers = [] as Offer[],
    merchantDetails = null as MerchantDetails | null,
    categoryId = undefined as number | undefined,
  } = {},
) {
  // Spreading the initial state keeps the slice's other fields valid while two of them are seeded.
  const store = makeStore({
    merchantReducer: { ...merchantStart, favoriteOffers, merchantDetails },
  });
  // This token comes back in the bodies of the save and reload requests checked below.
  store.dispatch(authActions.setToken('token-sara'));
  const offer = { ...OFFER, ...product };
  renderWithProviders(<ProductCard product={offer} isSaved={isSaved} categoryId={categoryId} />, {
    store,
  });
  return { store, offer };
}

/**
 * Style may be a nested array; flattening gives the width that wins.
 */
const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

// Without the reset, the Arabic test would leave later tests looking for English button names that
// are not on screen.
afterEach(async () => {
  await act(() => changeLanguage('en'));
});

describe('price over the picture', () => {
  // Besides a real price, the rows hold forms of "no price". In priceText 25 gives "25 QAR" and
  // 99.5 keeps its decimals, while 0 is a finite number and still gives null.
  test.each([
    [25, '25 QAR'],
    [99.5, '99.5 QAR'],
    [0, null],
    [false, null],
    ['False', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('lst_price %p shows %p', (lst_price, expected) => {
    renderCard({ lst_price: lst_price as number });
    const price = screen.queryByTestId('product-card-price');
    // An absent price node becomes null, so one expectation covers both kinds of row.
    expect(price ? price.props.children : null).toBe(expected);
    // Guards against an absent value being drawn as a word, anywhere on the card.
    expect(screen.queryByText(/false|undefined|null/i)).toBeNull();
  });
});

describe('points badge', () => {
  // The badge takes the first of point and x_point that is above 0: with point 0 and x_point 3 the
  // 0 is passed over and 3 is shown. The last column is the width of the merchant's name, which
  // shrinks from 75% to 62% to make room for a badge.
  test.each([
    ['no points', { point: 0, x_point: 0 }, null, '75%'],
    ['point 5', { point: 5, x_point: 0 }, '5', '62%'],
    ['no point, x_point 3', { point: undefined, x_point: 3 }, '3', '62%'],
    ['point 0, x_point 3', { point: 0, x_point: 3 }, '3', '62%'],
    ['absent values', { point: false, x_point: 'False' }, null, '75%'],
  ])('%s', (_label, points, badge, nameWidth) => {
    renderCard(points as Partial<Offer>);
    const box = screen.queryByTestId('product-card-points');
    if (badge === null) {
      expect(box).toBeNull();
    } else {
      expect(within(box!).getByText(badge)).toBeTruthy();
      expect(within(box!).getByText('Points')).toBeTruthy();
    }
    expect(widthOf('product-card-merchant')).toBe(nameWidth);
  });
});

describe('texts', () => {
  test('English: merchant, name and the sale description; Arabic: the Arabic description, mirrored buttons', async () => {
    renderCard();
    expect(screen.getByText('Al Bidda Grill')).toBeTruthy();
    expect(screen.getByText('Mixed Grill for Two')).toBeTruthy();
    expect(screen.getByText(OFFER.description_sale!)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();

    // The card is not rendered again by the test: the one already mounted has to follow the
    // language change.
    await act(() => changeLanguage('ar'));
    expect(screen.getByText(OFFER.x_description_arabic!)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'حفظ' })).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('product-card-buttons').props.style),
    ).toMatchObject({ flexDirection: 'row-reverse' });
    // In Arabic the price is anchored 20 from the right edge.
    expect(StyleSheet.flatten(screen.getByTestId('product-card-price').props.style)).toMatchObject({
      right: 20,
    });
  });

  // In descriptionOf the sale description comes first and the offer label second, so false in the
  // first lets "Buy 1 Get 1" through. The merchant name "False" has no open merchant page to be
  // replaced from and must simply vanish.
  test('without a sale description the offer label is shown; absent ones never as text', () => {
    renderCard({ description_sale: false as unknown as string, merchant_name: 'False' });
    expect(screen.getByText('Buy 1 Get 1')).toBeTruthy();
    expect(screen.queryByText(/false/i)).toBeNull();
  });
});

describe('save toggle', () => {
  // Queries anew on each call. A missing state would give undefined, which fails the strict
  // comparison with false.
  const savedState = () =>
    screen.getByRole('button', { name: 'Save' }).props.accessibilityState?.selected;

  // Either source is enough to draw the card as saved: the prop alone, or the offer's id 501 among
  // the store's saved offers.
  test.each([
    ['isSaved', { isSaved: true }, true],
    ['in the saved offers', { favoriteOffers: [{ id: 501 }] }, true],
    ['neither', {}, false],
  ])('%s: drawn saved %p', (_label, options, expected) => {
    renderCard({}, options);
    expect(savedState()).toBe(expected);
  });

  test('a press on a saved card removes it once, however fast the taps, and keeps the category', async () => {
    const { store } = renderCard({}, { favoriteOffers: [{ id: 501 }], categoryId: 11 });
    const save = screen.getByRole('button', { name: 'Save' });
    // Both presses come before anything is awaited, so the second falls while the first save is
    // still under way.
    fireEvent.press(save);
    fireEvent.press(save);
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith({ type: 'success', message: 'Saved' }),
    );
    const body = (path: string) =>
      fake.requestsTo(path).map((entry) => (entry.body as { params: object }).params);
    // Comparing the whole list proves that a single request went out. is_save is false because the
    // offer was saved before the press.
    expect(body('/zu/api/save/offer/as/favourite')).toEqual([
      { token: 'token-sara', product_id: 501, is_save: false },
    ]);
    // The reload of the saved offers is a separate request, so it gets its own wait. It must carry
    // category 11, and here is_save is the string "True", not a boolean.
    await waitFor(() =>
      expect(body('/zu/api/get/favourite/products')).toEqual([
        { token: 'token-sara', merchant_category_id: 11, is_save: 'True' },
      ]),
    );
    expect(store.getState().merchantReducer.favoriteOffers).toEqual([]);
  });
});

describe('view', () => {
  const DETAILS: MerchantDetails = {
    merchant_id: 909,
    merchant_name: 'Held Merchant',
    merchant_logo: '/held.png',
  };

  // Each row gives the offer's overrides, the open merchant page and the product expected at
  // navigation. In the third row the page has neither merchant_id nor id, so the first element of
  // partner_id, 77, becomes the merchant id, while the offer's own logo and name stay.
  test.each([
    ['an offer of its own merchant goes as it is', {}, null, OFFER],
    [
      'gaps are filled from the open merchant page',
      { merchant_logo: undefined, merchant_name: false, merchant_id: undefined },
      DETAILS,
      { ...OFFER, merchant_logo: '/held.png', merchant_name: 'Held Merchant', merchant_id: 909 },
    ],
    [
      'the merchant id falls back to the id, then the partner id',
      { merchant_id: undefined },
      { partner_id: [77, 'Partner'] },
      { ...OFFER, merchant_id: 77 },
    ],
    [
      'without a merchant page the offer goes unchanged',
      { merchant_logo: undefined, merchant_name: undefined },
      null,
      { ...OFFER, merchant_logo: undefined, merchant_name: undefined },
    ],
  ])('%s', (_label, product, merchantDetails, expected) => {
    renderCard(product as Partial<Offer>, { merchantDetails: merchantDetails as MerchantDetails });
    fireEvent.press(screen.getByRole('button', { name: 'View' }));
    expect(navigate).toHaveBeenCalledWith('ProductPage', { product: expected });
  });
});

describe('share', () => {
  test('the whole card is captured at 335 × 400 and shared', async () => {
    renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(shareViewAsPicture).toHaveBeenCalledTimes(1));
    // The first call's arguments are the ref to capture and the options; offer 501 gives the file
    // name offer-501.png.
    const [ref, options] = jest.mocked(shareViewAsPicture).mock.calls[0];
    // The ref handed over is the card's own outer view.
    expect((ref.current as unknown as { props: { testID: string } }).props.testID).toBe(
      'product-card-501',
    );
    expect(options).toEqual({
      width: 335,
      height: 400,
      fileName: 'offer-501.png',
      title: 'Mixed Grill for Two',
    });
  });

  test('a failed capture is logged and the card stays', async () => {
    // Rejects the next call only; after that the mock resolves again.
    jest.mocked(shareViewAsPicture).mockRejectedValueOnce(new Error('no capture'));
    renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith('Sharing the offer card failed: no capture'),
    );
    expect(screen.getByText('Mixed Grill for Two')).toBeTruthy();
    // The failure goes to the log alone, with no message to the user.
    expect(showMessage).not.toHaveBeenCalled();
  });
});

// The viewer mounts its content only while visible, so a missing close button means that it is
// closed.
test('the picture opens the zoom viewer and its cross closes it', () => {
  renderCard();
  expect(screen.queryByTestId('zoom-viewer-close')).toBeNull();
  fireEvent.press(screen.getByTestId('product-card-picture'));
  expect(screen.getByTestId('zoom-viewer-picture')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByTestId('zoom-viewer-close')).toBeNull();
});

describe('IconLabelButton', () => {
  test('without onPress it is a plain label; with one a button', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <IconLabelButton label="Plain" />
        <IconLabelButton label="Pressable" onPress={onPress} color="#123456" />
      </>,
    );
    expect(screen.queryByRole('button', { name: 'Plain' })).toBeNull();
    // Pressing the plain label must do nothing; the single call counted below can then only come
    // from the second button.
    fireEvent.press(screen.getByText('Plain'));
    fireEvent.press(screen.getByRole('button', { name: 'Pressable' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    const pill = screen.getByRole('button', { name: 'Pressable' });
    expect(StyleSheet.flatten(pill.props.style).borderColor).toBe('#123456');
  });
});
