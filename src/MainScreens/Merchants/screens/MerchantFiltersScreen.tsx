/*
 * Builds a filter form from the filters the merchants list handed over in the route params, and
 * sends the result back to that list the same way. The initial values are derived once, the user
 * edits them inside FiltersForm, and on submit buildMerchantFilters turns them into the new
 * filters. The store supplies the categories type and the parent categories, which shape the
 * fields and the category options. Nothing is written to the store here: the route params are the
 * only channel to the list.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ScreenLayout } from '@/components/layout';
import type { MerchantFilters } from '@/state/merchant/types';
import { useAppSelector } from '@/state/store';
import { SCREEN_HEIGHT } from '@/theme';

import type { MerchantsScreenProps } from './screenProps';
import { CategoryField } from '../components/CategoryField';
import { CountryField } from '../components/CountryField';
import { FilterSearchField, FilterTogglesRow } from '../components/filterFields';
import { FiltersForm } from '../components/FiltersForm';
import { LocationField } from '../components/LocationField';
import { convertCategoriesToOptions, getAllCategories } from '../logic/categoryOptions';
import { buildMerchantFilters, initialFilterValues } from '../logic/filterForm';

/** The tab bar's height with a margin above it. */
const TAB_BAR_ROOM = 80;

/** Narrows the all-merchants list by name, location, premium and categories. */
export function MerchantFiltersScreen({
  navigation,
  route,
}: MerchantsScreenProps<'merchants-filters'>) {
  const { t, i18n } = useTranslation();
  // Undefined when the screen was opened without filters. The same object goes back to the list on
  // a back press, so edits that were not submitted are dropped.
  const openedWith = route.params?.filters as MerchantFilters | undefined;
  // Used twice: it decides whether the country field is shown, and it is passed to
  // buildMerchantFilters so that the submitted filters suit the same type.
  const categoriesType = useAppSelector((state) => state.merchantReducer.categoriesType);
  const parentCategories = useAppSelector((state) => state.merchantReducer.parentCategories);
  // The form is built once for the life of the screen.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const initialValues = useMemo(() => initialFilterValues(openedWith), []);
  // The language is an input as well as a dependency, so the options are rebuilt after a language
  // switch and otherwise keep their identity between renders.
  const options = useMemo(
    () => convertCategoriesToOptions(getAllCategories(parentCategories), i18n.language),
    [parentCategories, i18n.language],
  );

  // There are three ways out, all to the list: submit passes new filters, back passes the ones the
  // screen was opened with, and close passes none.
  return (
    <ScreenLayout headerHeight={0} outsideScroll contentStyle={styles.content}>
      <FiltersForm
        title={t('Merchants.filtersTitle')}
        initialValues={initialValues}
        onSubmit={(values) =>
          navigation.navigate('merchants-list', {
            filters: buildMerchantFilters(values, categoriesType),
          })
        }
        onBackPress={() =>
          navigation.navigate('merchants-list', openedWith ? { filters: openedWith } : undefined)
        }
        onClose={() => navigation.navigate('merchants-list', undefined)}
      >
        <FilterSearchField
          name="merchant_name"
          placeholder={t('Merchants.searchPlaceholder')}
          wrapperStyle={styles.first}
        />
        {categoriesType === 'global' ? (
          <CountryField
            name="country_id"
            placeholder={t('Merchants.all')}
            wrapperStyle={styles.field}
          />
        ) : null}
        <LocationField
          name="location_id"
          placeholder={t('Merchants.location')}
          wrapperStyle={styles.field}
        />
        <FilterTogglesRow />
        <CategoryField name="category_id" data={options} wrapperStyle={styles.field} />
      </FiltersForm>
    </ScreenLayout>
  );
}

/**
 * Computed once when the module loads; a SCREEN_HEIGHT of 800 gives a content height of 800 - 60 -
 * 80 = 660.
 */
const styles = StyleSheet.create({
  // The frame's column reaches under the tab bar; the footer's buttons stay above it.
  content: { height: SCREEN_HEIGHT - 60 - TAB_BAR_ROOM },
  first: { marginTop: 36 },
  field: { marginTop: 20 },
});
