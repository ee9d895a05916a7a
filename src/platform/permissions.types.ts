/** The runtime permissions the app asks for by name (the names Android gives them). */
export type PermissionName =
  'CAMERA' | 'WRITE_EXTERNAL_STORAGE' | 'READ_EXTERNAL_STORAGE' | 'READ_MEDIA_IMAGES';

/** "granted", or why not: refused ("denied"), refused for good ("never_ask_again"), not yet asked. */
export type PermissionState = 'granted' | 'denied' | 'never_ask_again' | 'undetermined';

export type PermissionStates = Partial<Record<PermissionName, PermissionState>>;

export interface PermissionService {
  /** The current state of each permission of the list, without asking the member. */
  checkPermissions: (names: PermissionName[]) => Promise<PermissionStates>;
  /** Asks the member for the permissions of the list; resolves with each one's answer. */
  requestPermissions: (names: PermissionName[]) => Promise<PermissionStates>;
  /**
   * Checks the list, asks for those not granted and resolves with the ones still not granted;
   * rejects when the check or the request itself fails.
   */
  ensurePermissions: (names: PermissionName[]) => Promise<PermissionName[]>;
  /** What taking and choosing photos needs on this phone: camera, storage writing, photo reading. */
  photoPermissions: () => PermissionName[];
}
