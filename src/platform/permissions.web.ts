import type {
  PermissionName,
  PermissionService,
  PermissionState,
  PermissionStates,
} from './permissions.types';

export type { PermissionName, PermissionState, PermissionStates } from './permissions.types';

// The browser's photos come through its file chooser, which needs no permission of the page; only
// a camera the member has blocked for this site is reported as refused.
async function cameraState(): Promise<PermissionState> {
  try {
    const { state } = await navigator.permissions.query({ name: 'camera' as PermissionName_ });
    return state === 'denied' ? 'denied' : 'granted';
  } catch {
    return 'granted';
  }
}
type PermissionName_ = Parameters<Permissions['query']>[0]['name'];

async function states(names: PermissionName[]): Promise<PermissionStates> {
  const result: PermissionStates = {};
  for (const name of names) result[name] = name === 'CAMERA' ? await cameraState() : 'granted';
  return result;
}

export const checkPermissions: PermissionService['checkPermissions'] = states;

export const ensurePermissions: PermissionService['ensurePermissions'] = async (names) => {
  const checked = await checkPermissions(names);
  const missing = names.filter((name) => checked[name] !== 'granted');
  if (missing.length === 0) return [];
  const answered = await requestPermissions(missing);
  return missing.filter((name) => answered[name] !== 'granted');
};

/** Nothing to ask for: the browser asks by itself when a page first uses the camera. */
export const requestPermissions: PermissionService['requestPermissions'] = states;

export const photoPermissions: PermissionService['photoPermissions'] = () => [
  'CAMERA',
  'WRITE_EXTERNAL_STORAGE',
];
