/*
 * Loads the parent categories for the type held in the store and draws them as a grid under a
 * title row. The effect dispatches the load, the result comes back through the merchant state, and
 * the render chooses between spinner, empty text and tiles. A tile press asks `categoryTarget` for
 * the route, so the choice between a child list and a merchant list is not made here. The chip
 * leads to the vouchers list whatever value it reports.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { EmptyListText } from '@/components/EmptyListText';
import { useAnyNavigation } from '@/components/layout/navigation';
import { Loader } from '@/components/Loader';
import { CachedImage } from '@/platform/image';
import { getParentCategories } from '@/state/merchant/thunks';
import type { MerchantCategory } from '@/state/merchant/types';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { BALOO_MEDIUM, BALOO_REGULAR, TypographyText, useTheme } from '@/theme';
import { useDirection } from '@/utils/direction';
import { hasValue } from '@/utils/text';

import { CategoryTypeFilter } from './CategoryTypeFilter';
import { categoryName, categoryTarget } from '../logic/homeLogic';

const COLUMNS = 3;
/**
 * Stands in for the list both during a load and when the store holds none, so the code below can
 * read `length` without a null check.
 */
const NO_CATEGORIES: MerchantCategory[] = [];

/** Rows of three tiles; the top-level list is short, so the rows are drawn as they are. */
function rowsOf<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  // Seven items give starts 0, 3 and 6 and rows of 3, 3 and 1: `slice` stops at the end of the
  // list. An empty list gives no rows.
  for (let start = 0; start < items.length; start += COLUMNS) {
    rows.push(items.slice(start, start + COLUMNS));
  }
  return rows;
}

/** The home screen's category block: title, vouchers chip and the grid of parent categories. */
export function HomeCategories() {
  const { t, i18n } = useTranslation();
  const { colors: theme } = useTheme();
  const { flexDirection } = useDirection();
  const dispatch = useAppDispatch();
  const navigation = useAnyNavigation();
  const parentCategories = useAppSelector((state) => state.merchantReducer.parentCategories);
  const loading = useAppSelector((state) => state.merchantReducer.parentCategoriesLoading);
  const categoriesType = useAppSelector((state) => state.merchantReducer.categoriesType);

  useEffect(() => {
    // Nothing is requested until the store holds a type; each later change of type loads again.
    if (categoriesType) void dispatch(getParentCategories(categoriesType));
  }, [categoriesType, dispatch]);

  // A list already in the store is hidden during a load, so its tiles cannot be pressed meanwhile.
  // An empty result therefore has two meanings, and the render checks `loading` again to pick the
  // spinner or the text.
  const items = loading ? NO_CATEGORIES : (parentCategories ?? NO_CATEGORIES);

  const openCategory = (category: MerchantCategory) => {
    // The same language picks the tile's label and the name sent along, so the next screen
    // receives the name that was pressed.
    const target = categoryTarget(category, i18n.language);
    navigation.navigate(target.name, target.params);
  };

  return (
    <View style={styles.block} testID="home-categories">
      <View style={[styles.titleRow, { flexDirection }]}>
        <TypographyText
          title={t('Categories.title')}
          size={26}
          font={BALOO_REGULAR}
          textColor={theme.text}
        />
        <CategoryTypeFilter
          onChange={() => navigation.navigate('myVouchers', { screen: 'myVouchers-list' })}
        />
      </View>

      {items.length === 0 ? (
        <View style={styles.empty}>
          {loading ? <Loader /> : <EmptyListText text={t('General.noData')} />}
        </View>
      ) : (
        rowsOf(items).map((row, rowIndex) => (
          <View key={rowIndex} style={[styles.gridRow, { flexDirection }]}>
            {row.map((category, index) => (
              <Pressable
                key={String(category.id ?? `${rowIndex}-${index}`)}
                accessibilityRole="button"
                onPress={() => openCategory(category)}
                style={styles.tile}
                testID={`home-category-${String(category.id ?? '')}`}
              >
                <CachedImage
                  source={hasValue(category.image3) ? { uri: category.image3 } : undefined}
                  contentFit="contain"
                  tintColor={theme.categoryIconTint}
                  style={styles.icon}
                />
                <TypographyText
                  title={categoryName(category, i18n.language)}
                  size={14}
                  font={BALOO_MEDIUM}
                  textColor={theme.text}
                  numberOfLines={2}
                  style={styles.name}
                />
              </Pressable>
            ))}
          </View>
        ))
      )}
    </View>
  );
}

/**
 * Tile width comes from the column count, not from the row's length, so a last row with one tile
 * keeps it a third wide and in line with the column above.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 12 },
  titleRow: { alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  empty: { minHeight: 160 },
  gridRow: { marginBottom: 16 },
  tile: { width: `${100 / COLUMNS}%`, alignItems: 'center', paddingHorizontal: 4 },
  icon: { width: 56, height: 56, marginBottom: 6 },
  name: { textAlign: 'center' },
});
