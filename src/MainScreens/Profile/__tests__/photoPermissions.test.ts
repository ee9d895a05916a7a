/*
 * Runs askPhotoPermissions against replaced platform calls, PermissionsAndroid on Android and the
 * image picker on iOS, and reads the outcome from the mocked alert. onAndroid sets the platform
 * and API level first, since they decide which permissions are looked at. The outcomes are
 * silence, the alert for missing permissions and the alert for a failed check.
 */
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { showAlert } from '@/platform/alert';

import {
  askPhotoPermissions,
  PERMISSIONS_FAILED,
  PERMISSIONS_MISSING,
} from '../logic/photoPermissions';

const alerts = jest.mocked(showAlert);
const P = (name: string) => `android.permission.${name}`;

/**
 * Both replacements must be undone between tests, or the iOS test at the end would still run as
 * Android.
 */
function onAndroid(apiLevel: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
}

describe('on Android', () => {
  test.each([
    [32, ['CAMERA', 'WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE']],
    // Storage writing is gone from Android 13: nothing to check or ask for.
    [33, ['CAMERA', 'READ_MEDIA_IMAGES']],
  ])(
    'API level %p checks %p, asks for the missing ones, and says so when refused',
    async (level, checked) => {
      onAndroid(level);
      // Only the camera is already granted, so the request must hold the rest: two storage
      // permissions at level 32, READ_MEDIA_IMAGES alone at 33.
      const check = jest
        .spyOn(PermissionsAndroid, 'check')
        .mockImplementation(async (name) => name === P('CAMERA'));
      // Answers with an object keyed by permission name, the shape requestMultiple resolves to,
      // with each requested name denied.
      const request = jest
        .spyOn(PermissionsAndroid, 'requestMultiple')
        .mockImplementation(
          async (names) => Object.fromEntries(names.map((name) => [name, 'denied'])) as never,
        );
      await askPhotoPermissions();
      expect(check.mock.calls.map(([name]) => name)).toEqual(checked.map(P));
      expect(request).toHaveBeenCalledWith(checked.filter((name) => name !== 'CAMERA').map(P));
      expect(alerts).toHaveBeenCalledWith(PERMISSIONS_MISSING);
    },
  );

  test('everything granted at the request: no alert', async () => {
    onAndroid(33);
    // Everything is missing at the check, so the silence has to come from the granted request.
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockImplementation(
        async (names) => Object.fromEntries(names.map((name) => [name, 'granted'])) as never,
      );
    await askPhotoPermissions();
    // Earlier tests do raise alerts, so this holds only when mock calls are cleared between tests.
    expect(alerts).not.toHaveBeenCalled();
  });

  test('a failing check shows the error alert', async () => {
    onAndroid(32);
    // The rejection is caught inside askPhotoPermissions, so the await below resolves and only the
    // alert tells of it.
    jest.spyOn(PermissionsAndroid, 'check').mockRejectedValue(new Error('no activity'));
    await askPhotoPermissions();
    expect(alerts).toHaveBeenCalledWith(PERMISSIONS_FAILED);
  });

  test('a screen already left hears nothing', async () => {
    onAndroid(32);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({} as never);
    // The callback says the screen is gone, which holds back both alerts whatever the permission
    // result is.
    await askPhotoPermissions(() => false);
    expect(alerts).not.toHaveBeenCalled();
  });
});

test('on iOS the camera and the library are asked through the picker', async () => {
  // The library is undecided and then refused, which leads to the alert; the camera must not be
  // requested, so only the library counts as missing.
  jest.mocked(ImagePicker.getMediaLibraryPermissionsAsync).mockResolvedValueOnce({
    status: 'undetermined',
    granted: false,
    canAskAgain: true,
    expires: 'never',
  } as never);
  jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValueOnce({
    status: 'denied',
    granted: false,
    canAskAgain: false,
    expires: 'never',
  } as never);
  await askPhotoPermissions();
  expect(ImagePicker.getCameraPermissionsAsync).toHaveBeenCalled();
  expect(ImagePicker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledWith(true);
  expect(ImagePicker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  expect(alerts).toHaveBeenCalledWith(PERMISSIONS_MISSING);
});
