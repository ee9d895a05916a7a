import { ZoomImageViewer } from '@/components/offers';

export interface ImageZoomModalProps {
  visible: boolean;
  url: string | null | undefined;
  onClose: () => void;
}

/**
 * The offer picture full screen: pinch to zoom, drag to move it, swipe down or the close button to
 * leave. It has one picture, so its counter reads "1/1".
 */
export function ImageZoomModal({ visible, url, onClose }: ImageZoomModalProps) {
  return (
    <ZoomImageViewer
      uri={url ?? undefined}
      visible={visible}
      onClose={onClose}
      showCounter
      closeSide="right"
      chromeTop={80}
      pictureHeight={232}
      testID="image-zoom"
      rootTestID="image-zoom-modal"
    />
  );
}
