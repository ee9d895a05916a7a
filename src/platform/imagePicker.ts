import * as ImagePicker from 'expo-image-picker';

import type { PickPhoto, PickPhotoOptions } from './imagePicker.types';
import { logError } from './log';

export type { PhotoSource, PickedPhoto, PickPhotoOptions } from './imagePicker.types';

/** One photo with its base64 text; a cancel, a refusal or a picker failure all give nothing. */
export const pickPhoto: PickPhoto = async ({ source, quality }: PickPhotoOptions) => {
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
    return first?.base64 ? { base64: first.base64, uri: first.uri } : null;
  } catch (error) {
    logError('Photo picker failed', error);
    return null;
  }
};
