/*
 * Mounts Root with the drawer frame over a prepared auth state and a fake backend, then drives it
 * by pressing buttons or through `navigationRef`. Outcomes are read from the navigation state, the
 * rendered labels, the store and the storage. Every test waits after rendering for the premium
 * count to be answered, because the drawer's entries depend on it. The navigation ref, the display
 * language and the fake backend are shared by the whole suite, so what one test changes has to be
 * undone before the next.
 */
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { DrawerActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DrawerNavigator } from '@/navigation/DrawerNavigator';
import { MAIN_ROUTES, mainScreens } from '@/navigation/mainScreens';
import { Root } from '@/navigation/Root';
import { navigate, navigationRef, push } from '@/routes/navigationRef';
import { getItem, setItem } from '@/services/storage';
import { initialState as authStart } from '@/state/auth/reducer';
import type { AuthState, User } from '@/state/auth/types';
import { useAppSelector } from '@/state/store';
import { getLanguage, setDisplayLanguage } from '@/translations/i18n';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/render';

jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn(), keepSplashVisible: jest.fn() }));

// One route stands as a real nested stack, as the merchant page's will: the bar must name the
// main-stack route, not the nested screen in front.
jest.mock('@/navigation/mainScreens', () => {
  // Jest hoists this factory above the imports, so it has to require what it uses itself instead
  // of relying on the imported names.
  const actual = jest.requireActual('@/navigation/mainScreens');
  const { createStackNavigator: createStack } = jest.requireActual('@react-navigation/stack');
  const { Text: Label } = jest.requireActual('react-native');
  const Nested = createStack();
  // Shows the nested route's own name, so the two pages of the stack can be told apart.
  const Page = ({ route }: { route: { name: string } }) => <Label>{`page ${route.name}`}</Label>;
  function PremiumPartnerStack() {
    return (
      <Nested.Navigator screenOptions={{ headerShown: false }}>
        <Nested.Screen name="premiumPartner-main" component={Page} />
        <Nested.Screen name="premiumPartner-menu" component={Page} />
      </Nested.Navigator>
    );
  }
  // Only this one entry is replaced. MAIN_ROUTES and the other screens stay the real ones, so the
  // checks on the route table still look at the app's own list.
  return { ...actual, mainScreens: { ...actual.mainScreens, premiumPartner: PremiumPartnerStack } };
});

const fake = setupFakeBackend();
const COUNT = '/zu/api/user/merchant/count/premium';

/**
 * The photo is a path with a load time appended; the member-row tests set it against a photo that
 * is the appended part alone.
 */
const sara: User = { name: 'Sara Haddad', photo: '/assets/avatar.png?time=1', partner_id: 3015 };

// Fake timers keep the frame's animations (card slides, the turning globe) inside the test.
beforeEach(() => jest.useFakeTimers());
// Pending timers are dropped while the fake clock is still installed, and the real clock is back
// before the awaited language change. The language outlives a render, so without the reset the
// Arabic test would leave its labels to the tests after it.
afterEach(async () => {
  jest.clearAllTimers();
  jest.useRealTimers();
  await setDisplayLanguage('en');
});

/** The root as the app mounts it: the frame while signed in, the sign-in stack after. */
function SessionRoot() {
  // Reading the flag from the store lets a sign-out dispatched by a button swap the trees, as in
  // the running app. Anything but true counts as signed out.
  const isAuthorized = useAppSelector((state) => state.authReducer.isAuthorized);
  return <Root isAuthorized={isAuthorized === true} SignedIn={DrawerNavigator} />;
}

/**
 * The given fields are spread last and so win over the signed-in defaults: { user: null } keeps
 * the token and the authorization but has no member.
 */
function renderFrame(auth: Partial<AuthState> & { isMainUser?: boolean } = {}) {
  return renderWithProviders(<SessionRoot />, {
    state: {
      authReducer: {
        ...authStart,
        user: sara,
        token: 'token-sara',
        isAuthorized: true,
        ...auth,
      } as AuthState,
    },
  });
}

/**
 * The library types a nested navigator's state as possibly partial, so the helpers accept both
 * forms.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Throws rather than returning undefined, so a frame that failed to mount is reported as such and
 * not as a puzzling mismatch further on.
 */
function rootState(): NavigationState {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('the frame is not mounted');
  return state;
}

/** The main stack's state: drawer → tabs → main stack. */
function mainStack(): AnyState | undefined {
  // The drawer and the tab navigator are both entered at their first route. If either has no
  // nested state recorded, the result is undefined and `mainRoutes` turns it into an empty list.
  return rootState().routes[0]?.state?.routes[0]?.state;
}
/**
 * Drops the generated route keys, which could not be written into an expected value; `toEqual`
 * also treats an undefined `params` like a missing one.
 */
const mainRoutes = () => (mainStack()?.routes ?? []).map(({ name, params }) => ({ name, params }));

/**
 * Searches inside the bar only, so the same label elsewhere on the page cannot be picked up.
 */
const tab = (label: string) =>
  within(screen.getByTestId('tab-bar')).getByRole('tab', { name: label });
/**
 * The selected flag may sit in either prop. `??` falls through only on null or undefined, so an
 * explicit `aria-selected` of false is kept and filters the tab out.
 */
const activeTabs = () =>
  within(screen.getByTestId('tab-bar'))
    .getAllByRole('tab')
    .filter((button) => button.props['aria-selected'] ?? button.props.accessibilityState?.selected)
    .map((button) => button.props.accessibilityLabel);

// The drawer's content stays mounted while the drawer is closed, hidden from accessibility; the
// test renderer never runs the slide that would reveal it, so its queries look at hidden
// elements too, and whether the drawer is open is read from the navigation state.
const hidden = { includeHiddenElements: true };
const menuEntries = () =>
  within(screen.getByTestId('drawer-menu', hidden))
    .getAllByRole('button', hidden)
    .map((entry) => entry.props.accessibilityLabel);

/**
 * Valid only while signed in, when the root state is the drawer's; after sign-out the root is the
 * sign-in stack.
 */
const drawerStatus = () =>
  getDrawerStatusFromState(rootState() as Parameters<typeof getDrawerStatusFromState>[0]);
/**
 * Confirms the drawer is open before going on, so a later 'closed' shows that the press closed it
 * and not that it never opened.
 */
function openDrawer() {
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  expect(drawerStatus()).toBe('open');
}
const drawerButton = (label: string) => screen.getByLabelText(label, hidden);

/** Lets the premium count request answer. */
async function countLoaded() {
  // The exact length also catches a second request for the count. The 50 ms on the fake clock, run
  // inside `act`, then let the reply arrive and the menu draw again.
  await waitFor(() => expect(fake.requestsTo(COUNT)).toHaveLength(1));
  await act(() => jest.advanceTimersByTimeAsync(50));
}

describe('main stack', () => {
  test('registers every route in order, opens on Main, draws no navigator header', async () => {
    renderFrame();
    await countLoaded();
    // Both sides are sorted because only the set of names matters here; the order is checked below
    // through `routeNames`. MAIN_ROUTES is copied first, since `sort` changes its array in place.
    expect(Object.keys(mainScreens).sort()).toEqual([...MAIN_ROUTES].sort());
    expect(screen.getByTestId('signed-in-frame')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
    act(() => navigate('Dashboard'));
    expect(mainStack()?.routeNames).toEqual([...MAIN_ROUTES]);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
    expect(screen.getByText('Dashboard')).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard')).toBeOnTheScreen();
  });
});

describe('tab bar', () => {
  // Each row holds a title, the action, the tabs expected to be lit and the main-stack route
  // expected in front. Routes without a tab of their own, such as ProductPage, expect an empty
  // list: no tab stays lit for the page underneath.
  test.each<[string, () => void, string[], string]>([
    ['at start', () => undefined, ['Home'], 'Main'],
    [
      'an offer page over Main',
      () => push('ProductPage', { product: { id: 1 } }),
      [],
      'ProductPage',
    ],
    ['the B1G1 list', () => navigate('B1G1'), ['B1G1'], 'B1G1'],
    ['the card stack', () => navigate('card'), ['Card'], 'card'],
    ['the map', () => navigate('MapPage'), ['Near me'], 'MapPage'],
    [
      'a nested stack: the merchant page',
      () => navigate('premiumPartner', { screen: 'premiumPartner-main', params: { title: 'T' } }),
      [],
      'premiumPartner',
    ],
    [
      "the nested stack's second page",
      () => {
        // The first call opens the nested stack and the second moves within it, so the front
        // main-stack route has to stay premiumPartner while its inner page changes.
        navigate('premiumPartner', { screen: 'premiumPartner-main', params: {} });
        navigate('premiumPartner', { screen: 'premiumPartner-menu' });
      },
      [],
      'premiumPartner',
    ],
  ])('%s', async (_, go, active, front) => {
    renderFrame();
    await countLoaded();
    act(go);
    expect(activeTabs()).toEqual(active);
    expect(mainRoutes().at(-1)?.name).toBe(front);
  });

  // Traces the stack through returns: Home drops ProductPage and leaves [Main]; B1G1 pressed twice
  // adds one route, not two; Card and Near me bring it to four; B1G1 again removes the two above
  // it, leaving [Main, B1G1]. A navigator that pushed on each press would fail at the second B1G1.
  test('each button navigates in the main stack, returning to a route already open', async () => {
    renderFrame();
    await countLoaded();
    act(() => push('ProductPage', { product: { id: 1 } }));
    fireEvent.press(tab('Home'));
    expect(mainRoutes()).toEqual([{ name: 'Main', params: undefined }]);

    fireEvent.press(tab('B1G1'));
    fireEvent.press(tab('B1G1'));
    expect(mainRoutes().map((route) => route.name)).toEqual(['Main', 'B1G1']);
    // The button passes this parameter itself; the tab-bar table above reaches the same route
    // without it.
    expect(mainRoutes()[1]?.params).toEqual({ isB1G1: true });

    fireEvent.press(tab('Card'));
    expect(mainRoutes().at(-1)).toEqual({ name: 'card', params: undefined });
    fireEvent.press(tab('Near me'));
    expect(mainRoutes().map((route) => route.name)).toEqual(['Main', 'B1G1', 'card', 'MapPage']);
    fireEvent.press(tab('B1G1'));
    expect(mainRoutes().map((route) => route.name)).toEqual(['Main', 'B1G1']);
    expect(activeTabs()).toEqual(['B1G1']);
  });

  test('in Arabic the bar keeps its order and "Near me" stays in English', async () => {
    // The language is set before rendering, so the labels are Arabic from the first draw.
    await setDisplayLanguage('ar');
    renderFrame();
    await countLoaded();
    const labels = within(screen.getByTestId('tab-bar'))
      .getAllByRole('tab')
      .map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(['الرئيسية', 'B1G1', 'البطاقة', 'Near me']);
  });
});

describe('drawer menu', () => {
  // The entries of a member who is not a main member, in drawing order. The tests compare whole
  // lists, so a moved entry fails as surely as a missing one.
  const sixEntries = [
    'New Merchants',
    'Offers',
    'Favorites',
    'Language',
    'Contact Us',
    'Scan Bill',
  ];

  // Each row gives the scripted reply, the entries expected and the badge text, or null for no
  // badge. A count of 0 and a missing count differ: 0 hides the premium entry, while a reply
  // without the field shows it unbadged. Failures of either kind leave the menu as it was before
  // the reply.
  test.each<[string, unknown, string[], string | null]>([
    [
      'a count of 0 hides the premium entry',
      { result: { total_premium_merchants: 0 } },
      sixEntries,
      null,
    ],
    [
      'a count of 12 adds it second, with its badge',
      { result: { total_premium_merchants: 12 } },
      ['Premium Merchants', ...sixEntries],
      '12',
    ],
    [
      'a reply without the count shows it, with no badge',
      { result: {} },
      ['Premium Merchants', ...sixEntries],
      null,
    ],
    ['a failed request keeps it hidden', '5xx', sixEntries, null],
    ['a refusal keeps it hidden', 'error', sixEntries, null],
  ])('%s', async (_, fault, entries, badge) => {
    // Scripted before rendering, because the frame sends the request as it mounts.
    fake.script(COUNT, fault as never);
    renderFrame();
    // Before the count arrives: six entries for a member who is not a main member.
    expect(menuEntries()).toEqual(sixEntries);
    await countLoaded();
    expect(menuEntries()).toEqual(entries);
    // `queryAllBy` returns an empty list where `getAllBy` would throw, so one comparison serves
    // the rows with a badge and those without.
    const badges = screen.queryAllByTestId('drawer-count-badge', hidden);
    expect(badges.map((shown) => within(shown).getByText(/\d+/, hidden).props.children)).toEqual(
      badge ? [badge] : [],
    );
  });

  // Both conditional entries are present here: Family Members through the `isMainUser` flag and
  // Premium Merchants through a count of 3. That fixes their order relative to each other and to
  // New Merchants.
  test('a main member sees Family Members first', async () => {
    fake.script(COUNT, { result: { total_premium_merchants: 3 } });
    renderFrame({ isMainUser: true });
    await countLoaded();
    expect(menuEntries().slice(0, 3)).toEqual([
      'Family Members',
      'Premium Merchants',
      'New Merchants',
    ]);
  });

  // Label, main-stack route and exact parameters. Premium Merchants and New Merchants open the
  // same `merchants` route and differ only in the nested screen they ask for, so the parameters
  // have to be compared as well as the name.
  test.each<[string, string, object | undefined]>([
    ['Family Members', 'Family', undefined],
    [
      'Premium Merchants',
      'merchants',
      { screen: 'premiumMerchants-list', params: { selectedCategory: null } },
    ],
    [
      'New Merchants',
      'merchants',
      { screen: 'newMerchants-list', params: { selectedCategory: null } },
    ],
    ['Offers', 'AllOffers', undefined],
    ['Favorites', 'favouriteMerchants', undefined],
    ['Contact Us', 'ContactUs', undefined],
    ['Scan Bill', 'BillScanner', { title: 'Scan Bill' }],
    ['View Profile', 'Profile', undefined],
  ])('%s opens %s in the main stack and closes the drawer', async (label, route, params) => {
    // A count above 0 and a main member make both conditional entries available, so each row finds
    // its button.
    fake.script(COUNT, { result: { total_premium_merchants: 4 } });
    renderFrame({ isMainUser: true });
    await countLoaded();
    openDrawer();
    expect(drawerStatus()).toBe('open');
    fireEvent.press(drawerButton(label));
    expect(mainRoutes().at(-1)).toEqual({ name: route, params });
    expect(drawerStatus()).toBe('closed');
  });

  test('the language entry switches at once, stores the choice and leaves the drawer open', async () => {
    renderFrame();
    await countLoaded();
    openDrawer();
    // The entry shows the name of the language it would switch to, not the current one.
    expect(drawerButton('Language')).toHaveTextContent(/عربي/);

    fireEvent.press(drawerButton('Language'));
    expect(getLanguage()).toBe('ar');
    // The button's own label is translated too, so it has to be looked up again under its Arabic
    // name after the switch.
    const arabic = drawerButton('اللغة');
    expect(arabic).toHaveTextContent(/English/);
    expect(drawerButton('تسجيل الخروج')).toBeOnTheScreen();
    expect(drawerStatus()).toBe('open');
    // The display language changes within the press, but the storage write is asynchronous and has
    // to be waited for.
    await waitFor(async () => expect(await getItem('lang')).toBe('ar'));

    fireEvent.press(arabic);
    expect(getLanguage()).toBe('en');
    expect(drawerButton('Language')).toHaveTextContent(/عربي/);
    await waitFor(async () => expect(await getItem('lang')).toBe('en'));
  });
});

describe('member row', () => {
  // The boolean says whether the photo is expected; the avatar is expected exactly when it is not.
  // A photo of '?time=1' is a load time with no path before it and counts as none.
  test.each<[string, User | null, boolean, string]>([
    // Right after sign-in the member is still loading.
    ['no member loaded yet', null, false, ''],
    [
      'a member without a photo (only the load time appended)',
      { name: 'Omar', photo: '?time=1' },
      false,
      'Omar',
    ],
    ['a member without a name', { photo: '' }, false, ''],
    ['a member with a photo', sara, true, 'Sara Haddad'],
  ])('%s', async (_, user, photo, name) => {
    renderFrame({ user });
    await countLoaded();
    openDrawer();
    // `exact` matters for the rows with an empty name: as a substring, '' would match whatever
    // text the row showed.
    expect(screen.getByTestId('drawer-member-name', hidden)).toHaveTextContent(name, {
      exact: true,
    });
    expect(screen.queryByTestId('drawer-member-photo', hidden) !== null).toBe(photo);
    expect(screen.queryByTestId('drawer-member-avatar', hidden) !== null).toBe(!photo);
  });
});

describe('sign-out', () => {
  test('Logout signs out at once: the sign-in stack, the token kept, nothing sent', async () => {
    // Stored beforehand so the checks below mean something: the logged-out flag has to turn from
    // 'false' to 'true', while the token has to survive unchanged.
    await setItem('token', 'token-sara');
    await setItem('isUserLoggedOut', 'false');
    const { store } = renderFrame();
    await countLoaded();
    openDrawer();
    // Taken after the count request has settled, so any later growth of the log could only come
    // from signing out.
    const sent = fake.log.length;

    fireEvent.press(drawerButton('Logout'));
    // Signing out is asynchronous, so the sign-in stack is awaited before the store, the storage
    // and the log are read.
    expect(await screen.findByTestId('sign-in-stack')).toBeOnTheScreen();
    expect(screen.queryByTestId('signed-in-frame')).toBeNull();
    const auth = store.getState().authReducer;
    expect(auth).toMatchObject({ isAuthorized: false, user: null });
    expect(await getItem('isUserLoggedOut')).toBe('true');
    expect(await getItem('token')).toBe('token-sara');
    expect(fake.log).toHaveLength(sent);
    // The container's root state now belongs to the sign-in stack, which starts fresh on Login
    // with no signed-in route left beneath.
    expect(rootState().routes.map((route) => route.name)).toEqual(['Login']);
  });
});
