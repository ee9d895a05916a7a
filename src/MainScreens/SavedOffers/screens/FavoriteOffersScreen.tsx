/*
 * Lists the saved offers for the category chosen in the row above them. The chosen id is local
 * state; changing it runs an effect that dispatches a load, and the result comes back through the
 * store. A second effect asks for the category tree if it is missing. The row is drawn as the
 * list's header, so it stays in place while offers load and when there are none.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  StyleSheet,
  type ListRenderItem,
} from 'react-native';

import { EmptyListText } from '@/components/EmptyListText';
import { PageHeader, ScreenLayout } from '@/components/layout';
import { ProductCard } from '@/components/offers';
import { logError } from '@/platform/log';
import type { MainScreenProps } from '@/routes/routes';
import { showMessage } from '@/services/banner';
import { getFavoriteOffers } from '@/state/merchant/thunks';
import type { Offer } from '@/state/merchant/types';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { colors, useTheme } from '@/theme';

import { CategoriesRow } from '../components/CategoriesRow';
import { loadCategoriesIfMissing } from '../logic/savedOffersActions';

type Id = number | string;

/**
 * An offer without an id is keyed by position, such as at-2 for the third one.
 */
const keyOf = (offer: Offer, index: number) => String(offer.id ?? `at-${index}`);

/** The member's saved offers, narrowed to the category picked in the row above them. */
export function FavoriteOffersScreen({ navigation }: MainScreenProps<'Favorites'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { isDark } = useTheme();
  const favoriteOffers = useAppSelector((state) => state.merchantReducer.favoriteOffers);
  const isOffersLoading = useAppSelector((state) => state.loadersReducer.isOffersLoading);
  const parentCategories = useAppSelector((state) => state.merchantReducer.parentCategories);
  // Null stands for all saved offers, which is also how the screen opens.
  const [selectedCategory, setSelectedCategory] = useState<Id | null>(null);

  // Runs on mount and whenever the category changes; choosing the same category again leaves the
  // state equal and sends nothing. Because t is a dependency, a language change loads again too.
  // The catch turns a failed load into a log entry and a banner.
  useEffect(() => {
    dispatch(getFavoriteOffers(false, selectedCategory)).catch((error: unknown) => {
      logError('Loading the saved offers failed', error);
      showMessage({ type: 'danger', message: t('General.error') });
    });
  }, [dispatch, selectedCategory, t]);

  // The thunk checks the store itself and returns early when a tree is there or on its way, so no
  // condition is needed here.
  useEffect(() => {
    void dispatch(loadCategoriesIfMissing());
  }, [dispatch]);

  // The function keeps its identity until the category changes, which spares the list needless
  // redraws. Each card gets the category so that a save toggle can reload the same selection.
  const renderItem = useCallback<ListRenderItem<Offer>>(
    ({ item }) => <ProductCard product={item} isSaved categoryId={selectedCategory} />,
    [selectedCategory],
  );

  // Serves both row callbacks: a press passes an id, and its parent id is ignored, while Back
  // passes null. A category without an id also ends up as null.
  const select = (id: Id | null | undefined) => setSelectedCategory(id ?? null);

  // During a load the list is given an empty array, because ListEmptyComponent, and with it the
  // spinner, is drawn only when there are no items. After a failed load the offers still in the
  // store show again.
  return (
    <ScreenLayout
      headerHeight={50}
      outsideScroll
      contentStyle={styles.sheet}
      headerChildren={
        <PageHeader
          label={t('Favorites.favorites')}
          isWhite={isDark}
          onBackPress={() => navigation.navigate('Main')}
        />
      }
    >
      <FlatList
        data={isOffersLoading ? [] : favoriteOffers}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <CategoriesRow
            data={parentCategories}
            title={t('Favorites.categoryBySaved')}
            onPress={select}
            onBackPress={select}
          />
        }
        ListEmptyComponent={
          isOffersLoading ? (
            <ActivityIndicator
              size="large"
              color={colors.green}
              style={styles.spinner}
              testID="saved-offers-loading"
            />
          ) : (
            <EmptyListText text={t('AllOffers.listNoData')} />
          )
        }
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={5}
        removeClippedSubviews={Platform.OS !== 'web'}
        testID="saved-offers-list"
      />
    </ScreenLayout>
  );
}

/**
 * flexGrow lets the content fill the list's height even when it holds only the row and the empty
 * text.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, height: undefined },
  content: { flexGrow: 1, paddingBottom: 120 },
  spinner: { marginTop: 40 },
});
