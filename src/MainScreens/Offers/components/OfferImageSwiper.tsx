/*
 * Shows an offer's pictures in a PictureSwiper that turns by itself, and translates a press on a
 * page into that picture's address for the caller.
 */
import { StyleSheet } from 'react-native';

import { PictureSwiper } from '@/components/PictureSwiper';
import { colors, useTheme } from '@/theme';

export interface OfferImageSwiperProps {
  images: readonly string[];
  onImagePress: (url: string) => void;
}

/** The pace at which the pictures turn by themselves. */
export const SWIPER_PACE_MS = 2500;
/**
 * Two less than the swiper's height of 232, so a picture fits inside it.
 */
const PICTURE_HEIGHT = 230;

/** The offer's pictures, one page each, turning by themselves, with page dots. */
export function OfferImageSwiper({ images, onImagePress }: OfferImageSwiperProps) {
  const { colors: theme } = useTheme();
  // This return must stay below the hook, since hooks have to run on every render.
  if (images.length === 0) return null;
  return (
    <PictureSwiper
      pictures={images}
      paceMs={SWIPER_PACE_MS}
      onPicturePress={(index) => {
        // The swiper reports a position. One past the end, such as 2 in a list of two, gives
        // undefined and is ignored.
        const url = images[index];
        if (url !== undefined) onImagePress(url);
      }}
      contentFit="fill"
      pictureStyle={styles.picture}
      style={styles.swiper}
      activeDotColor={colors.darkBlue}
      dotColor={theme.border}
      dotSize={7}
      dotsBottom={10}
      dotForOnePage
      testID="offer-image-swiper"
      pageTestIDPrefix="offer-image-"
    />
  );
}

const styles = StyleSheet.create({
  swiper: { maxHeight: 232, height: 232, width: '100%' },
  picture: { height: PICTURE_HEIGHT, borderRadius: 14 },
});
