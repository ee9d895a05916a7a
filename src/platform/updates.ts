import * as Updates from 'expo-updates';

import type { UpdateSyncOptions, UpdateSyncResult } from './updates.types';

export type { UpdateSyncOptions, UpdateSyncResult, UpdateSyncStatus } from './updates.types';

/**
 * Asks the update server whether an update of the app's script is waiting in the default
 * deployment. Builds without the update service (development, Expo Go) never have one.
 */
export async function checkForUpdate(): Promise<boolean> {
  if (!Updates.isEnabled) return false;
  const result = await Updates.checkForUpdateAsync();
  return result.isAvailable || result.isRollBackToEmbedded;
}

/**
 * Downloads the waiting update; it is launched at the next start of the app. The update service
 * verifies the update's code signature against the certificate built into the app before it keeps
 * it: an unsigned or badly signed update is refused and this rejects, like any failed download.
 */
export async function syncUpdate({
  deploymentKey,
  onStatus,
}: UpdateSyncOptions = {}): Promise<UpdateSyncResult> {
  if (!Updates.isEnabled) return 'up-to-date';
  if (deploymentKey) await Updates.setExtraParamAsync('deployment_key', deploymentKey);
  onStatus?.('downloading');
  let result: Updates.UpdateFetchResult;
  try {
    result = await Updates.fetchUpdateAsync();
  } finally {
    // The service keeps extra parameters between runs; the start-up check asks the default.
    if (deploymentKey)
      await Updates.setExtraParamAsync('deployment_key', null).catch(() => undefined);
  }
  if (!result.isNew && !result.isRollBackToEmbedded) return 'up-to-date';
  onStatus?.('installed');
  return 'installed';
}

/** Restarts the app's script at once, so a downloaded update runs. */
export async function restartApp(): Promise<void> {
  await Updates.reloadAsync();
}
