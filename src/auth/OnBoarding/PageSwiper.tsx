import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

const SCROLL_GUARD_MS = 1500;

/** Commands of the swiper. */
export interface PageSwiperHandle {
  /** Moves by a number of pages (negative: back); stops at the first and the last page. */
  scrollBy: (pages: number) => void;
}

export interface PageSwiperProps<Item> {
  data: readonly Item[];
  keyOf: (item: Item) => string;
  renderPage: (item: Item, index: number) => ReactElement;
  /** Pages on by itself while true, one page per interval, and stops at the last page. */
  autoplay: boolean;
  /** Seconds between automatic pages. */
  autoplayInterval: number;
  /** Called with the new page after each change, by a swipe, a command or automatic paging. */
  onIndexChanged?: (index: number) => void;
  dotColor: string;
  activeDotColor: string;
  ref?: Ref<PageSwiperHandle>;
  testID?: string;
}

/**
 * Pages side by side, one screen wide, swiped or paged by itself, with page dots; no looping.
 * A paging list rather than a native pager, so the same swiper runs on phones and in the browser.
 */
export function PageSwiper<Item>({
  data,
  keyOf,
  renderPage,
  autoplay,
  autoplayInterval,
  onIndexChanged,
  dotColor,
  activeDotColor,
  ref,
  testID,
}: PageSwiperProps<Item>) {
  const { width } = useWindowDimensions();
  const listRef = useRef<FlatList<Item>>(null);
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  // A page that a command or automatic paging scrolls to: the browser reports the scroll on its
  // way there, and those passing offsets are not page changes.
  const pending = useRef<{ page: number; until: number } | null>(null);
  const last = data.length - 1;

  // The one place a new page is taken; settling on the page already shown reports nothing.
  const settle = useCallback(
    (next: number) => {
      if (indexRef.current === next) return;
      indexRef.current = next;
      setIndex(next);
      onIndexChanged?.(next);
    },
    [onIndexChanged],
  );

  const goTo = useCallback(
    (target: number) => {
      const next = Math.max(0, Math.min(last, target));
      pending.current = { page: next, until: Date.now() + SCROLL_GUARD_MS };
      listRef.current?.scrollToOffset({ offset: next * width, animated: true });
      settle(next);
    },
    [last, settle, width],
  );

  useImperativeHandle(
    ref,
    () => ({ scrollBy: (pages: number) => goTo(indexRef.current + pages) }),
    [goTo],
  );

  useEffect(() => {
    if (!autoplay || index >= last) return undefined;
    const timer = setTimeout(() => goTo(index + 1), autoplayInterval * 1000);
    return () => clearTimeout(timer);
  }, [autoplay, autoplayInterval, goTo, index, last]);

  const pageAt = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    Math.max(0, Math.min(last, Math.round(event.nativeEvent.contentOffset.x / width)));

  // Phones report the end of every swipe; the browser only reports scrolling, which ends on a
  // page by the page snapping.
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) settle(pageAt(event));
  };
  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const guard = pending.current;
    if (guard) {
      const arrived = Math.abs(event.nativeEvent.contentOffset.x - guard.page * width) < 1;
      if (arrived || Date.now() > guard.until) pending.current = null;
      return;
    }
    settle(pageAt(event));
  };

  return (
    <View style={styles.frame} testID={testID}>
      <FlatList
        ref={listRef}
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item, index: page }) => (
          <View style={[styles.page, { width }]}>{renderPage(item, page)}</View>
        )}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={Platform.OS === 'web' ? undefined : onMomentumScrollEnd}
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
        scrollEventThrottle={32}
        getItemLayout={(_, page) => ({ length: width, offset: width * page, index: page })}
        testID={testID ? `${testID}-list` : undefined}
      />
      <View style={styles.dots} pointerEvents="none">
        {data.map((item, page) => (
          <View
            key={keyOf(item)}
            style={[
              styles.dot,
              page === index
                ? [styles.activeDot, { backgroundColor: activeDotColor }]
                : { backgroundColor: dotColor },
            ]}
            accessibilityState={{ selected: page === index }}
            testID={testID ? `${testID}-dot-${page}` : undefined}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flex: 1 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
  },
  activeDot: {
    width: 22,
  },
});
