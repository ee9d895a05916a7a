import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CachedImage } from '@/platform/image';
import type { Advert } from '@/state/merchant/types';
import { colors, useTheme, WINDOW_WIDTH } from '@/theme';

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
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(WINDOW_WIDTH);
  const [shownPage, setPage] = useState(0);
  const count = data.length;
  // A shorter list (a reload) must not leave the strip past its last page.
  const page = shownPage < count ? shownPage : 0;

  // Each page change (by the timer or a swipe) starts the wait for the next turn afresh.
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setTimeout(() => {
      const next = (page + 1) % count;
      scroller.current?.scrollTo({ x: next * width, animated: true });
      setPage(next);
    }, AUTOPLAY_MS);
    return () => clearTimeout(timer);
  }, [page, count, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    if (shown !== page && shown >= 0 && shown < count) setPage(shown);
  };

  const activeDot = isDark ? colors.green : colors.darkBlue;

  return (
    <View style={[styles.strip, style]} onLayout={onLayout} testID="home-banners">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
        scrollEventThrottle={16}
      >
        {data.map((advert, index) => (
          <Pressable
            // Banners carry no id of their own in every reply; the order is the list's.
            key={`${index}:${advert.banner_image ?? ''}`}
            accessibilityRole="imagebutton"
            onPress={() => onBannerPress(advert)}
            style={{ width, height: STRIP_HEIGHT }}
            testID={`banner-page-${index}`}
          >
            <CachedImage
              source={advert.banner_image ? { uri: advert.banner_image } : undefined}
              contentFit="cover"
              style={styles.picture}
            />
          </Pressable>
        ))}
      </ScrollView>
      {count > 1 && (
        <View style={styles.dots} pointerEvents="none" testID="home-banner-dots">
          {data.map((advert, index) => (
            <View
              key={`${index}:${advert.banner_image ?? ''}`}
              style={[styles.dot, { backgroundColor: index === page ? activeDot : theme.border }]}
              testID={index === page ? 'home-banner-dot-current' : undefined}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, width: '100%' },
  picture: { width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
});
