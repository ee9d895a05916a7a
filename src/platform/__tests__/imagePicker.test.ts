/*
 * Checks what pickPhoto returns and when it also adds the photo to the device's library. Only a
 * camera photo that was asked to be kept is added, and a problem while adding it must not cost the
 * caller the photo. The picker answers with the same photo in each test unless a test queues
 * another answer.
 */
import * as ImagePicker from 'expo-image-picker';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { pickPhoto } from '../imagePicker';

const PHOTO = { uri: 'file:///photo.jpg', base64: 'cGhvdG8=', width: 1, height: 1 };
const picked = { canceled: false, assets: [PHOTO] } as ImagePicker.ImagePickerResult;
/**
 * Lets promise callbacks that are already queued run first, so the library checks do not look too
 * early, even if the photo came back before it was added.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue(picked);
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(picked);
});

describe('a photo kept in the library', () => {
  test.each([
    ['a camera photo asked to be kept', 'camera', true, true],
    ['a camera photo not asked to be kept', 'camera', undefined, false],
    ['a photo chosen from the library', 'library', true, false],
  ] as const)('%s', async (_label, source, saveToLibrary, kept) => {
    await expect(pickPhoto({ source, saveToLibrary })).resolves.toEqual({
      base64: PHOTO.base64,
      uri: PHOTO.uri,
    });
    await settled();
    // Comparing the whole call list also catches a photo added twice or with extra arguments.
    expect(jest.mocked(Asset.create).mock.calls).toEqual(kept ? [[PHOTO.uri]] : []);
    // Only the right to add photos is asked for, never to read them.
    if (kept) expect(requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
    else expect(requestPermissionsAsync).not.toHaveBeenCalled();
  });

  test.each([
    [
      'the right to add is refused',
      () => jest.mocked(requestPermissionsAsync).mockResolvedValueOnce({ granted: false } as never),
    ],
    ['adding fails', () => jest.mocked(Asset.create).mockRejectedValueOnce(new Error('disk full'))],
  ])('when %s the photo still comes back', async (label, arrange) => {
    arrange();
    await expect(pickPhoto({ source: 'camera', saveToLibrary: true })).resolves.toMatchObject({
      base64: PHOTO.base64,
    });
    await settled();
    // Only the refused case must stop before adding; in the other case the add is attempted and
    // fails.
    if (label.includes('refused')) expect(Asset.create).not.toHaveBeenCalled();
  });

  test('a cancelled camera keeps nothing', async () => {
    jest
      .mocked(ImagePicker.launchCameraAsync)
      .mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickPhoto({ source: 'camera', saveToLibrary: true })).resolves.toBeNull();
    await settled();
    expect(Asset.create).not.toHaveBeenCalled();
  });
});
