/*
 * Follows push messages from their arrival or tap to the page they open, against a fake back end
 * and mocked notification and navigation modules. `setUpPush` registers the listeners, the helpers
 * below call those listeners as the system would, and the tests then look at three traces: the
 * requests sent, the navigation calls and the click held in the store. A click may be routed at
 * once, or stay stored until the home screen routes it, and several tests guard against one tap
 * being handled twice. The last group covers the set-up itself and how iOS and Android differ in
 * showing messages.
 */
import { waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import { getNavigation, navigate, push } from '@/routes/navigationRef';
import { getItem, setItem } from '@/services/storage';
import { authActions } from '@/state/auth/actions';
import { notificationsActions } from '@/state/notifications/actions';
import { setUpPush } from '@/state/notifications/pushNotificationSetup';
import {
  NOTIFICATION_DEFAULT_CHANNEL_ID,
  handleNotificationClick,
  routeStoredNotification,
} from '@/state/notifications/pushRouting';
import type { PushMessage } from '@/state/notifications/types';
import { makeStore, type AppStore } from '@/state/store';
import { setupFakeBackend } from '@test/fakeBackend';
import { settle } from '@test/settle';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// The other exports stay real. These three are replaced so that opened pages can be counted
// without a navigator, and so that `signedInFrameUp` can decide whether one seems to be mounted.
jest.mock('@/routes/navigationRef', () => ({
  ...jest.requireActual('@/routes/navigationRef'),
  navigate: jest.fn(),
  push: jest.fn(),
  getNavigation: jest.fn(),
}));

const fake = setupFakeBackend();
const mocked = jest.mocked(Notifications);
const DETAILS = '/zu/api/user/merchant/details';
const PRODUCT = '/zu/api/user/offers/product/v2';
// The adapter defines its background task when it loads, before any test clears the mocks.
const [[taskName, runTask]] = jest.mocked(TaskManager.defineTask).mock.calls;

let store: AppStore;
/**
 * Not reset between tests, so notifications built without an id of their own get different
 * identifiers throughout the run.
 */
let sequence = 0;

const clicked = () => store.getState().notificationsReducer.clickedNotification;
/**
 * Lists the ids in the order they were requested. Comparing the whole list, as in `[101]`, thus
 * also fails when the same request is sent twice.
 */
const requestedIds = (path: string, key: string) =>
  fake
    .requestsTo(path)
    .map((request) => (request.body as { params: Record<string, unknown> }).params[key]);

/** Every value the stored click took, in order. */
function recordClicks(): (PushMessage | null)[] {
  const values: (PushMessage | null)[] = [];
  // Runs after each dispatch and keeps a value only when it differs from the last one. While the
  // list is empty the last one is undefined, so even a null click is recorded at the first
  // dispatch. An empty list therefore means that no action reached the store at all.
  store.subscribe(() => {
    if (clicked() !== values.at(-1)) values.push(clicked());
  });
  return values;
}

/**
 * Fills in just the members these tests need, hence the cast. The default id is worked out before
 * the body runs, so the first notification gets `msg-1` and a date ending in 1; passing an id
 * leaves the counter alone.
 */
function notification(data: Record<string, string>, id = `msg-${++sequence}`) {
  return {
    date: 1700000000000 + sequence,
    request: {
      identifier: id,
      content: { title: null, body: null, data },
      trigger: { type: 'push' },
    },
  } as unknown as Notifications.Notification;
}

/**
 * Takes the newest registration, because a test may run the set-up a second time. It throws if
 * nothing was registered, so `setUpPush` has to come first.
 */
const lastListener = <T>(mock: { mock: { calls: T[][] } }) => mock.mock.calls.at(-1)![0];

const tap = (data: Record<string, string>) =>
  lastListener(mocked.addNotificationResponseReceivedListener)({
    notification: notification(data),
    actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
  });
const arrive = (data: Record<string, string>) =>
  lastListener(mocked.addNotificationReceivedListener)(notification(data));
// A remote message as the push service hands it to the background task (Android).
const arriveInBackground = (data: Record<string, string>) =>
  runTask({
    data: { data, messageId: `bg-${++sequence}`, sentTime: sequence },
    error: null,
    executionInfo: { eventId: 'e', taskName },
  } as never);

/**
 * Changes the authorised flag and the navigation object together, so a test never has one without
 * the other. The flag is set by a dispatch, which matters to `recordClicks`.
 */
function signedInFrameUp(up: boolean) {
  store.dispatch(authActions.setIsAuthorized(up));
  jest
    .mocked(getNavigation)
    .mockReturnValue(up ? ({} as ReturnType<typeof getNavigation>) : undefined);
}

// A new store for each test keeps a stored click from reaching the next one. The token goes into
// both storage and the store; the offer load reads it from the store.
beforeEach(async () => {
  store = makeStore();
  await setItem('token', 'token-sara');
  store.dispatch(authActions.setToken('token-sara'));
  signedInFrameUp(false);
});

describe('handleNotificationClick', () => {
  // The last two columns are the merchant and product ids expected in the requests, null meaning
  // no request. Ids arrive as text and are sent as numbers, so '101' becomes 101, while "False",
  // "false", an empty text and '101abc' count as no id.
  test.each<[string, Record<string, string>, number | null, number | null]>([
    [
      'a merchant, with "False" for the offer',
      { merchant_id: '101', product_id: 'False' },
      101,
      null,
    ],
    ['an offer only', { product_id: '501' }, null, 501],
    ['both: both pages open', { merchant_id: '101', product_id: '501' }, 101, 501],
    ['neither ("False")', { merchant_id: 'False', product_id: 'False' }, null, null],
    ['neither ("false" and "")', { merchant_id: 'false', product_id: '' }, null, null],
    ['no id fields at all', { title: 'Hello' }, null, null],
    ['ids that are not digits', { merchant_id: '101abc', product_id: '-5' }, null, null],
  ])('%s', async (_, data, merchantId, productId) => {
    const message: PushMessage = { data, userInteraction: true };
    // Stored, as the home screen finds it when it mounts.
    store.dispatch(notificationsActions.setClickedNotificationData(message));
    // Started after the message is stored, so the first value recorded is what the click held
    // after the first action of the routing itself.
    const values = recordClicks();

    await store.dispatch(handleNotificationClick(message));

    expect(requestedIds(DETAILS, 'merchant_id')).toEqual(merchantId === null ? [] : [merchantId]);
    expect(requestedIds(PRODUCT, 'product_id')).toEqual(productId === null ? [] : [productId]);
    if (merchantId === null) expect(navigate).not.toHaveBeenCalled();
    else
      expect(navigate).toHaveBeenCalledWith(
        'premiumPartner',
        expect.objectContaining({ screen: 'premiumPartner-main' }),
      );
    if (productId === null) expect(push).not.toHaveBeenCalled();
    else
      expect(push).toHaveBeenCalledWith('ProductPage', {
        product: expect.objectContaining({ id: productId }),
      });
    // Routed or not, no stored click is left behind; a routed one was stored on the way.
    expect(clicked()).toBeNull();
    // `toBe` asks for the very same object, not a copy with equal data.
    if (merchantId !== null || productId !== null) expect(values[0]).toBe(message);
  });

  test('a merchant that fails to load still clears the click, and the offer page opens', async () => {
    // Only the merchant request is made to fail. The offer is loaded on its own, so its page must
    // still open, and the thunk must resolve rather than pass the failure on.
    fake.script(DETAILS, '5xx');
    const message: PushMessage = { data: { merchant_id: '101', product_id: '501' } };
    await expect(store.dispatch(handleNotificationClick(message))).resolves.toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledWith('ProductPage', expect.anything());
    expect(clicked()).toBeNull();
  });

  test('nothing to route does nothing', async () => {
    const values = recordClicks();
    await routeStoredNotification(store.dispatch, store.getState);
    await store.dispatch(handleNotificationClick(undefined));
    expect(values).toEqual([]);
    // An empty log means that no request was sent.
    expect(fake.log).toEqual([]);
  });
});

describe('tapped and received messages', () => {
  // Runs after the outer `beforeEach`, so the listeners are set up with the store and token of the
  // current test.
  beforeEach(async () => {
    // Background messages reach the app on Android only; taps behave alike on both.
    jest.replaceProperty(Platform, 'OS', 'android');
    await setUpPush(store);
  });

  // The outcomes: "routed" opens the page and then clears the click, "stored" keeps the click and
  // sends no request, and "nothing" leaves both the store and the back end untouched.
  type Case = [string, () => unknown, boolean, 'routed' | 'stored' | 'nothing'];
  test.each<Case>([
    ['a tap while the signed-in frame is up', () => tap({ merchant_id: '101' }), true, 'routed'],
    ['a tap while signed out', () => tap({ merchant_id: '101' }), false, 'stored'],
    [
      'a tap on a message naming no id',
      () => tap({ merchant_id: 'False', product_id: 'false' }),
      true,
      'nothing',
    ],
    [
      'a message received in the background, app closed',
      () => arriveInBackground({ product_id: '501' }),
      false,
      'stored',
    ],
    // The home screen has made its one check: storing it would hold the screen for good.
    [
      'a message received in the background under the signed-in frame',
      () => arriveInBackground({ product_id: '501' }),
      true,
      'nothing',
    ],
    [
      'a background message naming no id',
      () => arriveInBackground({ product_id: 'False' }),
      false,
      'nothing',
    ],
    [
      'a message received in the foreground, not tapped',
      () => arrive({ merchant_id: '101' }),
      true,
      'nothing',
    ],
  ])('%s', async (_, deliver, frameUp, outcome) => {
    signedInFrameUp(frameUp);
    // Must follow `signedInFrameUp`, whose dispatch would otherwise be recorded as a null click
    // and break the "nothing" cases.
    const values = recordClicks();
    await deliver();

    if (outcome === 'routed') {
      // The navigation is awaited first because the click is also null before routing begins;
      // checking for null first could pass before anything had happened.
      await waitFor(() =>
        expect(navigate).toHaveBeenCalledWith('premiumPartner', expect.anything()),
      );
      await waitFor(() => expect(clicked()).toBeNull());
    } else if (outcome === 'stored') {
      await waitFor(() =>
        expect(clicked()).toEqual(expect.objectContaining({ data: expect.any(Object) })),
      );
      expect(fake.log).toEqual([]);
    } else {
      // Nothing having happened is already true at the start, so `waitFor` would pass at once.
      // Pending work has to run out before the check means anything.
      await settle();
      expect(values).toEqual([]);
      expect(fake.log).toEqual([]);
    }
  });

  test('a stored tap is routed by the home screen once the member is in', async () => {
    tap({ product_id: '501' });
    // Storing may finish after the listener has returned. Without this wait the home screen's
    // check could come too early and find no click.
    await waitFor(() => expect(clicked()?.data).toEqual({ product_id: '501' }));

    signedInFrameUp(true);
    await routeStoredNotification(store.dispatch, store.getState);
    expect(push).toHaveBeenCalledWith('ProductPage', expect.anything());
    expect(clicked()).toBeNull();
  });

  test('a home screen mounting while a tap is being routed does not open the page twice', async () => {
    signedInFrameUp(true);
    tap({ merchant_id: '101' });
    // A click in the store shows that routing has begun but not ended, which is the moment a
    // mounting home screen has to leave it alone.
    await waitFor(() => expect(clicked()).not.toBeNull());
    await routeStoredNotification(store.dispatch, store.getState);
    await waitFor(() => expect(clicked()).toBeNull());
    expect(requestedIds(DETAILS, 'merchant_id')).toEqual([101]);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('the tap that started the app is handled once, though the listener hands it over too', async () => {
    // One object is handed over by both ways in, with a fixed identifier, just as the system would
    // report a single tap twice.
    const launch = {
      notification: notification({ merchant_id: '101' }, 'launch'),
      actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
    };
    // Returned once, so a later query for the launching tap does not get it again.
    mocked.getLastNotificationResponse.mockReturnValueOnce(launch);
    signedInFrameUp(true);
    await setUpPush(store);
    lastListener(mocked.addNotificationResponseReceivedListener)(launch);
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    await waitFor(() => expect(clicked()).toBeNull());
    // A single id in the list shows that the second delivery started no load of its own.
    expect(requestedIds(DETAILS, 'merchant_id')).toEqual([101]);
  });
});

describe('set-up', () => {
  // Looked up when called, not when defined, since each test installs the handler through its own
  // set-up.
  const handler = () => lastListener(mocked.setNotificationHandler)!.handleNotification;

  // Sets no platform and so relies on the test environment's default being iOS.
  test('iOS: the one channel, the permission; the token is left to the sign-in screen', async () => {
    await setUpPush(store);
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith(
      NOTIFICATION_DEFAULT_CHANNEL_ID,
      {
        name: 'My channel',
        sound: 'default',
        importance: Notifications.AndroidImportance.HIGH,
        enableVibrate: true,
      },
    );
    expect(mocked.getPermissionsAsync).toHaveBeenCalled();
    expect(mocked.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(mocked.registerTaskAsync).not.toHaveBeenCalled();
  });

  test('Android: stores the token unlogged and installs the background handler', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mocked.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: 'fcm-token-42' });
    await setUpPush(store);
    // The token may be stored after `setUpPush` has resolved, so the check is repeated until it is
    // there.
    await waitFor(async () => expect(await getItem('deviceToken')).toBe('fcm-token-42'));
    // Has to be the name the task was defined under when the module loaded; the system finds the
    // task by that name.
    expect(mocked.registerTaskAsync).toHaveBeenCalledWith(taskName);
    const logged = [
      ...jest.mocked(console.warn).mock.calls,
      ...jest.mocked(console.log).mock.calls,
    ];
    // The arguments of both console methods are joined into one text, so the token is found even
    // inside a longer message.
    expect(logged.flat().join(' ')).not.toContain('fcm-token-42');
  });

  test('a failing registration is logged and still installs the background handler', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Two separate steps fail here, the channel and the token. Neither may reject the set-up or
    // keep the background task from being registered.
    mocked.setNotificationChannelAsync.mockRejectedValueOnce(new Error('no channel'));
    mocked.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(setUpPush(store)).resolves.toBeUndefined();
    expect(mocked.registerTaskAsync).toHaveBeenCalled();
    expect(jest.mocked(console.warn).mock.calls.flat().join(' ')).toContain(
      'SERVICE_NOT_AVAILABLE',
    );
  });

  // The first two rows differ only in the `sendedFromApp` mark, which alone decides on iOS whether
  // the message is shown. On Android a message without the mark is shown too.
  test.each<[string, 'ios' | 'android', Record<string, string>, boolean]>([
    [
      'iOS: a message of the back end is not shown as it comes',
      'ios',
      { merchant_id: '101' },
      false,
    ],
    [
      "iOS: the app's own copy is shown",
      'ios',
      { merchant_id: '101', sendedFromApp: 'true' },
      true,
    ],
    ['Android: the system shows what arrives', 'android', { merchant_id: '101' }, true],
  ])('%s', async (_, os, data, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    await setUpPush(store);
    // `toMatchObject` leaves further members of the handler's answer, such as sound, unchecked.
    await expect(handler()(notification(data))).resolves.toMatchObject({
      shouldShowBanner: shown,
      shouldShowList: shown,
    });
  });

  // A copy is posted when three things hold: the platform is iOS, the message names an id, and it
  // does not carry the app's own mark. Each of the last three rows breaks one of them. Without the
  // mark, a copy arriving in the foreground would be posted again and again.
  test.each<[string, 'ios' | 'android', Record<string, string>, boolean]>([
    [
      'iOS: a message naming a merchant',
      'ios',
      { merchant_id: '101', product_id: 'False', title: 'New', body: 'Deal' },
      true,
    ],
    [
      "iOS: the app's own copy is not posted a third time",
      'ios',
      { merchant_id: '101', sendedFromApp: 'true' },
      false,
    ],
    [
      'iOS: a message naming no id',
      'ios',
      { merchant_id: 'false', product_id: 'false', title: 'x' },
      false,
    ],
    ['Android', 'android', { merchant_id: '101' }, false],
  ])('foreground delivery, %s', async (_, os, data, reposted) => {
    jest.replaceProperty(Platform, 'OS', os);
    await setUpPush(store);
    arrive(data);
    // A timer runs after the promise callbacks already waiting, so a copy posted from one of those
    // is seen by the checks below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (!reposted) {
      expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
      return;
    }
    // The copy keeps the original ids as text, "False" included, so tapping it can be routed like
    // the original. A null trigger shows it at once.
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: NOTIFICATION_DEFAULT_CHANNEL_ID,
      content: {
        title: 'New',
        body: 'Deal',
        data: {
          title: 'New',
          body: 'Deal',
          product_id: 'False',
          merchant_id: '101',
          sendedFromApp: 'true',
        },
      },
      trigger: null,
    });
    // Arriving and being posted again is not a tap, so no click may be stored.
    expect(clicked()).toBeNull();
  });
});
