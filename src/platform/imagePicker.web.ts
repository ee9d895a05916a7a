import * as ImagePicker from 'expo-image-picker';

import type { PickPhoto, PickPhotoOptions } from './imagePicker.types';
import { logError } from './log';

export type { PhotoSource, PickedPhoto, PickPhotoOptions } from './imagePicker.types';

/**
 * In the browser both sources open the file chooser (the camera one with a capture hint, which a
 * phone's browser answers with its camera). The file is read as it is: browsers do not compress, so
 * the quality is not passed on. A file that is not an image, a cancel or a read failure give nothing.
 * A browser cannot add to the phone's photo library, so a photo is never saved there.
 */
export const pickPhoto: PickPhoto = async ({ source }: PickPhotoOptions) => {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    base64: true,
    allowsMultipleSelection: false,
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
