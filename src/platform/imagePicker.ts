import * as ImagePicker from 'expo-image-picker';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { PickPhoto, PickPhotoOptions } from './imagePicker.types';
import { logError } from './log';

export type { PhotoSource, PickedPhoto, PickPhotoOptions } from './imagePicker.types';

/**
 * Keeps a taken photo in the phone's library, asking only for the right to add to it. The pick
 * does not wait for it, and a refusal or a failure leaves the picked photo as it is.
 */
async function keepInLibrary(uri: string): Promise<void> {
  try {
    const { granted } = await requestPermissionsAsync(true, ['photo']);
    if (granted) await Asset.create(uri);
  } catch (error) {
    logError('Saving the photo to the library failed', error);
  }
}

/** One photo with its base64 text; a cancel, a refusal or a picker failure all give nothing. */
export const pickPhoto: PickPhoto = async ({
  source,
  quality,
  saveToLibrary,
}: PickPhotoOptions) => {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    base64: true,
    allowsMultipleSelection: false,
    selectionLimit: 1,
    ...(quality === undefined ? {} : { quality }),
  };
  try {
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const first = result.canceled ? undefined : result.assets?.[0];
    if (!first?.base64) return null;
    if (saveToLibrary && source === 'camera') void keepInLibrary(first.uri);
    return { base64: first.base64, uri: first.uri };
  } catch (error) {
    logError('Photo picker failed', error);
    return null;
  }
};
