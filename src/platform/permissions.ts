/*
 * Reads and requests permissions listed by their Android names and answers with one state per
 * name. The platform is chosen on each call: Android goes through `PermissionsAndroid`, anything
 * else through the image picker's own permission calls. `ensurePermissions` chains the two steps,
 * checking first and asking only for what is not granted. No answer is kept between calls.
 */
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type {
  PermissionName,
  PermissionService,
  PermissionState,
  PermissionStates,
} from './permissions.types';

export type { PermissionName, PermissionState, PermissionStates } from './permissions.types';

// Android 13 (API level 33) replaced storage reading by the media permissions and dropped storage
// writing; the manifest declares storage writing up to API level 32 only.
const MEDIA_PERMISSIONS_FROM = 33;

/**
 * React Native gives the version as a number on Android and as a string on iOS.
 */
function androidLevel(): number {
  return typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
}

/** Permissions the system no longer has at this API level: nothing to ask for, nothing missing. */
function notApplicable(name: PermissionName): boolean {
  return name === 'WRITE_EXTERNAL_STORAGE' && androidLevel() >= MEDIA_PERMISSIONS_FROM;
}

const androidName = (name: PermissionName) => `android.permission.${name}` as Permission;

async function checkAndroid(names: PermissionName[]): Promise<PermissionStates> {
  const states: PermissionStates = {};
  for (const name of names) {
    // A check answers only yes or no, so a permission refused for good also reads "denied" here;
    // only a request can tell the two apart.
    states[name] =
      notApplicable(name) || (await PermissionsAndroid.check(androidName(name)))
        ? 'granted'
        : 'denied';
  }
  return states;
}

async function requestAndroid(names: PermissionName[]): Promise<PermissionStates> {
  const asked = names.filter((name) => !notApplicable(name));
  // When every name is filtered out, no system request is made.
  const answers = asked.length
    ? await PermissionsAndroid.requestMultiple(asked.map(androidName))
    : {};
  const states: PermissionStates = {};
  for (const name of names) {
    // Answers are keyed by the full Android name, so `CAMERA` is looked up as
    // `android.permission.CAMERA`; a missing answer counts as refused.
    states[name] = notApplicable(name)
      ? 'granted'
      : ((answers as Record<string, PermissionState | undefined>)[androidName(name)] ?? 'denied');
  }
  return states;
}

// iOS knows the camera and the photo library; storage writing is adding to the library.
function stateOf(response: ImagePicker.PermissionResponse): PermissionState {
  if (response.granted) return 'granted';
  // Tested before `canAskAgain`, or a permission not yet asked for would read as "denied".
  if (response.status === ImagePicker.PermissionStatus.UNDETERMINED) return 'undetermined';
  return response.canAskAgain ? 'denied' : 'never_ask_again';
}

async function iosState(name: PermissionName, ask: boolean): Promise<PermissionState> {
  if (name === 'CAMERA') {
    return stateOf(
      ask
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.getCameraPermissionsAsync(),
    );
  }
  // Storage writing needs add-only access; the two reading names fall through to full library
  // access.
  const writeOnly = name === 'WRITE_EXTERNAL_STORAGE';
  return stateOf(
    ask
      ? await ImagePicker.requestMediaLibraryPermissionsAsync(writeOnly)
      : await ImagePicker.getMediaLibraryPermissionsAsync(writeOnly),
  );
}

async function onIos(names: PermissionName[], ask: boolean): Promise<PermissionStates> {
  const states: PermissionStates = {};
  // Awaited one by one, so each request is answered before the next starts.
  for (const name of names) states[name] = await iosState(name, ask);
  return states;
}

export const checkPermissions: PermissionService['checkPermissions'] = (names) =>
  Platform.OS === 'android' ? checkAndroid(names) : onIos(names, false);

export const requestPermissions: PermissionService['requestPermissions'] = (names) =>
  Platform.OS === 'android' ? requestAndroid(names) : onIos(names, true);

export const ensurePermissions: PermissionService['ensurePermissions'] = async (names) => {
  const checked = await checkPermissions(names);
  // With camera refused and storage writing granted, only `CAMERA` is asked for, and the result is
  // `[]` once it is allowed.
  const missing = names.filter((name) => checked[name] !== 'granted');
  if (missing.length === 0) return [];
  const answered = await requestPermissions(missing);
  return missing.filter((name) => answered[name] !== 'granted');
};

/** Camera and storage writing everywhere; on Android also the photo reading of its API level. */
export const photoPermissions: PermissionService['photoPermissions'] = () => {
  const names: PermissionName[] = ['CAMERA', 'WRITE_EXTERNAL_STORAGE'];
  if (Platform.OS !== 'android') return names;
  // Level 32 adds `READ_EXTERNAL_STORAGE`, level 33 `READ_MEDIA_IMAGES`.
  return [
    ...names,
    androidLevel() >= MEDIA_PERMISSIONS_FROM ? 'READ_MEDIA_IMAGES' : 'READ_EXTERNAL_STORAGE',
  ];
};
