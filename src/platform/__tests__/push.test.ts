import * as Notifications from 'expo-notifications';

import { getDevicePushToken, requestPermission } from '@/platform/push';

const mocked = jest.mocked(Notifications);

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
