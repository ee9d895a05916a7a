/** Where a photo comes from: the phone's camera or its photo library. */
export type PhotoSource = 'camera' | 'library';

export interface PickPhotoOptions {
  source: PhotoSource;
  /** Compression from 0 to 1; the picker's own default when none. */
  quality?: number;
  /** A photo taken with the camera is also kept in the phone's photo library. */
  saveToLibrary?: boolean;
}

/** One picked photo: its base64 text (no data-address prefix) and where the picker left the file. */
export interface PickedPhoto {
  base64: string;
  uri: string;
}

/** Opens the camera or the library for one photo; resolves with nothing when none came back. */
export type PickPhoto = (options: PickPhotoOptions) => Promise<PickedPhoto | null>;
