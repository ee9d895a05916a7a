/*
 * Draws a titled page that shows a spinner, an empty text or a two-column grid. The number of
 * items decides first and loading is looked at only when there are none, so a reload with items
 * present keeps the grid on screen. Keys and cards come from the caller, which keeps the frame
 * independent of the item type.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { PageHeader, ScreenLayout } from '@/components/layout';
import { BALOO_MEDIUM } from '@/theme/constants';
import { SCREEN_HEIGHT } from '@/theme/dimensions';
import { useTheme } from '@/theme/ThemeProvider';
import { TypographyText } from '@/theme/TypographyText';

export interface PurchasedListProps<Item> {
  title: string;
  items: readonly Item[];
  loading: boolean;
  emptyText: string;
  /**
   * Keys must be unique within the list, as FlatList uses them to tell the items apart.
   */
  keyOf: (item: Item, index: number) => string;
  renderCard: (item: Item) => ReactElement;
  /**
   * Names the grid and is the stem of the other ids: 'x' gives 'x-empty' and 'x-loading'. The
   * spinner sits inside the '-empty' view, so that id is present during loading too.
   */
  testID: string;
}

/** The frame of the two purchased lists: a header over a two-column grid drawn five at a time. */
export function PurchasedList<Item>({
  title,
  items,
  loading,
  emptyText,
  keyOf,
  renderCard,
  testID,
}: PurchasedListProps<Item>) {
  const { isDark, colors } = useTheme();
  return (
    <ScreenLayout
      outsideScroll
      headerHeight={50}
      headerChildren={<PageHeader label={title} isWhite={isDark} />}
      contentStyle={styles.sheet}
      style={{ backgroundColor: colors.surfaceRaised }}
    >
      {items.length === 0 ? (
        <View style={styles.empty} testID={`${testID}-empty`}>
          {loading ? (
            <ActivityIndicator size="large" color={colors.spinner} testID={`${testID}-loading`} />
          ) : (
            <TypographyText title={emptyText} size={18} font={BALOO_MEDIUM} />
          )}
        </View>
      ) : (
        <FlatList
          data={items}
          numColumns={2}
          keyExtractor={keyOf}
          renderItem={({ item }) => <View style={styles.cell}>{renderCard(item)}</View>}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.grid}
          showsVerticalScrollIndicator={false}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          testID={testID}
        />
      )}
    </ScreenLayout>
  );
}

/**
 * The cell's maxWidth keeps a lone last card at half width: five items give rows of 2, 2 and 1.
 */
const styles = StyleSheet.create({
  sheet: { height: SCREEN_HEIGHT - 120 },
  grid: { paddingHorizontal: 20, paddingBottom: 60, paddingTop: 20 },
  row: { justifyContent: 'space-between', gap: 12 },
  cell: { flex: 1, maxWidth: '50%' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
