/*
 * Renders `MerchantCard` with a signed-in store and a fake back end, then presses its buttons and
 * checks both the screen and the requests sent. Because the real sections, loaders and save
 * actions run, a test usually presses a toggle, waits for text from the fake reply, and then reads
 * the request log. Navigation is the exception: `navigate` is a mock, so opening a page is checked
 * by its arguments. The stored token and partner id are written before each test, and the language
 * is put back to English after it, since both live outside the rendered tree.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Merchant } from '@/api/merchantRecords';
import { MerchantCard, merchantSections, pictureUri } from '@/components/merchants';
import { navigate } from '@/routes/navigationRef';
import { setItem } from '@/services/storage';
import { initialState as authStart } from '@/state/auth/reducer';
import { initialState as favouritesStart } from '@/state/favouriteMerchants/reducer';
import { initialState as merchantStart } from '@/state/merchant/reducer';
import type { RootState } from '@/state/store';
import { setDisplayLanguage } from '@/translations/i18n';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/render';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// Only `navigate` is replaced; the module's other exports stay real, so code that imports them
// keeps working.
jest.mock('@/routes/navigationRef', () => ({
  ...jest.requireActual('@/routes/navigationRef'),
  navigate: jest.fn(),
}));

const fake = setupFakeBackend();
const OFFERS = '/zu/api/user/offers/brivanto/v3';
const BRANCHES = '/zu/api/user/merchant/branch/list';
const DETAILS = '/zu/api/user/merchant/details';
const SAVE = '/zu/api/save/offer/as/favourite';

/**
 * Has both offers and branches, plus English and Arabic texts, so a test can switch off or
 * override just the field it is about.
 */
const GRILL: Merchant = {
  merchant_id: 101,
  merchant_name: 'Al Bidda Grill',
  x_arabic_name: 'مشويات البدع',
  merchant_logo: '/assets/fake/merchant-101.png',
  x_have_offers: true,
  x_have_branch: true,
  ribbon_text: '20% off grills',
  x_ribbon_text_arabic: 'خصم 20٪',
};

/**
 * The user's `partner_id` here is 3015 while the stored `tracking_partner_id` is 4015. The two
 * differ on purpose of telling them apart: the favourite request below must carry 4015, the stored
 * one.
 */
const signedIn = (favourites: Merchant[] = []): Partial<RootState> => ({
  authReducer: {
    ...authStart,
    token: 'token-sara',
    user: { ...authStart.user, partner_id: 3015, employee_type: 'staff' },
  },
  favouriteMerchantsReducer: { ...favouritesStart, favouriteMerchants: favourites },
});

/**
 * `props` is spread after `merchant={GRILL}`, so a test that passes its own `merchant` replaces
 * the default one entirely.
 */
function renderCard(
  props: Partial<React.ComponentProps<typeof MerchantCard>> = {},
  favourites: Merchant[] = [],
) {
  return renderWithProviders(<MerchantCard merchant={GRILL} {...props} />, {
    state: signedIn(favourites),
  });
}

/**
 * Host nodes have a string `type` and are skipped, leaving component nodes with a `source.uri`.
 * One picture can still appear several times, once for each component that passes `source` on, so
 * tests check for presence or for none rather than an exact count.
 */
const pictures = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && node.props.source?.uri !== undefined,
  );
/**
 * Reads the accessibility label, which the card sets to the same string as the visible text. The
 * `query` form gives an empty list when there are no toggles, where `getAll` would throw.
 */
const toggleTexts = () =>
  screen
    .queryAllByTestId(/^merchant-card-toggle-/)
    .map((toggle) => toggle.props.accessibilityLabel);
/**
 * Returns the texts in render order, which is also paint order: a later badge lies over an earlier
 * one.
 */
const badgeTexts = () =>
  screen
    .queryAllByTestId('merchant-card-badge')
    .map((badge) => within(badge).getByText(/./).props.children);

beforeEach(async () => {
  // The mock is shared by the whole file, so calls from an earlier test would otherwise satisfy or
  // break a later expectation.
  jest.mocked(navigate).mockClear();
  await setItem('token', 'token-sara');
  await setItem('tracking_partner_id', '4015');
});

afterEach(async () => {
  // The language is global and one test switches it to Arabic. `act` lets components that are
  // still mounted re-render within the change.
  await act(() => setDisplayLanguage('en'));
});

describe('toggles, sections and badges', () => {
  // Each row holds a name, the fields laid over `GRILL`, the buy-one-get-one flag, the expected
  // toggle texts and the expected section types. Toggles and sections are listed apart because
  // they can differ: with offers only there is one toggle, yet both sections are built.
  test.each<[string, Partial<Merchant>, boolean, string[], string[]]>([
    ['organisation', { org_name: 'Staff Club' }, false, [], []],
    [
      'hotel with offers and branches',
      { is_business_hotel: true },
      false,
      ['Room details'],
      ['offers'],
    ],
    ['buy-one-get-one row', {}, true, ['Room details'], ['offers', 'branches']],
    ['offers only', { x_have_branch: false }, false, ['Show All Offers'], ['offers', 'branches']],
    [
      'branches only',
      { x_have_offers: false },
      false,
      ['Show all Branches'],
      ['offers', 'branches'],
    ],
    ['both', {}, false, ['Show All Offers', 'Show all Branches'], ['offers', 'branches']],
    [
      'org_name false is no organisation',
      { org_name: false as unknown as string },
      false,
      ['Show All Offers', 'Show all Branches'],
      ['offers', 'branches'],
    ],
    ['neither', { x_have_offers: false, x_have_branch: false }, false, [], ['offers', 'branches']],
  ])('%s', (_case, fields, isB1G1, toggles, sections) => {
    const merchant = { ...GRILL, ...fields };
    renderWithProviders(<MerchantCard merchant={merchant} isB1G1={isB1G1} />, {
      state: signedIn(),
    });
    expect(toggleTexts()).toEqual(toggles);
    // The sections are built directly because a closed card mounts none of them, so their types
    // cannot be read from the screen. Null entries stand for sections that do not apply and are
    // dropped.
    const built = merchantSections(merchant, isB1G1).filter((child) => child !== null);
    expect(built.map((child) => child.props.type)).toEqual(sections);
    // Nothing is mounted, nor asked for, until a section opens.
    expect(screen.queryByTestId('merchant-card-sections')).toBeNull();
    // Checks the whole log rather than one path, so a request to any address on mount fails the
    // test.
    expect(fake.log).toHaveLength(0);
  });

  test.each<[string, Record<string, boolean>, string[]]>([
    ['none', {}, []],
    ['new', { new: true }, ['New']],
    ['premium', { premium: true }, ['Exclusive']],
    ['zu points', { zuPoints: true }, ['Zu Points']],
    [
      'new with premium: Exclusive drawn over New',
      { new: true, premium: true },
      ['New', 'Exclusive'],
    ],
  ])('badges: %s', (_case, flags, expected) => {
    renderCard(flags);
    expect(badgeTexts()).toEqual(expected);
    const spots = screen
      .queryAllByTestId('merchant-card-badge')
      .map((badge) => StyleSheet.flatten(badge.props.style));
    // Compares each badge with the first one, so the test fixes that they share a spot without
    // fixing its coordinates. With no badges the loop has nothing to check.
    for (const spot of spots)
      expect(spot).toMatchObject({
        position: 'absolute',
        top: spots[0].top,
        right: spots[0].right,
      });
  });
});

describe('one section open at a time', () => {
  test('offers, then branches (offers close), then offers again (fetched again), then none', async () => {
    renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Show All Offers' }));
    // Read right after the press with no waiting, so the spinner must be there in the first render
    // of the section, before the reply arrives.
    expect(screen.getByTestId('nested-offers-loading')).toBeTruthy();
    expect(await screen.findByText('Mixed Grill for Two')).toBeTruthy();
    // The open toggle's arrow is turned half round; a closed one gets no such style.
    expect(
      StyleSheet.flatten(screen.getByTestId('merchant-card-arrow-offers').props.style),
    ).toMatchObject({
      transform: [{ rotate: '180deg' }],
    });
    expect(fake.requestsTo(OFFERS)[0].body).toEqual({
      params: { token: 'token-sara', merchant_id: 101 },
    });

    // Opening another section replaces the open one in a single step: the offers unmount, and
    // their toggle returns to its "Show" text.
    fireEvent.press(screen.getByRole('button', { name: 'Show all Branches' }));
    expect(await screen.findByText('Al Bidda Grill – The Pearl')).toBeTruthy();
    expect(screen.queryByText('Mixed Grill for Two')).toBeNull();
    expect(screen.getByRole('button', { name: 'Show All Offers' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hide all Branches' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Show All Offers' }));
    expect(await screen.findByText('Mixed Grill for Two')).toBeTruthy();
    expect(screen.queryByText('Al Bidda Grill – The Pearl')).toBeNull();
    // Two requests, because closing a section unmounts it and drops its items; nothing is kept for
    // the next opening.
    expect(fake.requestsTo(OFFERS)).toHaveLength(2);

    // Pressing the toggle of the open section sets the open section back to none, which removes
    // the strip altogether.
    fireEvent.press(screen.getByRole('button', { name: 'Hide all Offers' }));
    expect(screen.queryByTestId('merchant-card-sections')).toBeNull();
    expect(toggleTexts()).toEqual(['Show All Offers', 'Show all Branches']);
  });

  // For a hotel the offers section reads its tiles from the merchant details instead of the offers
  // list, so the request path, the tile order and the `bookNow` value all differ from those of an
  // ordinary merchant.
  test('a hotel lists its rooms from the details, offer_products then products, and a room opens with booking', async () => {
    const hotel: Merchant = {
      merchant_id: 109,
      merchant_name: 'Marina Bay Hotel',
      is_business_hotel: true,
      x_have_offers: true,
      x_have_branch: true,
    };
    renderWithProviders(<MerchantCard merchant={hotel} />, { state: signedIn() });
    fireEvent.press(screen.getByRole('button', { name: 'Room details' }));
    // The `All` form is needed because the same room name is shown twice, and `findByText` throws
    // on more than one match.
    await screen.findAllByText('Deluxe Room Weekend');
    expect(fake.requestsTo(DETAILS)[0].body).toEqual({
      params: { token: 'token-sara', merchant_id: 109, x_for_employee_type: 'staff' },
    });
    expect(fake.requestsTo(OFFERS)).toHaveLength(0);
    // Save buttons also have the button role inside this section. The pattern keeps
    // `nested-offer-508` and drops `nested-offer-save-508`, leaving only the tiles themselves.
    const names = within(screen.getByTestId('nested-offers'))
      .getAllByRole('button')
      .filter((button) => /^nested-offer-\d+$/.test(button.props.testID))
      .map((button) => button.props.accessibilityLabel);
    // Rooms found in both lists are kept twice, the first list's pair before the second's. The
    // tiles' index-suffixed keys are what allow such repeated ids.
    expect(names).toEqual([
      'Deluxe Room Weekend',
      'Sea View Suite',
      'Deluxe Room Weekend',
      'Sea View Suite',
    ]);
    // The hotel's toggle keeps the same text while open, unlike the offers toggle, which changes
    // from "Show" to "Hide".
    expect(screen.getByRole('button', { name: 'Room details' })).toBeTruthy();

    fireEvent.press(screen.getAllByRole('button', { name: 'Deluxe Room Weekend' })[0]);
    // `bookNow` is passed as the string `'true'`, not a boolean; the ordinary offer further down
    // gets `'false'`.
    expect(navigate).toHaveBeenCalledWith('AllOffers', {
      screen: 'offer-info',
      params: { productId: 508, title: 'Deluxe Room Weekend', merchant: hotel, bookNow: 'true' },
    });
  });
});

describe('an offer tile', () => {
  // Starts with offer 502 saved and 501 not, so one list shows both marks, and then saves 501.
  test('saved mark from the saved offers, one save request per tap burst, and its links', async () => {
    renderWithProviders(<MerchantCard merchant={GRILL} />, {
      state: {
        ...signedIn(),
        merchantReducer: { ...merchantStart, favoriteOffers: [{ id: 502 }] },
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Show All Offers' }));
    await screen.findByText('Mixed Grill for Two');
    expect(screen.getByTestId('nested-offer-save-501').props.accessibilityState).toMatchObject({
      selected: false,
    });
    expect(screen.getByTestId('nested-offer-save-502').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('nested-offer-value-501').props.children).toBe('QAR 120');

    // The two presses follow each other with no waiting between them, so the second arrives while
    // the first save is still running and must be ignored.
    fireEvent.press(screen.getByTestId('nested-offer-save-501'));
    fireEvent.press(screen.getByTestId('nested-offer-save-501'));
    // The saved offers are reloaded, and the mark follows them.
    await waitFor(() =>
      expect(screen.getByTestId('nested-offer-save-501').props.accessibilityState).toMatchObject({
        selected: true,
      }),
    );
    // Counted after the mark has changed, when the first save has already done its work; a second
    // request from the burst would show up here as a length of 2.
    expect(fake.requestsTo(SAVE)).toHaveLength(1);
    expect(fake.requestsTo(SAVE)[0].body).toMatchObject({
      params: { product_id: 501, is_save: true },
    });

    // The link sits inside the tile. Checking the last call also shows that the press did not go
    // on to open the offer page, which would have been a later `navigate`.
    fireEvent.press(screen.getByRole('link', { name: 'B1G1 Free' }));
    expect(navigate).toHaveBeenLastCalledWith(
      'Promocode',
      expect.objectContaining({ id: 501, expiryDate: '31.12.2026' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Mixed Grill for Two' }));
    expect(navigate).toHaveBeenLastCalledWith('AllOffers', {
      screen: 'offer-info',
      params: { productId: 501, title: 'Mixed Grill for Two', merchant: GRILL, bookNow: 'false' },
    });
  });
});

describe('a section whose load fails', () => {
  const FAILURE = 'Sorry, something went wrong.';

  // Each row gives the path to break, the kind of fault, the toggle to press and the empty text
  // that must not appear. The faults cover a server error, a refusal, an unreadable reply and no
  // reply, and all must end in the same message.
  test.each<[string, string, string, string, string]>([
    ['offers, server error', OFFERS, '5xx', 'Show All Offers', 'No Offers found'],
    ['offers, refused', OFFERS, 'error', 'Show All Offers', 'No Offers found'],
    ['offers, not JSON', OFFERS, 'malformed', 'Show All Offers', 'No Offers found'],
    ['branches, no reply', BRANCHES, 'no-reply', 'Show all Branches', 'No Branches found'],
    ['branches, refused', BRANCHES, 'error', 'Show all Branches', 'No Branches found'],
  ])(
    '%s: the failure, not the empty text; the spinner ends, Try again and opening again load again',
    async (_case, path, fault, show, empty) => {
      // The fault is scripted for two requests: the first opening uses one and the retry the
      // other. The third request, made on opening again, gets the normal reply. The cast only
      // satisfies the type, as the table holds plain strings.
      fake.script(path, fault as '5xx', 2);
      renderCard();
      const type = path === OFFERS ? 'offers' : 'branches';
      fireEvent.press(screen.getByRole('button', { name: show }));
      expect(await screen.findByText(FAILURE)).toBeTruthy();
      // A failed load also leaves the list without items, so this guards the frame's order of
      // checks: failure before empty.
      expect(screen.queryByText(empty)).toBeNull();
      expect(screen.queryByTestId(`nested-${type}-loading`)).toBeNull();

      fireEvent.press(screen.getByTestId(`nested-${type}-error-retry`));
      expect(await screen.findByText(FAILURE)).toBeTruthy();
      expect(fake.requestsTo(path)).toHaveLength(2);

      // Closes the section by test id, since its label now reads "Hide". Unmounting takes the
      // failure with it, so the next opening starts again from loading.
      fireEvent.press(screen.getByTestId(`merchant-card-toggle-${type}`));
      expect(screen.queryByText(FAILURE)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: show }));
      expect(await screen.findByTestId(`nested-${type}`)).toBeTruthy();
      expect(screen.queryByText(FAILURE)).toBeNull();
      expect(fake.requestsTo(path)).toHaveLength(3);
    },
  );

  // The reply succeeds but has neither room list, which counts as a failed load. An empty list, as
  // in the next test, is a proper answer.
  test('a hotel whose details hold no room lists says the rooms could not be had', async () => {
    fake.script(DETAILS, { result: { merchant_id: 109, merchant_name: 'Marina Bay Hotel' } }, 1);
    renderWithProviders(<MerchantCard merchant={{ merchant_id: 109, is_business_hotel: true }} />, {
      state: signedIn(),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Room details' }));
    expect(await screen.findByText(FAILURE)).toBeTruthy();
  });

  test('an empty answer is the empty text', async () => {
    // A successful reply with `[]` for this one request; it must lead to the empty text with no
    // retry offered.
    fake.script(BRANCHES, { result: [] }, 1);
    renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Show all Branches' }));
    expect(await screen.findByText('No Branches found')).toBeTruthy();
    expect(screen.queryByText(FAILURE)).toBeNull();
  });
});

describe('row and heart', () => {
  // The merchant starts among the favourites, so the heart is filled and the tap takes the remove
  // path rather than the add path.
  test('the row opens the page; the heart toggles the favourite once per tap burst, without opening the page', async () => {
    const onPress = jest.fn();
    renderCard({ onPress }, [{ merchant_id: 101 }]);
    expect(screen.getByTestId('merchant-card-heart-filled')).toBeTruthy();

    fireEvent.press(screen.getByTestId('merchant-card-heart'));
    fireEvent.press(screen.getByTestId('merchant-card-heart'));
    // The heart follows the store, so the outline appears only after the removal has gone through;
    // hence the wait before the requests are counted.
    await waitFor(() => expect(screen.getByTestId('merchant-card-heart-outline')).toBeTruthy());
    expect(fake.requestsTo('/zu/api/remove/favourite/merchant')).toHaveLength(1);
    // `customer_id` is the stored `tracking_partner_id`, sent as the string `'4015'`, not the
    // user's `partner_id` of 3015.
    expect(fake.requestsTo('/zu/api/remove/favourite/merchant')[0].body).toEqual({
      params: { token: 'token-sara', merchant_id: 101, customer_id: '4015' },
    });
    // The heart lies inside the pressable row, so this fails if a heart press also reaches the
    // row.
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Al Bidda Grill' }));
    expect(onPress).toHaveBeenCalledWith(GRILL);
  });

  // The favourites are empty here, so the filled heart can come only from `isSaved`. The empty log
  // shows that the given handler runs instead of the built-in request, not beside it.
  test('isSaved fills the heart whatever the favourites hold; a given heart handler replaces the toggle', () => {
    const onPressFavourite = jest.fn();
    renderCard({ isSaved: true, onPressFavourite });
    expect(screen.getByTestId('merchant-card-heart-filled')).toBeTruthy();
    fireEvent.press(screen.getByTestId('merchant-card-heart'));
    expect(onPressFavourite).toHaveBeenCalledWith(GRILL);
    expect(fake.log).toHaveLength(0);
  });
});

describe('texts', () => {
  // The language changes while the card is mounted, so the texts, toggles and row direction must
  // all update without a new render call.
  test('name, ribbon, loyalty and distance; Arabic texts and mirrored row', async () => {
    renderCard({}, []);
    expect(screen.getByText('Al Bidda Grill')).toBeTruthy();
    expect(screen.getByTestId('merchant-card-description').props.children).toBe('20% off grills');
    await act(() => setDisplayLanguage('ar'));
    expect(screen.getByText('مشويات البدع')).toBeTruthy();
    expect(screen.getByText('خصم 20٪')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('merchant-card-row').props.style).flexDirection,
    ).toBe('row-reverse');
    expect(toggleTexts()).toEqual(['عرض جميع العروض', 'عرض جميع الفروع']);
  });

  // Absent fields can arrive as `false` or as the string `'False'`. Both must count as missing:
  // the string is truthy in JavaScript, so a plain truth test would show the ribbon and the
  // loyalty picture.
  test('absent values are never shown as text, and an unsafe logo address is not loaded', () => {
    renderCard({
      merchant: {
        merchant_id: 101,
        merchant_name: 'Al Bidda Grill',
        x_arabic_name: false as unknown as string,
        ribbon_text: 'False',
        distance: false as unknown as number,
        accept_zu_loyalty_point: 'False' as unknown as boolean,
        merchant_logo: 'javascript:alert(1)',
      },
    });
    // Searches all text on the screen whatever its case, so it also catches a stray value in a
    // field that has no check of its own below.
    expect(screen.queryByText(/false|undefined|null|NaN/i)).toBeNull();
    expect(screen.queryByTestId('merchant-card-description')).toBeNull();
    expect(screen.queryByTestId('merchant-card-loyalty')).toBeNull();
    expect(screen.queryByText(/km/)).toBeNull();
    expect(pictures()).toHaveLength(0);
  });

  // `GRILL` still has its ribbon text here, so the test shows that the spinner takes the place of
  // a description that is already known.
  test('loyalty picture and distance when set; a spinner in place of the ribbon while it loads', () => {
    renderCard({
      merchant: { ...GRILL, accept_zu_loyalty_point: true, distance: 2.35 },
      loadingDescription: true,
    });
    expect(screen.getByTestId('merchant-card-loyalty')).toBeTruthy();
    expect(pictures().map((node) => node.props.source.uri)).toContain(GRILL.merchant_logo);
    expect(screen.getByText('2.35 km')).toBeTruthy();
    expect(screen.getByTestId('merchant-card-description-loading')).toBeTruthy();
    expect(screen.queryByTestId('merchant-card-description')).toBeNull();
  });

  // Web addresses, rooted paths and image data come back unchanged; the other values give
  // undefined, which draws no picture. `//` needs its own row: it begins with a slash like a
  // rooted path, but names another host.
  test.each<[unknown, string | undefined]>([
    ['https://cdn.example.com/logo.png', 'https://cdn.example.com/logo.png'],
    ['/assets/fake/merchant-101.png', '/assets/fake/merchant-101.png'],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['//evil.example.com/x.png', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    [false, undefined],
  ])('picture address %p is loaded as %p', (value, expected) => {
    expect(pictureUri(value)).toBe(expected);
  });
});
