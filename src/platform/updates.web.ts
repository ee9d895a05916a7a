import type { UpdateSyncOptions, UpdateSyncResult } from './updates.types';

export type { UpdateSyncOptions, UpdateSyncResult, UpdateSyncStatus } from './updates.types';

// The browser build loads the newest script with every page load: there is never an update to offer.

export async function checkForUpdate(): Promise<boolean> {
  return false;
}

export async function syncUpdate(_options: UpdateSyncOptions = {}): Promise<UpdateSyncResult> {
  return 'up-to-date';
}

export async function restartApp(): Promise<void> {
  if (typeof window !== 'undefined') window.location.reload();
}
