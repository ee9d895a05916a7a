import {
  Children,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useDirection } from '@/utils/direction';

export interface SwipePagerHandle {
  /** Turns to the page (animated) and reports it as selected. */
  goTo(index: number): void;
}

export interface SwipePagerProps {
  /** Called with a page's index each time another page comes to rest. */
  onPageSelected: (index: number) => void;
  children: ReactNode;
  /** The pager's own style, in place of filling its parent. */
  style?: StyleProp<ViewStyle>;
  /** Also names each page: `<testID>-page-<index>`. */
  testID?: string;
}

/**
 * Full-width pages that swipe sideways, on phones and in the browser alike (a paging scroll view
 * snaps on both). In Arabic the first page stands at the right, as the switch above it does.
 */
export const SwipePager = forwardRef<SwipePagerHandle, SwipePagerProps>(function SwipePager(
  { onPageSelected, children, style, testID },
  ref,
) {
  const { isRTL } = useDirection();
  const pages = Children.toArray(children);
  const count = pages.length;
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const current = useRef(0);

  // Where a page stands from the left edge.
  const slotOf = useCallback(
    (index: number) => (isRTL ? count - 1 - index : index),
    [isRTL, count],
  );

  const select = useCallback(
    (index: number) => {
      if (index === current.current) return;
      current.current = index;
      onPageSelected(index);
    },
    [onPageSelected],
  );

  // A new width (the pager shown again after its screen was hidden, a resize) brings the current
  // page back into view: a hidden scroller loses its offset.
  useEffect(() => {
    if (width > 0)
      scroller.current?.scrollTo({ x: slotOf(current.current) * width, animated: false });
  }, [width, slotOf]);

  useImperativeHandle(
    ref,
    () => ({
      goTo(index) {
        scroller.current?.scrollTo({ x: slotOf(index) * width, animated: true });
        select(index);
      },
    }),
    [select, slotOf, width],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    if (next !== width) setWidth(next);
  };

  // Once the pages have their width, the current page is brought into view: the first page at
  // the start (the right end in Arabic), and the same page again after a resize.
  const onContentSizeChange = (contentWidth: number) => {
    if (width === 0 || Math.round(contentWidth) < width * count) return;
    scroller.current?.scrollTo({ x: slotOf(current.current) * width, animated: false });
  };

  // A page counts as selected once the scroll rests on it, whether swiped or turned by a press.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    // A hidden scroller reports its lost offset: that is no page turn.
    const seen = event.nativeEvent.layoutMeasurement?.width;
    if (typeof seen === 'number' && Math.round(seen) !== width) return;
    const x = event.nativeEvent.contentOffset.x;
    const slot = Math.round(x / width);
    if (Math.abs(x - slot * width) > 1 || slot < 0 || slot >= count) return;
    select(isRTL ? count - 1 - slot : slot);
  };

  const indexed = pages.map((page, index) => ({ page, index }));
  const ordered = isRTL ? indexed.reverse() : indexed;
  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={style ?? styles.pager}
      testID={testID}
    >
      {ordered.map(({ page, index }) => (
        <View
          key={index}
          style={[styles.page, { width }]}
          testID={testID && `${testID}-page-${index}`}
        >
          {page}
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { height: '100%' },
});
