/*
 * Lists the sub-categories handed over in the route params and sends a pressed one to the merchant
 * list. The params pass through the filter once per new list, and the rows that remain are drawn
 * with a name in the current language and mirrored with the text direction. Nothing is loaded
 * here: what the caller passes is all the screen knows.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { MerchantCategory } from '@/api/merchantRecords';
import { PageHeader, ScreenLayout } from '@/components/layout';
import { pictureUri } from '@/components/merchants/values';
import { CachedImage } from '@/platform/image';
import type { CategoriesStackParamList } from '@/routes/routes';
import { BALOO_BOLD, colors, mainStyles, TypographyText, useTheme } from '@/theme';
import { useDirection } from '@/utils/direction';

import { childName, parentIdOf, visibleChildren } from '../logic/childCategories';

type Props = StackScreenProps<CategoriesStackParamList, 'categories-child'>;

/**
 * A category without an id is keyed by its place, so the first row would be `at-0`; keys then stay
 * distinct even when several ids are missing.
 */
const keyOf = (category: MerchantCategory, index: number) =>
  category.id === undefined ? `at-${index}` : String(category.id);

/** The sub-categories of one category; a row opens its merchants under the parent's name. */
export function ChildCategoriesScreen({ navigation, route }: Props) {
  const { i18n } = useTranslation();
  const { colors: theme, isDark } = useTheme();
  const { flexDirection } = useDirection();
  // Opened without params, both values are undefined: the filter turns the missing list into an
  // empty one and the header gets no label.
  const { childCategories, parentCategoryName } = route.params ?? {};
  // Keeps the same array between renders while the param is unchanged, so the list does not see
  // new data each time the screen renders.
  const rows = useMemo(() => visibleChildren(childCategories), [childCategories]);
  const language = i18n.language;

  // "merchants" belongs to the navigator above this stack, hence `getParent()`; with no parent the
  // press does nothing. Pressing row 49 under 47 sends `category_id: 49` as the filter and 47 as
  // the parent id.
  const open = useCallback(
    (category: MerchantCategory) =>
      navigation.getParent()?.navigate('merchants', {
        screen: 'merchants-list',
        params: {
          filters: { category_id: category.id },
          parentCategoryId: parentIdOf(category),
          parentCategoryName,
        },
      }),
    [navigation, parentCategoryName],
  );

  // Language, direction and text colour are dependencies because the rows show them; leaving one
  // out would keep rows drawn with the old value after a switch.
  const renderItem = useCallback<ListRenderItem<MerchantCategory>>(
    ({ item }) => {
      // Without a usable address the image gets no source, and the white tile still holds its
      // place so the names stay aligned.
      const icon = pictureUri(item.image3);
      const name = childName(item, language);
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={() => open(item)}
          style={[styles.row, { flexDirection }]}
          testID={`child-category-${String(item.id ?? '')}`}
        >
          <View style={[styles.tile, mainStyles.lightShadow]}>
            <CachedImage
              source={icon ? { uri: icon } : undefined}
              contentFit="contain"
              tintColor={colors.darkBlue}
              style={styles.icon}
              accessibilityIgnoresInvertColors
            />
          </View>
          <TypographyText
            title={name}
            size={16}
            font={BALOO_BOLD}
            textColor={theme.text}
            numberOfLines={1}
            style={styles.name}
          />
        </Pressable>
      );
    },
    [flexDirection, language, open, theme.text],
  );

  return (
    <ScreenLayout
      headerHeight={50}
      outsideScroll
      contentStyle={styles.sheet}
      headerChildren={<PageHeader label={parentCategoryName} isWhite={isDark} />}
    >
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="child-categories-list"
      />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, height: undefined },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 60 },
  row: { alignItems: 'center', marginTop: 16 },
  tile: {
    width: 80,
    height: 80,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 80, height: 80, borderRadius: 8 },
  name: { flex: 1, marginHorizontal: 30 },
});
