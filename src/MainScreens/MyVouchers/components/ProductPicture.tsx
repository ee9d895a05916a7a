/*
 * Draws a card's picture at page width and hands its address to the zoom view, which supplies the
 * function that opens it.
 */
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { CachedImage } from '@/platform/image';
import { useTheme } from '@/theme';

import { VoucherImageZoom } from './VoucherImageZoom';

/** A card's picture across the page; pressing it opens it full screen. */
export function ProductPicture({ uri }: { uri?: string | false | null }) {
  const { colors: theme } = useTheme();
  const { width: screenWidth } = useWindowDimensions();
  // Leaves 16 points on each side: a 375-point screen gives a width of 343 and a height of 213.
  // Neither goes below 0.
  const width = Math.max(0, screenWidth - 32);
  // False, null and empty text all count as no picture; then the background is drawn and a press
  // does nothing.
  const address = typeof uri === 'string' && uri !== '' ? uri : undefined;
  return (
    <VoucherImageZoom images={address ? [{ url: address }] : []}>
      {(open) => (
        <Pressable onPress={address ? open : undefined} testID="product-picture">
          <CachedImage
            source={address ? { uri: address } : undefined}
            contentFit="fill"
            style={[
              styles.picture,
              { width, height: Math.max(0, width - 130), backgroundColor: theme.pictureBg },
            ]}
          />
        </Pressable>
      )}
    </VoucherImageZoom>
  );
}

const styles = StyleSheet.create({ picture: { borderRadius: 8 } });
