/*
 * Draws a horizontal strip of category tiles under a title and lets one parent's children take the
 * place of the top level. A press reports the category to the caller and, if that category has
 * children, swaps the strip to them; Back restores the top level and reports null. The component
 * remembers only which children are on show. The selected category and whatever is loaded for it
 * belong to the caller, who learns of changes through the two callbacks.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ArrowBackIcon } from '@/components/icons';
import { CachedImage } from '@/platform/image';
import type { MerchantCategory } from '@/state/merchant/types';
import {
  BALOO_MEDIUM,
  BALOO_SEMIBOLD,
  colors,
  mainStyles,
  TypographyText,
  useTheme,
} from '@/theme';
import { useDirection } from '@/utils/direction';
import { hasValue } from '@/utils/text';

type Id = number | string;

export interface CategoriesRowProps {
  /** The top-level categories with their children; null draws a spinner in the row's place. */
  data: MerchantCategory[] | null;
  title: string;
  /** The pressed category's id and its parent's id (none for a top-level category). */
  onPress: (id: Id | undefined, parentId?: number) => void;
  /** Back from the children: called with null. */
  onBackPress?: (id: null) => void;
  /**
   * Applied to the spinner as well as to the row, and placed last, so it overrides the component's
   * own styles.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Side of the square tile. The other sizes follow from it: 88 for an item, 84 for its name and 52
 * for the picture.
 */
const TILE = 76;

/** A horizontal category picker that opens one level of child categories, with a Back button. */
export function CategoriesRow({ data, title, onPress, onBackPress, style }: CategoriesRowProps) {
  const { t, i18n } = useTranslation();
  const { colors: theme } = useTheme();
  const { flexDirection, isRTL } = useDirection();
  // Null means the top level is on show. The list itself is kept, not the parent's id, so a new
  // data prop does not change children that are already open.
  const [shownChildren, setShownChildren] = useState<MerchantCategory[] | null>(null);
  const scroll = useRef<ScrollView>(null);
  const ink = theme.text;

  // This return has to stay below the hooks: React needs the same hooks in each render, including
  // the one where data turns from null into a list.
  if (data === null) {
    return <ActivityIndicator size="large" color={colors.green} style={[styles.spinner, style]} />;
  }

  const showingChildren = shownChildren !== null && shownChildren.length > 0;
  // The same flag picks the items, the Back button and the picture field, so the three cannot
  // disagree.
  const items = showingChildren ? shownChildren : data;
  // Without this jump, a strip scrolled to the right could show the new list from somewhere in its
  // middle.
  const toStart = () => scroll.current?.scrollTo({ x: 0, animated: false });

  // Ids are compared as numbers, so 10 and '10' match. For a parent 10 with child 12, pressing the
  // parent opens its children and reports (10, undefined); pressing the child finds no parent
  // entry, leaves the strip alone and reports (12, 10).
  const press = (item: MerchantCategory) => {
    // Children are looked up among the top-level categories only: one level deep.
    const parent = data.find(
      (category) => hasValue(category.id) && Number(category.id) === Number(item.id),
    );
    if (parent?.children && parent.children.length > 0) {
      setShownChildren(parent.children);
      toStart();
    }
    // Only a child has the array form; the false of a top-level category becomes undefined.
    const parentId = Array.isArray(item.parent_id) ? item.parent_id[0] : undefined;
    onPress(item.id, parentId);
  };

  // The strip returns to the top level even when the caller gave no onBackPress.
  const back = () => {
    setShownChildren(null);
    onBackPress?.(null);
    toStart();
  };

  return (
    <View style={[styles.wrapper, style]} testID="categories-row">
      <View
        style={[mainStyles.betweenRow, styles.header, { flexDirection }]}
        testID="categories-row-header"
      >
        <TypographyText title={title} size={16} font={BALOO_SEMIBOLD} textColor={ink} />
        {showingChildren ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('General.back')}
            hitSlop={8}
            onPress={back}
            style={[styles.back, { flexDirection }]}
            testID="categories-row-back"
          >
            <ArrowBackIcon
              color={ink}
              width={18}
              height={18}
              style={isRTL ? styles.turned : undefined}
            />
            <TypographyText
              title={t('General.back')}
              size={14}
              font={BALOO_MEDIUM}
              textColor={ink}
            />
          </Pressable>
        ) : null}
      </View>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.items}
      >
        {items.map((item, index) => {
          // There is no fallback to the other language: a name that hasValue rejects gives an
          // empty title and no accessibility label.
          const name = i18n.language === 'ar' ? item.x_name_arabic : item.name;
          // Each level keeps its picture in a different field, so the choice follows the level on
          // show.
          const picture = showingChildren ? item.image_icon : item.image_url;
          return (
            <Pressable
              key={String(item.id ?? `at-${index}`)}
              accessibilityRole="button"
              accessibilityLabel={hasValue(name) ? name : undefined}
              onPress={() => press(item)}
              style={styles.item}
              testID={`category-${item.id}`}
            >
              <View style={[mainStyles.lightShadow, styles.tile]}>
                {hasValue(picture) ? (
                  <CachedImage
                    source={{ uri: picture }}
                    style={styles.picture}
                    contentFit="contain"
                    accessibilityIgnoresInvertColors
                  />
                ) : null}
              </View>
              <TypographyText
                title={hasValue(name) ? name : ''}
                size={12}
                font={BALOO_MEDIUM}
                textColor={ink}
                numberOfLines={1}
                style={styles.name}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Row direction is not set here, because it depends on the language and comes from useDirection;
 * turned gives the back arrow its half turn for right-to-left.
 */
const styles = StyleSheet.create({
  wrapper: { paddingTop: 16, paddingBottom: 8 },
  spinner: { marginVertical: 40 },
  header: { paddingHorizontal: 20, marginBottom: 8 },
  back: { alignItems: 'center', gap: 4 },
  items: { paddingHorizontal: 14, paddingVertical: 8, gap: 4 },
  item: { width: TILE + 12, alignItems: 'center' },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: TILE - 24, height: TILE - 24 },
  turned: { transform: [{ rotate: '180deg' }] },
  name: { marginTop: 6, width: TILE + 8, textAlign: 'center' },
});
