import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CachedImage, type CachedImageProps } from '@/platform/image';
import { WINDOW_WIDTH } from '@/theme';

export interface PictureSwiperProps {
  /** Picture addresses in page order; an entry without one shows an empty page. */
  pictures: readonly (string | undefined)[];
  /** How long a page stays before the next one slides in. */
  paceMs: number;
  onPicturePress: (index: number) => void;
  /** The page's height; without it the picture's own height sets it. */
  pageHeight?: number;
  contentFit: NonNullable<CachedImageProps['contentFit']>;
  pictureStyle?: CachedImageProps['style'];
  style?: StyleProp<ViewStyle>;
  activeDotColor: ColorValue;
  dotColor: ColorValue;
  dotSize: number;
  dotsBottom: number;
  /** A single page shows its dot too. */
  dotForOnePage?: boolean;
  testID: string;
  /** Each page's test id is this with its index. */
  pageTestIDPrefix: string;
  dotsTestID?: string;
  currentDotTestID?: string;
}

/** Pictures one page each, turning by themselves (a swipe restarts the wait), with page dots. */
export function PictureSwiper({
  pictures,
  paceMs,
  onPicturePress,
  pageHeight,
  contentFit,
  pictureStyle,
  style,
  activeDotColor,
  dotColor,
  dotSize,
  dotsBottom,
  dotForOnePage = false,
  testID,
  pageTestIDPrefix,
  dotsTestID,
  currentDotTestID,
}: PictureSwiperProps) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(WINDOW_WIDTH);
  const [shown, setShown] = useState(0);
  const count = pictures.length;
  // A shorter list (a reload) must not leave the swiper past its last page.
  const page = shown < count ? shown : 0;

  // Every page change, by the timer or a swipe, starts the wait for the next turn afresh.
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setTimeout(() => {
      const next = (page + 1) % count;
      scroller.current?.scrollTo({ x: next * width, animated: true });
      setShown(next);
    }, paceMs);
    return () => clearTimeout(timer);
  }, [page, count, width, paceMs]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(event.nativeEvent.contentOffset.x / width);
    if (at !== page && at >= 0 && at < count) setShown(at);
  };

  const dot = { width: dotSize, height: dotSize, borderRadius: dotSize / 2 };

  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
        scrollEventThrottle={16}
      >
        {pictures.map((uri, index) => (
          <Pressable
            // Pictures carry no id of their own; the order is the list's.
            key={`${index}:${uri ?? ''}`}
            accessibilityRole="imagebutton"
            onPress={() => onPicturePress(index)}
            style={{ width, height: pageHeight }}
            testID={`${pageTestIDPrefix}${index}`}
          >
            <CachedImage
              source={uri ? { uri } : undefined}
              contentFit={contentFit}
              style={[styles.picture, pictureStyle]}
              accessibilityIgnoresInvertColors
            />
          </Pressable>
        ))}
      </ScrollView>
      {count > 1 || (dotForOnePage && count === 1) ? (
        <View
          style={[styles.dots, { bottom: dotsBottom }]}
          pointerEvents="none"
          testID={dotsTestID}
        >
          {pictures.map((uri, index) => (
            <View
              key={`${index}:${uri ?? ''}`}
              style={[dot, { backgroundColor: index === page ? activeDotColor : dotColor }]}
              testID={index === page ? currentDotTestID : undefined}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
});
