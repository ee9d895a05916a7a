/*
 * Runs the merchant page against a fake back end and a real store, with navigation, banners and
 * the map replaced by stubs. Except for the test of leaving the page, each test goes through
 * renderPage, which loads a merchant into the store and then draws the details. The tests then
 * press tabs and buttons and check three things: what is on screen, which requests reached the
 * back end and which links or routes were opened. Language, storage and the navigate mock outlive
 * a single test, so the hooks below set them up or back.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Text } from 'react-native';

import { HeartFilledIcon } from '@/components/icons';
import type { ClusteredMerchantsMapProps } from '@/components/map/ClusteredMerchantsMap';
import { config } from '@/config';
import { navigate } from '@/routes/navigationRef';
import type { PremiumPartnerStackParamList } from '@/routes/routes';
import { setItem } from '@/services/storage';
import { initialState as authStart } from '@/state/auth/reducer';
import { CONTENT_DISABLED } from '@/state/auth/types';
import { merchantActions } from '@/state/merchant/actions';
import { getMerchantDetails } from '@/state/merchant/thunks';
import { makeStore } from '@/state/store';
import { colors } from '@/theme';
import { setDisplayLanguage, type Language } from '@/translations/i18n';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/render';
import { settle } from '@test/settle';

import { PremiumPartnerDetails } from '../components/PremiumPartnerDetails';
import { PremiumPartnerScreen } from '../screens/PremiumPartnerScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// Only navigate is replaced; the module's other exports stay real for the code that imports them.
jest.mock('@/routes/navigationRef', () => ({
  ...jest.requireActual('@/routes/navigationRef'),
  navigate: jest.fn(),
}));
// The map draws each merchant it is given as a marker that can be pressed.
jest.mock('@/components/map/ClusteredMerchantsMap', () => ({
  // The components are required inside because Jest lifts the mock above the imports. A marker
  // hands back just the merchant id as text, so the page has to work out the position itself.
  ClusteredMerchantsMap: ({ merchants, onMarkerPress }: ClusteredMerchantsMapProps) => {
    const { Pressable: Marker, View: Map } = jest.requireActual('react-native');
    return (
      <Map testID="merchants-map">
        {merchants.map((merchant) => (
          <Marker
            key={String(merchant.merchant_id)}
            testID={`marker-${String(merchant.merchant_id)}`}
            onPress={() => onMarkerPress?.({ id: String(merchant.merchant_id) })}
          />
        ))}
      </Map>
    );
  },
}));

/**
 * The paths below serve both to script replies and to count requests, so each must equal the path
 * the app calls.
 */
const fake = setupFakeBackend();
const OFFERS = '/zu/api/user/offers/v3';
const TERMS = '/zu/api/user/terms-conditions';
const CONTRACTS = '/zu/api/user/contracts';
const SUBSCRIBE = '/zu/api/user/merchant/subscribe';
const UNSUBSCRIBE = '/zu/api/user/merchant/unsubscribe';

const Stack = createStackNavigator<PremiumPartnerStackParamList>();

interface PageOptions {
  title?: string;
  isOrganization?: boolean;
  workStatus?: typeof CONTENT_DISABLED;
}

/** Loads the page's record through the real action, then draws the page in its stack. */
async function renderPage(id: number, { title, isOrganization, workStatus }: PageOptions = {}) {
  // The initial auth state is spread first so that only the token and the work status differ from
  // a fresh start.
  const store = makeStore({
    authReducer: { ...authStart, token: 'token-sara', workStatus: workStatus ?? null },
  });
  // Awaited before drawing, so the page opens with its record already in the store and the tests
  // see the requests the page makes by itself.
  await store.dispatch(getMerchantDetails(id, null, null, title, isOrganization));
  // The contract route draws its address as plain text, which lets a test read the param without a
  // PDF view.
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="premiumPartner-main">
        {() => <PremiumPartnerDetails title={title} isOrganization={isOrganization} />}
      </Stack.Screen>
      <Stack.Screen name="premiumPartner-menu">
        {({ route }) => (
          <Text testID="contract-route">{String(route.params?.company_contract_url)}</Text>
        )}
      </Stack.Screen>
    </Stack.Navigator>,
    { store, navigation: true },
  );
}

/**
 * Lists the opened links in the order of the calls, so comparing the whole list also shows that
 * nothing else was opened.
 */
const opened = () => jest.mocked(Linking.openURL).mock.calls.map(([link]) => link);
const requests = (path: string) => fake.requestsTo(path).length;
const showTab = (tab: 'INFO' | 'LOCATION' | 'OFFERS') =>
  fireEvent.press(screen.getByTestId(`merchant-tab-${tab}`));
/**
 * Accepts either the list or the empty notice, so it works whatever offers the merchant has. The
 * error notice is not accepted: a failed load ends in a timeout.
 */
const offersShown = () =>
  waitFor(() =>
    expect(
      screen.queryByTestId('merchant-offers-tab') ?? screen.queryByTestId('merchant-offers-empty'),
    ).toBeTruthy(),
  );

// The mock is made once for the file and would carry calls from one test into the next. The token
// is put in storage as well as in the store that renderPage makes.
beforeEach(async () => {
  jest.mocked(navigate).mockClear();
  await setItem('token', 'token-sara');
  await setItem('deviceToken', 'device-1');
});

// The language is shared by the whole file, so an Arabic case would otherwise make the English
// texts of the next test fail.
afterEach(async () => {
  await setDisplayLanguage('en');
});

describe('the header', () => {
  it.each<[Language, number, string | null]>([
    ['en', 101, '20% OFF'],
    ['ar', 101, 'خصم 20%'],
    // Glow Salon's tag has no Arabic text: no box in Arabic, though the English one is set.
    ['ar', 106, null],
    ['en', 105, null],
  ])('in %s, merchant %i shows the ribbon %p', async (language, id, ribbon) => {
    // Set before the page is drawn, so the first render is already in the language under test.
    await setDisplayLanguage(language);
    await renderPage(id);
    await screen.findByTestId('merchant-header');
    // The header has been awaited by now, so a missing ribbon means it was left out, not that the
    // page was still to come.
    if (ribbon === null) expect(screen.queryByTestId('merchant-ribbon')).toBeNull();
    else expect(within(screen.getByTestId('merchant-ribbon')).getByText(ribbon)).toBeTruthy();
  });

  it.each<[string, number, number | null]>([
    ['three banners', 101, 3],
    ['an empty list with a map banner: the map banner', 102, 1],
    ['neither: no swiper', 203, null],
  ])('%s', async (_, id, pages) => {
    await renderPage(id);
    await screen.findByTestId('merchant-header');
    // The pattern asks for a hyphen and digits up to the end, so it counts the pictures and not
    // the merchant-banners container around them.
    if (pages === null) expect(screen.queryByTestId('merchant-banners')).toBeNull();
    else expect(screen.queryAllByTestId(/^merchant-banner-\d+$/)).toHaveLength(pages);
  });

  test('the banner viewer opens at the first picture, whichever was tapped, with a counter', async () => {
    await renderPage(101);
    // Banner 2 is pressed, yet the counter must read 1/3: the viewer does not take over the tapped
    // position.
    fireEvent.press(await screen.findByTestId('merchant-banner-2'));
    expect(screen.getByTestId('banner-viewer-counter')).toHaveTextContent('1/3');
    fireEvent.press(screen.getByTestId('banner-viewer-close'));
    expect(screen.queryByTestId('banner-viewer')).toBeNull();
  });

  test('the title falls back to the category; a route title wins', async () => {
    await renderPage(101);
    expect(await screen.findByText('Restaurants')).toBeTruthy();
    // The first page is removed before the second is drawn, so "Grills" can only come from the
    // page given a route title.
    screen.unmount();
    await renderPage(101, { title: 'Grills' });
    expect(await screen.findByText('Grills')).toBeTruthy();
  });

  test('an organisation: its logo, no bell, and "Organization" without a route title', async () => {
    await renderPage(3898, { isOrganization: true });
    expect(await screen.findByText('Organization')).toBeTruthy();
    expect(screen.getByTestId('merchant-name')).toHaveTextContent('Kestrova');
    // The source is searched as text, which works whatever shape it has. The quotes in the pattern
    // pin the whole value: a longer address that merely ends in this path would not match.
    expect(JSON.stringify(screen.getByTestId('merchant-logo').props.source)).toContain(
      '"/assets/fake/org-3898.png"',
    );
    expect(screen.getByTestId('merchant-share')).toBeTruthy();
    expect(screen.queryByTestId('merchant-bell')).toBeNull();
  });

  it.each([
    ['a web address: opened', 'https://shopq-online.example.com', true],
    ['any other address: not opened', 'javascript:alert(1)', false],
  ])('the online-store button with %s', async (_, website, opens) => {
    // The website is swapped in the store after loading, so both cases share one merchant and
    // differ in the address alone.
    const { store } = await renderPage(111);
    const details = store.getState().merchantReducer.merchantDetails as Record<string, unknown>;
    act(() => {
      store.dispatch(merchantActions.setMerchantDetails({ ...details, website }));
    });
    const button = await screen.findByTestId('merchant-online-store');
    expect(button).toHaveTextContent('Open ShopQ Online Online store');
    fireEvent.press(button);
    await waitFor(() => expect(opened()).toEqual(opens ? [website] : []));
  });

  // The second press comes before the first request is awaited. Both must reach the back end, in
  // order, and leave the bell and the record as they were.
  test('pressing the bell twice subscribes, then unsubscribes, and it ends as it began', async () => {
    const { store } = await renderPage(101);
    const bell = await screen.findByTestId('merchant-bell');
    expect(within(bell).getByTestId('bell-off')).toBeTruthy();
    fireEvent.press(bell);
    fireEvent.press(bell);
    await waitFor(() => expect(requests(UNSUBSCRIBE)).toBe(1));
    // The full log is filtered because counts per path would not show the order. One pattern finds
    // both calls, since "unsubscribe" also ends in "subscribe".
    expect(fake.log.map((entry) => entry.path).filter((path) => /subscribe$/.test(path))).toEqual([
      SUBSCRIBE,
      UNSUBSCRIBE,
    ]);
    await waitFor(() => expect(within(bell).getByTestId('bell-off')).toBeTruthy());
    expect(store.getState().merchantReducer.merchantDetails).toMatchObject({ is_subscribe: false });
  });

  test('while the details load only the spinner is shown', async () => {
    const { store } = await renderPage(101);
    await screen.findByTestId('merchant-header');
    // Only the flag is raised; the record stays in the store. The header must vanish even though
    // there is still data to draw.
    act(() => {
      store.dispatch(merchantActions.setMerchantDetailsLoading(true));
    });
    expect(screen.queryByTestId('merchant-header')).toBeNull();
    expect(screen.queryByTestId('merchant-tab-INFO')).toBeNull();
  });

  test('with the content switched off: nothing of a merchant, and harmless tabs', async () => {
    await renderPage(101, { workStatus: CONTENT_DISABLED });
    await screen.findByTestId('merchant-tab-INFO');
    expect(screen.queryByTestId('merchant-header')).toBeNull();
    expect(screen.queryByTestId('merchant-bell')).toBeNull();
    showTab('LOCATION');
    expect(screen.getByTestId('merchants-map')).toBeEmptyElement();
    showTab('OFFERS');
    expect(await screen.findByText('No Offers found')).toBeTruthy();
    // Counts cannot be negative, so a sum of zero proves that none of the three was requested,
    // even after the tabs were opened.
    expect(requests(OFFERS) + requests(TERMS) + requests(CONTRACTS)).toBe(0);
  });
});

// Draws PremiumPartnerScreen itself rather than the details inside it. The header is awaited
// first, so the record is known to have been in use before unmounting clears it.
test('leaving the page forgets the merchant held', async () => {
  const store = makeStore({ authReducer: { ...authStart, token: 'token-sara' } });
  await store.dispatch(getMerchantDetails(101));
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="premiumPartner-main" component={PremiumPartnerScreen} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  await screen.findByTestId('merchant-header');
  screen.unmount();
  expect(store.getState().merchantReducer.merchantDetails).toBeNull();
});

describe('the tabs', () => {
  // Two requests mean the offers are fetched anew on each visit to the tab. The first visit is
  // waited out before switching, so its list has been drawn before the check that it is gone.
  test('Offers, then Info, then Offers again loads the offers twice', async () => {
    await renderPage(101);
    showTab('OFFERS');
    await offersShown();
    showTab('INFO');
    await screen.findByTestId('merchant-info-tab');
    expect(screen.queryByTestId('merchant-offers-tab')).toBeNull();
    showTab('OFFERS');
    await offersShown();
    expect(requests(OFFERS)).toBe(2);
  });

  it.each([
    ['Al Bidda Grill', 101, { dial: 'tel:+97444000101', contract: true, terms: true, hours: true }],
    ['Lantern Books', 203, { dial: null, contract: false, terms: false, hours: true }],
    [
      'Stride Shoes (only an opening time)',
      105,
      { dial: 'tel:+97444000105', contract: true, terms: true, hours: false },
    ],
  ])('Info of %s', async (_, id, expected) => {
    await renderPage(id);
    // Both requests must be out before anything is checked as absent. The parts that are expected
    // are then awaited one by one, because a request is counted before its reply is drawn.
    await waitFor(() => expect(requests(TERMS) + requests(CONTRACTS)).toBe(2));
    if (expected.terms) await screen.findByTestId('merchant-terms');
    if (expected.contract) await screen.findByTestId('merchant-contract');
    expect(screen.queryByTestId('merchant-terms') !== null).toBe(expected.terms);
    expect(screen.queryByTestId('merchant-contract') !== null).toBe(expected.contract);
    expect(screen.queryByTestId('merchant-hours') !== null).toBe(expected.hours);
    // Without a number the phone button stays, and does nothing.
    fireEvent.press(screen.getByTestId('merchant-phone'));
    // For a merchant without a number the expected list is empty: the press must not open a bare
    // "tel:" link.
    await waitFor(() => expect(opened()).toEqual(expected.dial ? [expected.dial] : []));
  });

  test('the contract opens the viewer with its address', async () => {
    await renderPage(101);
    fireEvent.press(await screen.findByTestId('merchant-contract'));
    expect(await screen.findByTestId('contract-route')).toHaveTextContent(
      'http://localhost:8085/assets/fake/contract-101.pdf',
    );
  });

  test('e-mail and website open encoded; an address that is not a web link is not pressable', async () => {
    // The address "info@" is expected as "info%40" in the mailto link. The website text is still
    // shown, but without the link's test id, so it can be read and not pressed.
    await renderPage(105);
    fireEvent.press(await screen.findByTestId('merchant-email-link'));
    await waitFor(() => expect(opened()).toEqual(['mailto:info%40stride-shoes.example.com']));
    expect(screen.getByTestId('merchant-website')).toHaveTextContent(/www\.stride-shoes/);
    expect(screen.queryByTestId('merchant-website-link')).toBeNull();
  });

  test.each(['5xx', 'no-reply'] as const)(
    'a %s on terms, contract and offers leaves the page usable',
    async (fault) => {
      // Scripted before the page is drawn, because the terms and the contract are requested as
      // soon as it opens.
      for (const path of [TERMS, CONTRACTS, OFFERS]) fake.script(path, fault);
      await renderPage(101);
      await waitFor(() => expect(requests(TERMS) + requests(CONTRACTS)).toBe(2));
      expect(screen.getByTestId('merchant-address')).toHaveTextContent(/Doha, Qatar/);
      expect(screen.queryByTestId('merchant-terms')).toBeNull();
      expect(screen.queryByTestId('merchant-contract')).toBeNull();
      showTab('OFFERS');
      // A failed list is told as a failure, not as a merchant without offers.
      expect(await screen.findByTestId('merchant-offers-error')).toHaveTextContent(
        /Sorry, something went wrong\./,
      );
      expect(screen.queryByText('No Offers found')).toBeNull();
    },
  );

  test('terms that arrive for an earlier merchant are not shown for the next one', async () => {
    // The delay holds back the terms of merchant 101 so that they arrive after the page has moved
    // on to 102.
    fake.script(TERMS, { delayMs: 200 }, 1);
    const { store } = await renderPage(101);
    // The merchant may be changed only once the first request is out; sooner, there might be no
    // late reply to drop.
    await waitFor(() => expect(requests(TERMS)).toBe(1));
    await act(() => store.dispatch(getMerchantDetails(102)));
    await waitFor(() => expect(requests(TERMS)).toBe(2));
    // Gives the held-back reply the chance to land before the text is checked for the wrong
    // merchant.
    await settle();
    expect(await screen.findByTestId('merchant-terms')).toHaveTextContent(/Corniche Café/);
    expect(screen.getByTestId('merchant-terms')).not.toHaveTextContent(/Al Bidda Grill/);
  });

  describe('Offers', () => {
    // Builds an offer whose texts all carry its id, so a text on screen can be traced to its card.
    // The type is left open so that unknown ones can be passed.
    const offer = (id: number, type: unknown) => ({
      id,
      name: `Offer ${id}`,
      x_arabic_name: `عرض ${id}`,
      offer_label: `Label ${id}`,
      x_label_arabic: `وسم ${id}`,
      x_offer_type: type,
    });
    // The fifth type, voucher, has no label: its card is expected with an empty one, not with the
    // raw word.
    const LIST = [
      offer(1, 'b1g1'),
      offer(2, 'promocode'),
      offer(3, 'discount'),
      offer(4, 'giftcard'),
      offer(5, 'voucher'),
    ];

    it.each<[Language, string[]]>([
      ['en', ['B1G1', 'PROMOCODE', 'DISCOUNT', 'GIFTCARD', '']],
      ['ar', ['اشترِ 1 واحصل على 1', 'رمز ترويجي', 'خصم', 'بطاقة هدايا', '']],
    ])('in %s each card shows its type label turned along the stub', async (language, labels) => {
      await setDisplayLanguage(language);
      fake.script(OFFERS, { result: LIST });
      await renderPage(101);
      showTab('OFFERS');
      await screen.findByTestId('merchant-offers-tab');
      const types = LIST.map((entry) => screen.getByTestId(`merchant-offer-${entry.id}-type`));
      // The title is read from the props of the box's child, since an empty label leaves no text
      // to search for. This relies on the box holding exactly one child.
      expect(types.map((box) => box.props.children.props.title)).toEqual(labels);
      expect(types[0]).toHaveStyle({ transform: [{ rotate: '270deg' }] });
      // The card's texts are joined without a space, hence "Offer 1Label 1" in the pattern.
      const card = screen.getByTestId('merchant-offer-1');
      expect(card).toHaveTextContent(language === 'ar' ? /عرض 1وسم 1/ : /Offer 1Label 1/);
    });

    it.each([
      ['a merchant', 101, 'false'],
      ['a hotel', 109, 'true'],
    ])('pressing an offer of %s opens its page with bookNow %p', async (_, id, bookNow) => {
      fake.script(OFFERS, { result: [offer(1, 'discount')] });
      await renderPage(id);
      showTab('OFFERS');
      fireEvent.press(await screen.findByTestId('merchant-offer-1'));
      // bookNow is expected as a text, 'true' or 'false', which is the form the offer page
      // compares it with.
      expect(navigate).toHaveBeenCalledWith('AllOffers', {
        screen: 'offer-info',
        params: expect.objectContaining({ productId: 1, title: 'Offer 1', bookNow }),
      });
    });

    test('the heart shows the saved state and a double tap saves once', async () => {
      fake.script(OFFERS, { result: [offer(501, 'b1g1'), offer(502, 'discount')] });
      const { store } = await renderPage(101);
      act(() => {
        // Marks 501 as saved before the tab is opened, so the two cards start in different states
        // and both heart colours are checked at once.
        store.dispatch(merchantActions.setFavoriteOffers([{ id: 501 }]));
      });
      showTab('OFFERS');
      await screen.findByTestId('merchant-offers-tab');
      // Looks inside the one card's heart button, so the colour of another card's heart cannot be
      // read by mistake.
      const heartColour = (id: number) =>
        within(screen.getByTestId(`merchant-offer-${id}-heart`)).UNSAFE_getByType(HeartFilledIcon)
          .props.color;
      expect([heartColour(501), heartColour(502)]).toEqual([colors.black, '#DDDFE4']);
      fireEvent.press(screen.getByTestId('merchant-offer-502-heart'));
      // Pressed again before the first save is awaited. The heart must end as saved with one
      // request, so the second tap neither repeats the save nor undoes it.
      fireEvent.press(screen.getByTestId('merchant-offer-502-heart'));
      await waitFor(() => expect(heartColour(502)).toBe(colors.black));
      expect(requests('/zu/api/save/offer/as/favourite')).toBe(1);
    });
  });

  test.each([
    ['a merchant with a position: its marker opens directions', 101, true],
    ['one without: no marker', 203, false],
  ])('Location of %s', async (_, id, marker) => {
    await renderPage(id);
    showTab('LOCATION');
    const map = await screen.findByTestId('merchants-map');
    // Without a position the map is still drawn but holds nothing, and there is no marker to
    // press, so the case ends here.
    if (!marker) {
      expect(map).toBeEmptyElement();
      return;
    }
    fireEvent.press(within(map).getByTestId('marker-101'));
    // The link names the current location as the start and the merchant's latitude and longitude,
    // in that order, as the goal.
    await waitFor(() =>
      expect(opened()).toEqual([
        `${config.mapDirectionsUrl}/maps/dir/Current+Location/25.2948,51.5203`,
      ]),
    );
  });
});
