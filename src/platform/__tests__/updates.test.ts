import * as Updates from 'expo-updates';

import { checkForUpdate, syncUpdate } from '@/platform/updates';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true, isRollBackToEmbedded: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: true, isRollBackToEmbedded: false })),
  setExtraParamAsync: jest.fn(async () => undefined),
  reloadAsync: jest.fn(async () => undefined),
}));

const setExtraParam = jest.mocked(Updates.setExtraParamAsync);

describe('update adapter', () => {
  test('the deployment key goes with the download only, not with later checks', async () => {
    await expect(syncUpdate({ deploymentKey: 'key-ios' })).resolves.toBe('installed');
    expect(setExtraParam.mock.calls).toEqual([
      ['deployment_key', 'key-ios'],
      ['deployment_key', null],
    ]);
    await checkForUpdate();
    expect(setExtraParam).toHaveBeenCalledTimes(2);
  });

  test('a refused download (an unsigned update) rejects and still drops the key', async () => {
    jest.mocked(Updates.fetchUpdateAsync).mockRejectedValueOnce(new Error('signature invalid'));
    await expect(syncUpdate({ deploymentKey: 'key-ios' })).rejects.toThrow('signature invalid');
    expect(setExtraParam).toHaveBeenLastCalledWith('deployment_key', null);
  });
});
