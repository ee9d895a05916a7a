import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { pictureUri } from '@/components/merchants';
import { PictureSwiper } from '@/components/PictureSwiper';
import { colors, useTheme } from '@/theme';

export interface BannerSwiperProps {
  pictures: readonly string[];
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A swiper's usual pace: each page stays this long before the next one slides in. */
export const SWIPER_PACE_MS = 2500;
const PICTURE_HEIGHT = 230;

/** The merchant's banners: one page per picture, turning by itself, with page dots. */
export function BannerSwiper({ pictures, onPress, style }: BannerSwiperProps) {
  const { colors: theme } = useTheme();
  return (
    <PictureSwiper
      pictures={pictures.map(pictureUri)}
      paceMs={SWIPER_PACE_MS}
      onPicturePress={onPress}
      pageHeight={PICTURE_HEIGHT}
      contentFit="fill"
      pictureStyle={styles.picture}
      style={[styles.swiper, style]}
      activeDotColor={theme.activeMark}
      dotColor={colors.white}
      dotSize={8}
      dotsBottom={10}
      testID="merchant-banners"
      pageTestIDPrefix="merchant-banner-"
      currentDotTestID="merchant-banner-dot-current"
    />
  );
}

const styles = StyleSheet.create({
  swiper: { width: '100%', height: 232, overflow: 'hidden' },
  picture: { height: PICTURE_HEIGHT },
});
