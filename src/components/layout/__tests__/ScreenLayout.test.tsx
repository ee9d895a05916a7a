/*
 * Checks how ScreenLayout's props reach the rendered views: the header's minimum height, the
 * choice between framed and outside scrolling, and the style overrides. Views are found by testID
 * and their merged styles compared.
 */
import { screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ScreenLayout } from '@/components/layout/ScreenLayout';
import { renderWithProviders } from '@test/render';

/**
 * Styles are passed as nested arrays, so they must be flattened before one property can be read;
 * for a repeated property the later entry wins.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ScreenLayout', () => {
  // Passing undefined triggers the default parameter, hence 200; an explicit 50 is kept even
  // though it is smaller.
  test.each<[number | undefined, number]>([
    [undefined, 200],
    [50, 50],
  ])('headerHeight %p: the header area is at least %p high', (headerHeight, expected) => {
    renderWithProviders(
      <ScreenLayout headerHeight={headerHeight} headerChildren={<Text>Bar</Text>}>
        <Text>Body</Text>
      </ScreenLayout>,
    );
    expect(flat('screen-layout-header').minHeight).toBe(expected);
    expect(screen.getByText('Bar')).toBeTruthy();
  });

  test('the frame scrolls its content unless outsideScroll; contentStyle applies only then', () => {
    const contentStyle = { paddingTop: 33 };
    const { rerender } = renderWithProviders(
      <ScreenLayout contentStyle={contentStyle}>
        <Text>Body</Text>
      </ScreenLayout>,
    );
    // The query returns an empty list when nothing matches, so the same call can also prove
    // absence below.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(1);
    expect(flat('screen-layout-content').paddingTop).toBeUndefined();

    rerender(
      <ScreenLayout outsideScroll contentStyle={contentStyle} style={{ backgroundColor: 'pink' }}>
        <Text>Body</Text>
      </ScreenLayout>,
    );
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
    expect(flat('screen-layout-content').paddingTop).toBe(33);
    // Pink replaces the theme's background because `style` comes last in the array.
    expect(flat('screen-layout').backgroundColor).toBe('pink');
  });
});
