import { Children, useRef, useState, type ReactNode } from 'react';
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

export interface PagerProps {
  /** Called with a page's index each time another page comes to rest. */
  onPageSelected: (index: number) => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Pages one width wide that swipe sideways (a paging scroll view, so phones and the browser page
 * alike). Every page stays drawn. In Arabic the first page stands at the right.
 */
export function Pager({ onPageSelected, children, style, testID }: PagerProps) {
  const { isRTL } = useDirection();
  const pages = Children.toArray(children);
  const count = pages.length;
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const current = useRef(0);

  const slotOf = (index: number) => (isRTL ? count - 1 - index : index);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    if (next !== width) setWidth(next);
  };

  // Once the pages have their width, the current page is brought into view (the first page at
  // the right end in Arabic).
  const onContentSizeChange = (contentWidth: number) => {
    if (width === 0 || Math.round(contentWidth) < width * count) return;
    scroller.current?.scrollTo({ x: slotOf(current.current) * width, animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const slot = Math.round(x / width);
    if (Math.abs(x - slot * width) > 1 || slot < 0 || slot >= count) return;
    const index = isRTL ? count - 1 - slot : slot;
    if (index === current.current) return;
    current.current = index;
    onPageSelected(index);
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
      style={style}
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
}

const styles = StyleSheet.create({
  page: { height: '100%' },
});
