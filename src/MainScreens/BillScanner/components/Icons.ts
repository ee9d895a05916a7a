import { CameraIcon, CloseIcon, GalleryIcon } from '@/components/icons';

/** The pictures of the bill's photo sheet, by name. */
export const Icons = {
  camera: CameraIcon,
  gallery: GalleryIcon,
  close: CloseIcon,
} as const;
