import { pictureUri } from '@/components/merchants';
import { ZoomImageViewer } from '@/components/offers';

export interface BannerViewerProps {
  pictures: readonly string[];
  visible: boolean;
  onClose: () => void;
}

/**
 * The banners full screen, one page each, always opening at the first one, with "n/total" above
 * them. A long press does nothing (pictures are not saved from here).
 */
export function BannerViewer({ pictures, visible, onClose }: BannerViewerProps) {
  return (
    <ZoomImageViewer
      pictures={pictures.map(pictureUri)}
      initialIndex={0}
      visible={visible}
      onClose={onClose}
      showCounter
      pictureHeight={232}
      testID="banner-viewer"
    />
  );
}
