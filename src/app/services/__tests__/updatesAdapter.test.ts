/*
 * Tests the adapter in platform/updates over a mocked expo-updates: how the library's answers
 * become a yes or no for the check, and a result plus a list of statuses for the sync. A shared
 * flag switches the service on or off, and is switched on again before each test.
 */
import * as Updates from 'expo-updates';

import { checkForUpdate, syncUpdate, type UpdateSyncStatus } from '@/platform/updates';

/**
 * Jest lifts jest.mock above the other code and lets its factory use outer variables whose names
 * start with "mock". The getter reads the flag at each access, so a test can change it after the
 * import.
 */
const mockService = { enabled: true };
jest.mock('expo-updates', () => ({
  get isEnabled() {
    return mockService.enabled;
  },
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  setExtraParamAsync: jest.fn(async () => undefined),
  reloadAsync: jest.fn(async () => undefined),
}));

const checkAsync = Updates.checkForUpdateAsync as jest.Mock;
const fetchAsync = Updates.fetchUpdateAsync as jest.Mock;
const setExtraParam = Updates.setExtraParamAsync as jest.Mock;

beforeEach(() => {
  mockService.enabled = true;
  // Clears recorded calls but keeps implementations, so setExtraParamAsync still returns a
  // promise.
  jest.clearAllMocks();
});

describe('update service adapter', () => {
  // A rollback to the embedded script counts as an update even when isAvailable is false.
  test.each([
    [{ isAvailable: true, isRollBackToEmbedded: false }, true],
    [{ isAvailable: false, isRollBackToEmbedded: true }, true],
    [{ isAvailable: false, isRollBackToEmbedded: false }, false],
  ])('check %o gives %p', async (answer, expected) => {
    checkAsync.mockResolvedValue(answer);
    await expect(checkForUpdate()).resolves.toBe(expected);
  });

  test('a build without the update service never offers or fetches an update', async () => {
    mockService.enabled = false;
    await expect(checkForUpdate()).resolves.toBe(false);
    await expect(syncUpdate({ deploymentKey: 'key' })).resolves.toBe('up-to-date');
    expect(checkAsync).not.toHaveBeenCalled();
    expect(fetchAsync).not.toHaveBeenCalled();
  });

  test.each<[string, object, string, UpdateSyncStatus[]]>([
    [
      'a new update',
      { isNew: true, isRollBackToEmbedded: false },
      'installed',
      ['downloading', 'installed'],
    ],
    ['nothing new', { isNew: false, isRollBackToEmbedded: false }, 'up-to-date', ['downloading']],
  ])('sync with %s', async (_, fetched, result, statuses) => {
    fetchAsync.mockResolvedValue(fetched);
    const seen: UpdateSyncStatus[] = [];

    await expect(
      syncUpdate({ deploymentKey: 'ios-key', onStatus: (status) => seen.push(status) }),
    ).resolves.toBe(result);

    expect(seen).toEqual(statuses);
    expect(setExtraParam).toHaveBeenCalledWith('deployment_key', 'ios-key');
    // The key has to be set before the fetch starts; call order numbers are shared by all mocks,
    // so they can be compared.
    expect(setExtraParam.mock.invocationCallOrder[0]).toBeLessThan(
      fetchAsync.mock.invocationCallOrder[0],
    );
  });

  test('an update the service refuses (bad signature) rejects and reports no install', async () => {
    fetchAsync.mockRejectedValue(new Error('Invalid code signature'));
    const seen: UpdateSyncStatus[] = [];
    await expect(syncUpdate({ onStatus: (status) => seen.push(status) })).rejects.toThrow(
      'Invalid code signature',
    );
    // Only "installed" is ruled out; an earlier "downloading" is allowed.
    expect(seen).not.toContain('installed');
    // This sync passes no deploymentKey, so there is no parameter to store.
    expect(setExtraParam).not.toHaveBeenCalled();
  });
});
