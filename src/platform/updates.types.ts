/** The steps an update synchronisation reports while it runs. */
export type UpdateSyncStatus = 'downloading' | 'installed';

/** How a synchronisation ended: an update waits for the next start, or there was nothing new. */
export type UpdateSyncResult = 'installed' | 'up-to-date';

export interface UpdateSyncOptions {
  /** Deployment of this platform; handed to the update server with the download request. */
  deploymentKey?: string;
  onStatus?: (status: UpdateSyncStatus) => void;
}
