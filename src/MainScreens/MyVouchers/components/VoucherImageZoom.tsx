import { useState, type ReactNode } from 'react';

import { ZoomImageViewer } from '@/components/offers';

export interface VoucherImageZoomProps {
  images: readonly { url: string }[];
  /** Draws what opens the viewer, given the opener. */
  children: (open: () => void) => ReactNode;
}

/** Pictures shown full screen and zoomable over the page, opened by what the caller draws. */
export function VoucherImageZoom({ images, children }: VoucherImageZoomProps) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      {children(() => setVisible(true))}
      <ZoomImageViewer
        pictures={images.map((image) => image.url)}
        visible={visible}
        onClose={() => setVisible(false)}
        closeSide="right"
        chromeTop={50}
        testID="voucher-zoom"
      />
    </>
  );
}
