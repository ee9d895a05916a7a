import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { HomeHeader } from '@/components/layout';
import { navigationRef, returnToExistingRoute } from '@/routes/navigationRef';
import { bindSessionToStore } from '@/state/auth/session';
import { login } from '@/state/auth/thunks';
import { merchantActions } from '@/state/merchant/actions';
import { notificationsActions } from '@/state/notifications/actions';
import type { MessageNotification } from '@/state/notifications/types';
import { makeStore, type AppStore } from '@/state/store';
import { setDisplayLanguage } from '@/translations/i18n';
import type { FakeMessage } from '@fake-backend/inbox';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/render';
import { settle } from '@test/settle';

import { HomeScreen } from '../screens/HomeScreen';

// Jest hoists this call above the imports, so the screen already gets the mocked functions. The
// splash test at the end therefore looks at the store's flag.
jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn(), keepSplashVisible: jest.fn() }));

// The test mock of the sheet library: the sheet draws its children, so its props tell the rest.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const MockSheet: ComponentType = require('@gorhom/bottom-sheet').default;

/**
 * One fake serves the whole file: requestsTo reads its log by path, script makes a path fail, and
 * state holds the records it answers from.
 */
const fake = setupFakeBackend();
/**
 * These paths have to stay equal to those the app requests. With a stale path, a check for zero
 * requests would pass without proving anything.
 */
const SOCIAL = '/zu/api/user/social/v2';
const ADVERT = '/zu/api/advertisement/banner/kestrova';
const CATEGORIES = '/zu/api/partner.category/search';
const PARENTS = '/zu/api/parent/category/v2';
const CHILDREN = '/zu/api/child/category/v2';
const MESSAGES = '/zu/api/user/notification/message/list';
const READ = '/zu/api/user/notification/list/read/status';
const DETAILS = '/zu/api/user/merchant/details';
const TRACK = '/zu/api/advertisement_tracking';

/**
 * Request bodies wrap their arguments in params. Handing over a missing log entry, such as index 0
 * of an empty list, throws, so callers first wait until the request has been made.
 */
const paramsOf = (entry: { body: unknown }) =>
  (entry.body as { params: Record<string, unknown> }).params;
/** The travel tree's first request: the children of category 60, asked without a type. */
const travelRequests = () =>
  fake.requestsTo(CHILDREN).filter((entry) => {
    // The path alone is not enough to tell these requests apart: parent_id 60 without a type
    // counts, while the same parent with a type, or another parent, does not.
    const params = paramsOf(entry);
    return params.parent_id === 60 && params.type === undefined;
  });

const Stack = createStackNavigator();
/**
 * A route that a test is to reach must be named here exactly as the app spells it; navigating to
 * an unregistered name would leave the test on Main.
 */
const STAND_INS = ['premiumPartner', 'merchants', 'categories', 'myVouchers', 'Notifications'];

function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`stand-in-${route.name}`}>{route.name}</Text>;
}

/** The main stack as far as the home screen reaches: itself and the routes it opens. */
function renderStack(Main: typeof HomeScreen | typeof HomeHeader, store: AppStore) {
  // The container takes the app's own navigationRef, so code that navigates through the ref and
  // the assertions see the same state. The stack uses the app's router function, and without
  // animation a change of screen has no transition to wait for.
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
        UNSTABLE_router={returnToExistingRoute}
      >
        <Stack.Screen name="Main" component={Main as ComponentType<object>} />
        {STAND_INS.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

async function signedInStore(): Promise<AppStore> {
  const store = makeStore();
  // Each test makes a new store, so the session code is bound to this one before the login is
  // dispatched.
  bindSessionToStore(store);
  await store.dispatch(
    login({ login: 'sara@example.com', password: 'Secret123', device_type: 'ios' }),
  );
  // The end of the login dispatch is not taken as proof that the user is there; the tests go on
  // only once the store holds one.
  await waitFor(() => expect(store.getState().authReducer.user).not.toBeNull());
  // Drops the sign-in requests so that the counts in a test start at zero. Setting the length
  // empties the same array the fake writes to, rather than replacing it.
  fake.log.length = 0;
  return store;
}

const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * The category block is on screen, so the spinner is over, but its names may still be loading.
 * showGrid waits for a name from the backend and so for a later moment.
 */
const showContent = () => waitFor(() => expect(screen.getByTestId('home-categories')).toBeTruthy());
const showGrid = () => waitFor(() => expect(screen.getByText('Food & Beverage')).toBeTruthy());

/** What the fake already holds, so that the first-focus loads change nothing the test reads. */
function preload(store: AppStore, messages: MessageNotification[] = sarasMessages()) {
  // The stored values are enough for the screen to skip its spinner, even though the advert lists
  // and the travel tree are empty.
  store.dispatch(merchantActions.setAdvert({ ad_1: [], ad_2: [], ad_3: [] }));
  store.dispatch(merchantActions.setTravelCategories([]));
  store.dispatch(notificationsActions.setMessageNotifications(messages));
  // With the flag already raised, the sheet's wait starts at the first render instead of after the
  // message load.
  store.dispatch(notificationsActions.setIsNotificationModal(true));
}

/**
 * A deep copy, so a test can change its messages without touching the fake's records. preload uses
 * it as a default argument, which works although it is declared later, because defaults are
 * evaluated at call time.
 */
const sarasMessages = () =>
  JSON.parse(JSON.stringify(fake.state.inbox.messages['15'])) as MessageNotification[];

/** The fake keeps its messages in its own record type; the fields are the same. */
const asFake = (list: MessageNotification[]) => list as unknown as FakeMessage[];

/**
 * Queries afresh at each call and gives null while the sheet is down, so it has to be called again
 * after every change.
 */
const sheet = () => screen.queryByTestId('home-notifications-sheet');

// Real timers come back first, so that the awaited language change does not hang on a stopped
// clock. mockClear forgets the recorded calls, which one test counts, but keeps the mock's
// behaviour. English is restored because most tests find their elements by English text.
afterEach(async () => {
  jest.useRealTimers();
  jest.mocked(Linking.openURL).mockClear();
  await act(() => setDisplayLanguage('en'));
});

describe('loads', () => {
  test('the first focus starts each load once; coming back to the screen starts none', async () => {
    const store = await signedInStore();
    renderStack(HomeScreen, store);
    // Checked right after the render, before any answer can have arrived.
    expect(screen.getByTestId('home-spinner')).toBeTruthy();
    await showGrid();

    expect(fake.requestsTo(SOCIAL)).toHaveLength(1);
    expect(fake.requestsTo(ADVERT)).toHaveLength(1);
    expect(fake.requestsTo(CATEGORIES)).toHaveLength(1);
    expect(travelRequests()).toHaveLength(1);
    // The screen loads the tree, and the category block once more when it is first shown.
    expect(fake.requestsTo(PARENTS)).toHaveLength(2);
    // At least one, because the number of message loads is not what this test pins down.
    expect(fake.requestsTo(MESSAGES).length).toBeGreaterThanOrEqual(1);
    // Marks the end of the log, so that the slice below holds only what was sent after this point.
    const before = fake.log.length;

    fireEvent.press(screen.getByTestId('home-bell'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Notifications'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
    // Gives late requests time to reach the log; without this pause the empty check could pass too
    // early. Comparing with an empty array also prints any unexpected request.
    await settle();
    expect(fake.log.slice(before)).toEqual([]);
  });

  test('shows the banners of ad_1 for this platform in their sequence order', async () => {
    const store = await signedInStore();
    renderStack(HomeScreen, store);
    await showContent();
    // The pictures have no text to search for, so they are found by their contentFit prop. Results
    // come in tree order, which lets one toEqual check both the selection and the sequence.
    const pictures = within(screen.getByTestId('home-banners'))
      .UNSAFE_queryAllByProps({ contentFit: 'cover' })
      .map((image) => (image.props.source as { uri?: string } | undefined)?.uri)
      // The picture's inner views carry no source of their own.
      .filter((uri) => uri !== undefined);
    // Jest runs as iOS: the Android-only and the flagged banners stay out; ad_2 and ad_3 are not shown.
    expect(pictures).toEqual([
      '/assets/fake/banner-call.png',
      '/assets/fake/banner-web.png',
      '/assets/fake/banner-grill.png',
      '/assets/fake/banner-ios.png',
    ]);
  });

  test('a failed advert load still ends the spinner: no carousel, the categories show', async () => {
    const store = await signedInStore();
    // Set after the sign-in and before the render, so the screen's own first advert request is the
    // one that fails.
    fake.script(ADVERT, '5xx');
    renderStack(HomeScreen, store);
    await showGrid();
    expect(screen.queryByTestId('home-banners')).toBeNull();
    // The advert is still null although the grid shows, so the end of the spinner cannot depend on
    // a stored advert.
    expect(store.getState().merchantReducer.advert).toBeNull();
  });

  test('values kept from earlier in the run show at once, and the loads run again', async () => {
    const store = await signedInStore();
    preload(store);
    renderStack(HomeScreen, store);
    expect(screen.queryByTestId('home-spinner')).toBeNull();
    expect(screen.getByTestId('home-categories')).toBeTruthy();
    // The request goes out even though an advert is in the store: kept values speed up the first
    // picture but do not replace the load.
    await waitFor(() => expect(fake.requestsTo(ADVERT)).toHaveLength(1));
  });

  test('a stored push message holds the loads until its routing clears it', async () => {
    const store = await signedInStore();
    // Stored before the render, so the screen finds the message on its first focus. The ids arrive
    // as text, and 'False' stands for no product, so the merchant is what gets opened.
    store.dispatch(
      notificationsActions.setClickedNotificationData({
        data: { merchant_id: '101', product_id: 'False' },
      }),
    );
    renderStack(HomeScreen, store);
    expect(screen.getByTestId('home-spinner')).toBeTruthy();
    await waitFor(() => expect(currentRoute()?.name).toBe('premiumPartner'));
    expect(store.getState().notificationsReducer.clickedNotification).toBeNull();
    // The text '101' has become the number 101 by the time the details are requested.
    expect(paramsOf(fake.requestsTo(DETAILS)[0])).toMatchObject({ merchant_id: 101 });
    // The merchant page is in front: the home screen loads when it next has focus.
    expect(fake.requestsTo(ADVERT)).toHaveLength(0);

    act(() => navigationRef.goBack());
    await showGrid();
    expect(fake.requestsTo(ADVERT)).toHaveLength(1);
    // Still one details request after coming back: the cleared message is not routed a second
    // time.
    expect(fake.requestsTo(DETAILS)).toHaveLength(1);
  });

  test('a stored message that names nothing is dropped and the loads go on', async () => {
    const store = await signedInStore();
    store.dispatch(
      notificationsActions.setClickedNotificationData({
        data: { merchant_id: 'False', product_id: '' },
      }),
    );
    renderStack(HomeScreen, store);
    await showGrid();
    // The message is dropped without asking for a merchant, and the loads follow during the same
    // focus, with no need to leave the screen and return.
    expect(store.getState().notificationsReducer.clickedNotification).toBeNull();
    expect(fake.requestsTo(DETAILS)).toHaveLength(0);
  });
});

describe('header', () => {
  // Every message gets the same id on purpose of the count below: three unread ones with id 1
  // still give '3', so the badge counts entries by state and not distinct ids.
  const message = (state: string): MessageNotification => ({ state, notification_id: 1 });

  // A null badge means that no badge is drawn at all, not a badge reading 0. For read, unread,
  // read the count is 1.
  test.each<[string, MessageNotification[], string | null]>([
    ['no messages', [], null],
    ['only read messages', [message('read'), message('read')], null],
    ['three unread', [message('unread'), message('unread'), message('unread')], '3'],
    ['one unread among read', [message('read'), message('unread'), message('read')], '1'],
  ])('the bell with %s shows %p', async (_name, messages, badge) => {
    const store = makeStore();
    store.dispatch(notificationsActions.setMessageNotifications(messages));
    renderStack(HomeHeader, store);
    const bell = screen.getByTestId('home-bell');
    if (badge === null) expect(within(bell).queryByTestId('unread-badge')).toBeNull();
    else expect(within(within(bell).getByTestId('unread-badge')).getByText(badge)).toBeTruthy();
  });

  test.each<[string, string, unknown]>([
    ['home-bell', 'Notifications', undefined],
    ['home-filter-button', 'merchants', { screen: 'merchants-filters' }],
  ])('%s opens %s', async (testID, route, params) => {
    renderStack(HomeHeader, makeStore());
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    // The bell passes no params, while the filter button names the nested screen that should open
    // inside its route.
    expect(currentRoute()?.params).toEqual(params);
  });

  test('in Arabic the row is mirrored and the drawer icon turned', async () => {
    // Set before the render, so the header is drawn in Arabic from the start; act covers the
    // updates the switch may cause.
    await act(() => setDisplayLanguage('ar'));
    renderStack(HomeHeader, makeStore());
    expect(StyleSheet.flatten(screen.getByTestId('home-header').props.style)).toMatchObject({
      flexDirection: 'row-reverse',
    });
    expect(StyleSheet.flatten(screen.getByTestId('home-menu-icon').props.style)).toMatchObject({
      transform: [{ rotate: '180deg' }],
    });
  });
});

describe('categories and banners', () => {
  test('a category with children opens its child list; one without opens its merchants', async () => {
    const store = await signedInStore();
    renderStack(HomeScreen, store);
    await showGrid();

    fireEvent.press(screen.getByText('Food & Beverage'));
    await waitFor(() => expect(currentRoute()?.name).toBe('categories'));
    const children = currentRoute()?.params as {
      screen: string;
      params: { childCategories: { id: number }[]; parentCategoryName: string };
    };
    expect(children.screen).toBe('categories-child');
    expect(children.params.parentCategoryName).toBe('Food & Beverage');
    // The child records travel in the route params, in this order, so the next screen receives
    // them from the home screen.
    expect(children.params.childCategories.map((child) => child.id)).toEqual([11, 12, 13]);

    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
    // A top-level category: its parent_id is false, so no parent id goes along.
    fireEvent.press(screen.getByText('Groceries'));
    await waitFor(() => expect(currentRoute()?.name).toBe('merchants'));
    // toEqual fails on any extra key with a value, so a parent id sent along with category_id 90
    // would be noticed; toMatchObject would let it pass.
    expect(currentRoute()?.params).toEqual({
      screen: 'merchants-list',
      params: { filters: { category_id: 90 }, parentCategoryName: 'Groceries' },
    });
  });

  test('the vouchers chip opens the vouchers list', async () => {
    const store = await signedInStore();
    renderStack(HomeScreen, store);
    await showGrid();
    fireEvent.press(screen.getByText('Vouchers & Giftcards'));
    await waitFor(() => expect(currentRoute()?.name).toBe('myVouchers'));
    expect(currentRoute()?.params).toEqual({ screen: 'myVouchers-list' });
  });

  test('in Arabic the grid names come from the Arabic field, also on the child list', async () => {
    await act(() => setDisplayLanguage('ar'));
    const store = await signedInStore();
    renderStack(HomeScreen, store);
    await waitFor(() => expect(screen.getByText('المأكولات والمشروبات')).toBeTruthy());
    expect(screen.queryByText('Food & Beverage')).toBeNull();
    // The Arabic table has no title of its own: the English one shows.
    expect(screen.getByText('Categories')).toBeTruthy();
    fireEvent.press(screen.getByText('المأكولات والمشروبات'));
    await waitFor(() => expect(currentRoute()?.name).toBe('categories'));
    // The name handed on is the one shown in the grid, not the English one.
    expect(currentRoute()?.params).toMatchObject({
      params: { parentCategoryName: 'المأكولات والمشروبات' },
    });
  });

  // The index counts from 0 in the sequence order tested above: 1 is the web banner and 2 the
  // grill banner. A null in the last column selects the branch for a banner that opens inside the
  // app.
  test.each<[string, number, string | null, string | null]>([
    ['an internal banner opens its merchant, unrecorded', 2, null, null],
    ['a web banner is recorded and opened', 1, 'AD1-WEB', 'https://shopq.example.com'],
  ])('%s', async (_name, index, trackingCode, opened) => {
    const store = await signedInStore();
    renderStack(HomeScreen, store);
    await showContent();
    fireEvent.press(screen.getByTestId(`banner-page-${index}`));
    // Each branch first waits for its own effect and then checks that the other kind's request was
    // not sent; the other way round, the zero count could be read too early.
    if (opened === null) {
      await waitFor(() => expect(currentRoute()?.name).toBe('premiumPartner'));
      expect(paramsOf(fake.requestsTo(DETAILS)[0])).toMatchObject({ merchant_id: 101 });
      expect(fake.requestsTo(TRACK)).toHaveLength(0);
    } else {
      await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(opened));
      await waitFor(() => expect(fake.requestsTo(TRACK)).toHaveLength(1));
      expect(paramsOf(fake.requestsTo(TRACK)[0])).toMatchObject({ tracking_code: trackingCode });
      expect(fake.requestsTo(DETAILS)).toHaveLength(0);
    }
  });

  test('a double tap on an internal banner loads the merchant once', async () => {
    const store = await signedInStore();
    renderStack(HomeScreen, store);
    await showContent();
    fireEvent.press(screen.getByTestId('banner-page-2'));
    // Pressed again with no await in between, so the second tap lands before the merchant can have
    // loaded.
    fireEvent.press(screen.getByTestId('banner-page-2'));
    await waitFor(() => expect(currentRoute()?.name).toBe('premiumPartner'));
    expect(fake.requestsTo(DETAILS)).toHaveLength(1);
  });
});

describe('important-notifications sheet', () => {
  // The async act lets promises and state updates that follow from a fired timer finish before the
  // next check. The tests with exact times use this instead of waitFor, which moves a fake clock
  // forward by itself.
  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  test('rises 1.5 s after the home content, at 75 % of the height, with the important cards', async () => {
    const store = await signedInStore();
    preload(store);
    // Switched on after the sign-in, which runs in real time, and before the render, so that the
    // sheet's timer is created on the fake clock.
    jest.useFakeTimers();
    renderStack(HomeScreen, store);
    expect(screen.getByTestId('home-categories')).toBeTruthy();
    // 1499 ms and then 1 ms more pin the limit exactly: nothing at 1499, the sheet at 1500.
    await advance(1499);
    expect(sheet()).toBeNull();
    await advance(1);
    expect(within(sheet()!).getByText('New Offers')).toBeTruthy();
    // index 0 picks the first snap point, here the 75 % one, so the sheet starts open.
    expect(screen.UNSAFE_getByType(MockSheet).props).toMatchObject({
      snapPoints: ['75%'],
      index: 0,
    });
    // Messages 501 and 503 are marked important; 502 and 504 are not.
    expect(within(sheet()!).getByTestId('notification-offer-501')).toBeTruthy();
    expect(within(sheet()!).getByTestId('notification-offer-503')).toBeTruthy();
    expect(within(sheet()!).queryByTestId('notification-offer-502')).toBeNull();
    expect(within(sheet()!).getByText('Olive Grove Cafe')).toBeTruthy();
  });

  test('a merchant starting to load before the 1.5 s ends the wait; it starts afresh after', async () => {
    const store = await signedInStore();
    preload(store);
    jest.useFakeTimers();
    renderStack(HomeScreen, store);
    await advance(1000);
    act(() => void store.dispatch(merchantActions.setMerchantDetailsLoading(true)));
    // 2000 ms have now passed since the render, well beyond 1500, yet the sheet stays down because
    // the load broke off the wait.
    await advance(1000);
    expect(sheet()).toBeNull();
    act(() => void store.dispatch(merchantActions.setMerchantDetailsLoading(false)));
    // Had the wait resumed where it stopped, at 1000 ms, another 500 would have been enough.
    // Nothing at 1499 and a sheet at 1500 show that it starts again from zero.
    await advance(1499);
    expect(sheet()).toBeNull();
    await advance(1);
    expect(sheet()).not.toBeNull();
  });

  test('messages that are all unimportant raise the flag but never the sheet', async () => {
    const store = await signedInStore();
    // Changed in the fake and not in the store, because here the screen's own load has to bring
    // the messages in.
    fake.state.inbox.messages['15'] = asFake(
      sarasMessages().map((entry) => ({ ...entry, imp_notification: false })),
    );
    renderStack(HomeScreen, store);
    await showGrid();
    // The raised flag proves that the messages have arrived. Without this wait, the missing sheet
    // could simply mean that nothing had loaded yet.
    await waitFor(() =>
      expect(store.getState().notificationsReducer.isNotificationModal).toBe(true),
    );
    // Waits in real time for longer than the 1.5 s after which a sheet would have risen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1700)));
    expect(sheet()).toBeNull();
  });

  test('its close button hides it for the rest of the run, across a new mount', async () => {
    const store = await signedInStore();
    preload(store);
    jest.useFakeTimers();
    const { unmount } = renderStack(HomeScreen, store);
    await advance(1500);
    fireEvent.press(within(sheet()!).getByLabelText('Close'));
    expect(sheet()).toBeNull();
    // Closing sets the flag to null, and the end of the test expects the same value after a second
    // mount and a second message load.
    expect(store.getState().notificationsReducer.isNotificationModal).toBeNull();
    // More than three times the wait, so a timer started again by the closing would have fired.
    await advance(5000);
    expect(sheet()).toBeNull();
    unmount();
    // The first mount's loads (one request after another) end before the clock turns real again.
    for (let step = 0; step < 20; step += 1) await advance(10);

    // A new sign-in mounts the home screen again; its message load must not raise the flag.
    jest.useRealTimers();
    renderStack(HomeScreen, store);
    await showGrid();
    // One message load per mount at the least: reaching two shows that the second mount has asked
    // as well, before its sheet is given 1700 ms to appear.
    await waitFor(() => expect(fake.requestsTo(MESSAGES).length).toBeGreaterThanOrEqual(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 1700)));
    expect(sheet()).toBeNull();
    expect(store.getState().notificationsReducer.isNotificationModal).toBeNull();
  });

  test('a merchant card opens the page titled "Back", marks it read, and the sheet returns after', async () => {
    const store = await signedInStore();
    preload(store);
    renderStack(HomeScreen, store);
    // Real timers run here, so this sits out the full 1.5 s; the waitFor timeout must be longer
    // than that.
    await waitFor(() => expect(sheet()).not.toBeNull());

    fireEvent.press(within(sheet()!).getByTestId('notification-offer-501'));
    // The sheet goes down while the merchant loads.
    expect(sheet()).toBeNull();
    await waitFor(() => expect(currentRoute()?.name).toBe('premiumPartner'));
    expect(currentRoute()?.params).toMatchObject({
      screen: 'premiumPartner-main',
      params: { title: 'Back' },
    });
    // The details asked for are those of the merchant named in the message, 201, not of
    // notification 501 itself.
    expect(paramsOf(fake.requestsTo(DETAILS)[0])).toMatchObject({ merchant_id: 201 });
    await waitFor(() => expect(fake.requestsTo(READ)).toHaveLength(1));
    expect(paramsOf(fake.requestsTo(READ)[0])).toMatchObject({
      notification_id: 501,
      read_status: 'read',
    });

    // The merchant page lets go of its merchant when it is left.
    act(() => navigationRef.goBack());
    act(() => void store.dispatch(merchantActions.setMerchantDetails(null)));
    // Going back does not bring the sheet up at once; it appears only after a further wait.
    expect(sheet()).toBeNull();
    await waitFor(() => expect(sheet()).not.toBeNull());
    // Read now, still important: it stays in the sheet.
    expect(within(sheet()!).getByTestId('notification-offer-501')).toBeTruthy();
  });

  test('a card without a merchant opens its web link only', async () => {
    const store = await signedInStore();
    const messages = sarasMessages();
    // Message 503 gets a link that is not a web address. It has no merchant either, so pressing
    // its card should do nothing.
    messages[2] = { ...messages[2], url_notification: 'javascript:alert(1)' };
    preload(store, [messages[2], { ...messages[2], notification_id: 600 }]);
    // The first message load replaces the preloaded list, so these records count once the sheet is
    // up. Message 600 is made from a fresh copy and keeps its original web link, which is the one
    // expected below.
    fake.state.inbox.messages['15'] = asFake([
      messages[2],
      { ...sarasMessages()[2], notification_id: 600 },
    ]);
    renderStack(HomeScreen, store);
    await waitFor(() => expect(sheet()).not.toBeNull());
    fireEvent.press(within(sheet()!).getByTestId('notification-offer-503'));
    fireEvent.press(within(sheet()!).getByTestId('notification-offer-600'));
    // Two cards were pressed and one call is expected: the call count shows that the link of 503
    // was not passed on.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
    expect(Linking.openURL).toHaveBeenCalledWith('https://deals.example.com/spring');
    expect(fake.requestsTo(DETAILS)).toHaveLength(0);
  });

  test('in Arabic the header row is reversed and the cards speak Arabic', async () => {
    await act(() => setDisplayLanguage('ar'));
    const store = await signedInStore();
    preload(store);
    jest.useFakeTimers();
    renderStack(HomeScreen, store);
    await advance(1500);
    const shown = within(sheet()!);
    expect(shown.getByText('مقهى بستان الزيتون')).toBeTruthy();
    expect(shown.queryByText('Olive Grove Cafe')).toBeNull();
    expect(shown.getByText('عروض جديدة')).toBeTruthy();
    expect(
      StyleSheet.flatten(shown.getByTestId('home-notifications-header').props.style),
    ).toMatchObject({
      flexDirection: 'row-reverse',
    });
  });
});

test('the splash is hidden two seconds after the screen mounts', async () => {
  const store = await signedInStore();
  preload(store);
  jest.useFakeTimers();
  renderStack(HomeScreen, store);
  // Still true straight after the render, so mounting alone does not hide the splash; the change
  // comes from the timer advanced below.
  expect(store.getState().authReducer.isSplashScreenVisible).toBe(true);
  await act(async () => void jest.advanceTimersByTime(2000));
  expect(store.getState().authReducer.isSplashScreenVisible).toBe(false);
});
