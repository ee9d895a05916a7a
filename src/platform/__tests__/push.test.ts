import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import {
  createChannel,
  getDevicePushToken,
  onNotificationOpened,
  onNotificationReceived,
  registerBackgroundMessageHandler,
  requestPermission,
  setForegroundPresentation,
  takeLastOpenedNotification,
  type PushNotice,
} from '@/platform/push';

const mocked = jest.mocked(Notifications);
// The task is defined when the adapter loads, before any test clears the mocks.
const [[taskName, taskExecutor]] = jest.mocked(TaskManager.defineTask).mock.calls;
const runTask = (body: object) =>
  taskExecutor({ executionInfo: { eventId: 'e', taskName }, error: null, ...body } as never);

type Answer = Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;
const answer = (granted: boolean, iosStatus?: number): Answer =>
  ({
    status: granted ? 'granted' : 'denied',
    granted,
    canAskAgain: true,
    expires: 'never',
    ...(iosStatus === undefined ? {} : { ios: { status: iosStatus } }),
  }) as Answer;

const { AUTHORIZED, DENIED, PROVISIONAL, NOT_DETERMINED } = Notifications.IosAuthorizationStatus;

beforeEach(() => jest.clearAllMocks());

describe('notification permission', () => {
  test.each<[string, Answer, Answer | null, boolean]>([
    ['already granted: not asked again', answer(true, AUTHORIZED), null, true],
    ['already provisional (iOS): not asked again', answer(false, PROVISIONAL), null, true],
    ['undecided, then granted', answer(false, NOT_DETERMINED), answer(true, AUTHORIZED), true],
    [
      'undecided, then provisional',
      answer(false, NOT_DETERMINED),
      answer(false, PROVISIONAL),
      true,
    ],
    ['undecided, then refused', answer(false, NOT_DETERMINED), answer(false, DENIED), false],
    ['Android, not granted, then refused', answer(false), answer(false), false],
  ])('%s', async (_, current, requested, expected) => {
    mocked.getPermissionsAsync.mockResolvedValueOnce(current);
    if (requested) mocked.requestPermissionsAsync.mockResolvedValueOnce(requested);
    await expect(requestPermission()).resolves.toBe(expected);
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(requested ? 1 : 0);
  });

  test('a failure of the platform is passed on to the caller', async () => {
    mocked.getPermissionsAsync.mockRejectedValueOnce(new Error('no activity'));
    await expect(requestPermission()).rejects.toThrow('no activity');
  });
});

describe('device push token', () => {
  test.each<
    [string, Awaited<ReturnType<typeof Notifications.getDevicePushTokenAsync>>, string | null]
  >([
    ['a token', { type: 'ios', data: 'apns-token-1' }, 'apns-token-1'],
    ['an empty token', { type: 'ios', data: '' }, null],
    ['a token that is not text', { type: 'web', data: { endpoint: 'x' } }, null],
  ])('%s', async (_, token, expected) => {
    mocked.getDevicePushTokenAsync.mockResolvedValueOnce(token);
    await expect(getDevicePushToken()).resolves.toBe(expected);
  });

  test('a failed registration is passed on to the caller', async () => {
    mocked.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no aps-environment'));
    await expect(getDevicePushToken()).rejects.toThrow('no aps-environment');
  });
});

describe('notifications as the app sees them', () => {
  const delivered = (
    data: Record<string, unknown> | undefined,
    trigger: object = { type: 'push' },
  ): Notifications.Notification =>
    ({
      date: 1700000000000,
      request: { identifier: 'msg-1', content: { title: 'T', body: 'B', data }, trigger },
    }) as unknown as Notifications.Notification;

  test.each<[string, Notifications.Notification, Record<string, unknown>]>([
    ['the data of the message', delivered({ merchant_id: '101' }), { merchant_id: '101' }],
    [
      'iOS, sent straight through the push service: the fields beside "aps"',
      delivered(undefined, { type: 'push', payload: { aps: { alert: 'x' }, product_id: '501' } }),
      { product_id: '501' },
    ],
    ['no data at all', delivered(undefined), {}],
  ])('%s', (_, notification, data) => {
    const listener = jest.fn();
    onNotificationReceived(listener);
    mocked.addNotificationReceivedListener.mock.calls[0][0](notification);
    expect(listener).toHaveBeenCalledWith({ id: 'msg-1', date: 1700000000000, data });
  });

  test('only a tap counts as opening a notification, and the launch tap is handed out once', () => {
    const listener = jest.fn();
    onNotificationOpened(listener);
    const respond = mocked.addNotificationResponseReceivedListener.mock.calls[0][0];
    const tap = {
      notification: delivered({ product_id: '501' }),
      actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
    };
    respond({ ...tap, actionIdentifier: 'com.apple.UNNotificationDismissActionIdentifier' });
    respond(tap);
    expect(listener.mock.calls).toEqual([[expect.objectContaining({ id: 'msg-1' })]]);

    mocked.getLastNotificationResponse.mockReturnValueOnce(tap);
    expect(takeLastOpenedNotification()).toEqual(expect.objectContaining({ id: 'msg-1' }));
    expect(mocked.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
    expect(takeLastOpenedNotification()).toBeNull();
  });

  test('the foreground decision becomes the presentation; a failing one shows nothing', async () => {
    const decide = jest.fn((notice: PushNotice) => notice.data.show === 'yes');
    setForegroundPresentation(decide);
    const { handleNotification } = mocked.setNotificationHandler.mock.calls[0][0]!;
    await expect(handleNotification(delivered({ show: 'yes' }))).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });
    decide.mockImplementationOnce(() => {
      throw new Error('bad');
    });
    await expect(handleNotification(delivered({ show: 'yes' }))).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
    });
  });

  test('the channel is created with its settings; no channel on this platform answers null', async () => {
    const settings = { id: 'CH', name: 'My channel', sound: 'default', highImportance: true };
    mocked.setNotificationChannelAsync.mockResolvedValueOnce({ id: 'CH' } as never);
    await expect(createChannel({ ...settings, vibrate: true })).resolves.toBe('CH');
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('CH', {
      name: 'My channel',
      sound: 'default',
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: true,
    });
    await expect(createChannel({ ...settings, vibrate: true })).resolves.toBeNull();
  });
});

describe('background messages', () => {
  // The preset's AppState holds a function here, where the app reads a text.
  const original = AppState.currentState;
  const appIs = (state: string) =>
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  afterEach(() => appIs(original));

  const remote = (data: Record<string, string>, extra: object = {}) => ({
    data: {
      data: { dataString: data.body ?? null, ...data },
      messageId: 'm-7',
      sentTime: 5,
      ...extra,
    },
  });

  test('messages that woke the script before the handler are handed over, then the task is registered', async () => {
    appIs('background');
    await runTask(remote({ merchant_id: '101', body: 'Hello' }));
    const handler = jest.fn();
    await registerBackgroundMessageHandler(handler);
    expect(handler).toHaveBeenCalledWith(
      { id: 'm-7', date: 5, data: { merchant_id: '101', body: 'Hello' } },
      false,
    );
    expect(mocked.registerTaskAsync).toHaveBeenCalledWith(taskName);
  });

  test.each<[string, object, [PushNotice, boolean] | null]>([
    [
      'a message in the Expo format carries its data as JSON text',
      remote({ body: '{"product_id":"501"}', tag: 'tag-1' }),
      [
        {
          id: 'tag-1',
          date: 5,
          data: { body: '{"product_id":"501"}', tag: 'tag-1', product_id: '501' },
        },
        false,
      ],
    ],
    [
      'a tap handed to the task counts as opened',
      {
        data: {
          actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
          notification: {
            date: 9,
            request: { identifier: 'n-2', content: { data: { merchant_id: '7' } }, trigger: null },
          },
        },
      },
      [{ id: 'n-2', date: 9, data: { merchant_id: '7' } }, true],
    ],
    ['a failed task', { data: undefined, error: new Error('x') }, null],
  ])('%s', async (_, body, expected) => {
    appIs('background');
    const handler = jest.fn();
    await registerBackgroundMessageHandler(handler);
    await runTask(body);
    expect(handler.mock.calls).toEqual(expected ? [expected] : []);
  });

  test('a message that arrives in the foreground is left to the listeners', async () => {
    appIs('active');
    const handler = jest.fn();
    await registerBackgroundMessageHandler(handler);
    await runTask(remote({ merchant_id: '101' }));
    expect(handler).not.toHaveBeenCalled();
  });
});
