import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PictureSwiper } from '@/components/PictureSwiper';
import type { Advert } from '@/state/merchant/types';
import { useTheme } from '@/theme';

export interface BannerCarouselProps {
  data: readonly Advert[];
  onBannerPress: (advert: Advert) => void;
  isDark: boolean;
  style?: StyleProp<ViewStyle>;
}

/** How long a page stays before the strip turns to the next one. */
export const AUTOPLAY_MS = 5000;
const STRIP_HEIGHT = 145;

/** The advert strip: one page per banner in list order, turning by itself, with page dots. */
export function BannerCarousel({ data, onBannerPress, isDark, style }: BannerCarouselProps) {
  const { colors: theme } = useTheme();
  return (
    <PictureSwiper
      pictures={data.map((advert) => advert.banner_image ?? undefined)}
      paceMs={AUTOPLAY_MS}
      onPicturePress={(index) => {
        const advert = data[index];
        if (advert) onBannerPress(advert);
      }}
      pageHeight={STRIP_HEIGHT}
      contentFit="cover"
      style={[styles.strip, style]}
      activeDotColor={theme.activeMark}
      dotColor={theme.border}
      dotSize={7}
      dotsBottom={8}
      testID="home-banners"
      pageTestIDPrefix="banner-page-"
      dotsTestID="home-banner-dots"
      currentDotTestID="home-banner-dot-current"
    />
  );
}

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, width: '100%' },
});
