import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { giftCardBarcodeUrl } from '@/api/giftcardsApi';

/** The barcode picture of a purchased gift card, as the barcode service draws it. */
export function GiftCardBarcode({
  referenceId,
  style,
}: {
  referenceId: string | number;
  style?: StyleProp<ImageStyle>;
}) {
  return (
    <Image
      source={{ uri: giftCardBarcodeUrl(referenceId) }}
      style={[{ width: 300, height: 40, resizeMode: 'contain' }, style]}
      accessibilityIgnoresInvertColors
      testID="gift-card-barcode"
    />
  );
}
