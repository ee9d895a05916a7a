import { Circle, Path, Rect } from 'react-native-svg';

import { lineIcon } from './lineIcon';

// The photo pickers' drawings: the camera, the photo library and the bill being photographed.

/** A camera (take a photo). */
export const CameraIcon = lineIcon(
  'CameraIcon',
  <>
    <Path d="M23 19a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h4l2-3h6l2 3h4a2 2 0 0 1 2 2z" />
    <Circle cx={12} cy={13} r={4} />
  </>,
);

/** A framed landscape (choose a photo from the library). */
export const GalleryIcon = lineIcon(
  'GalleryIcon',
  <>
    <Rect x={3} y={3} width={18} height={18} rx={2} />
    <Circle cx={8.5} cy={8.5} r={1.5} />
    <Path d="M21 15l-5-5L5 21" />
  </>,
);

/** A receipt in a viewfinder (the bill's photo field). */
export const BillPhotoIcon = lineIcon(
  'BillPhotoIcon',
  <>
    <Path d="M3 7V4a1 1 0 0 1 1-1h3M17 3h3a1 1 0 0 1 1 1v3M21 17v3a1 1 0 0 1-1 1h-3M7 21H4a1 1 0 0 1-1-1v-3" />
    <Path d="M8 6h8v12l-2-1.5-2 1.5-2-1.5L8 18z M10 10h4M10 13h4" />
  </>,
);

/** A pencil in a filled disc: edit the photo. */
export const EditPhotoIcon = lineIcon(
  'EditPhotoIcon',
  (color) => (
    <>
      <Circle cx={12} cy={12} r={12} fill={color} stroke="none" />
      <Path d="M8 16l1-3 6-6 2 2-6 6z" stroke="#fff" strokeWidth={1.5} />
    </>
  ),
  { width: 31 },
);
