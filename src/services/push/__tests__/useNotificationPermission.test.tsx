/*
 * Checks how the notification permission leads to a stored device token on iOS and to none on
 * Android. The platform push module is mocked, so each test decides the permission answer and the
 * token, then reads `deviceToken` back from storage and searches the console output. Some tests
 * mount the hook; the others await `askForNotificationPermission` directly, which lets them check
 * its outcome without polling.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import * as push from '@/platform/push';
import {
  askForNotificationPermission,
  useNotificationPermission,
} from '@/services/push/useNotificationPermission';
import { getItem, setItem } from '@/services/storage';

jest.mock('@/platform/push', () => ({
  requestPermission: jest.fn(),
  getDevicePushToken: jest.fn(),
}));

const adapter = jest.mocked(push);
const TOKEN = 'apns-device-token-9f3c';

/** Everything written to the console during the test, as one text. */
function consoleText(): string {
  // `jest.mocked` only changes the type, so `console.warn` and `console.log` must already be mocks
  // when this runs.
  const calls = [...jest.mocked(console.warn).mock.calls, ...jest.mocked(console.log).mock.calls];
  return calls.map((args) => args.map(String).join(' ')).join('\n');
}

beforeEach(() => {
  // Clearing drops recorded calls but not implementations, so the defaults are set again below;
  // otherwise a refusal or rejection from one test would carry into the next.
  jest.clearAllMocks();
  adapter.requestPermission.mockResolvedValue(true);
  adapter.getDevicePushToken.mockResolvedValue(TOKEN);
});

describe('iOS', () => {
  // The code reads `Platform.OS` on each call, so replacing it here is enough.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  test('asks once per mount, then keeps the device token in the secure store, unlogged', async () => {
    const { rerender } = renderHook(() => useNotificationPermission());
    rerender({});
    // The hook does not hand back its promise, so the test polls storage until the token arrives.
    await waitFor(async () => expect(await getItem('deviceToken')).toBe(TOKEN));
    expect(adapter.requestPermission).toHaveBeenCalledTimes(1);
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('deviceToken', TOKEN);
    expect(consoleText()).not.toContain(TOKEN);
  });

  test('a refused permission fetches and stores nothing', async () => {
    adapter.requestPermission.mockResolvedValue(false);
    // Seeding a token makes an unwanted overwrite or removal visible.
    await setItem('deviceToken', 'earlier-token');
    await askForNotificationPermission();
    expect(adapter.getDevicePushToken).not.toHaveBeenCalled();
    expect(await getItem('deviceToken')).toBe('earlier-token');
  });

  test('no token: says so in the log and keeps the earlier one', async () => {
    adapter.getDevicePushToken.mockResolvedValue(null);
    await setItem('deviceToken', 'earlier-token');
    await askForNotificationPermission();
    expect(consoleText()).toContain('Can not get ios FCM token');
    expect(await getItem('deviceToken')).toBe('earlier-token');
  });

  // Each row holds a function because the rejection must be set inside the test; set while the
  // table is built, it would be replaced by the defaults in `beforeEach`.
  test.each([
    [
      'the permission request',
      () => adapter.requestPermission.mockRejectedValue(new Error('boom')),
    ],
    ['the token fetch', () => adapter.getDevicePushToken.mockRejectedValue(new Error('boom'))],
  ])('a failure of %s is logged and never reaches the screen', async (_, fail) => {
    fail();
    await expect(askForNotificationPermission()).resolves.toBeUndefined();
    expect(consoleText()).toContain('boom');
    // Either failure jumps to the catch before `setItem`, so nothing is stored.
    expect(await getItem('deviceToken')).toBeNull();
  });
});

describe('Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('asks for the permission only: the token comes with the registration', async () => {
    renderHook(() => useNotificationPermission());
    await waitFor(() => expect(adapter.requestPermission).toHaveBeenCalledTimes(1));
    expect(adapter.getDevicePushToken).not.toHaveBeenCalled();
    expect(await getItem('deviceToken')).toBeNull();
  });
});
