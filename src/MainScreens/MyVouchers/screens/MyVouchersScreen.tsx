/*
 * Puts vouchers and two kinds of gift cards on a swipeable pager and holds the filter choices that
 * decide what is requested or shown. The buttons only tell the pager to move; `page` changes
 * solely through the pager's report to `onPageSelected`, and the highlighted button follows
 * `page`. Effects keyed on `page` and the request filters dispatch the thunks. The provider's
 * category is the exception: it narrows the products already in the store without a new request.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { CardmoolaCountry } from '@/api/giftcardsApi';
import { ScreenHeader, ScreenLayout } from '@/components/layout';
import { SwipePager, type SwipePagerHandle } from '@/components/SwipePager';
import { TwoButtons } from '@/components/TwoButtons';
import { getCardmolaGiftCards, getGiftCards } from '@/state/giftcards/thunks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { getVouchers } from '@/state/voucher/thunks';
import { SCREEN_HEIGHT, useTheme } from '@/theme';

import type { MyVouchersScreenProps } from './screenProps';
import {
  CardmoolaCategoryPicker,
  CardmoolaCountryPicker,
  GiftCardCategoryPicker,
  GiftCardCountryPicker,
} from '../components/GiftCardFilters';
import {
  FilterRow,
  GiftCardsPage,
  ProviderCardsPage,
  VouchersPage,
} from '../components/VoucherPages';
import { productsOfCategory } from '../logic/filters';
import { usePaymentCheck } from '../logic/usePaymentCheck';

/** "0" vouchers, "1" the back end's gift cards, "2" the provider's gift cards. */
type Page = '0' | '1' | '2';
/**
 * The order must match the order of the pager's children, because the reported index is looked up
 * here: index 2 gives '2', which loads and highlights the provider's gift cards.
 */
const PAGES: readonly Page[] = ['0', '1', '2'];
const DEFAULT_COUNTRY = 'QA';

/**
 * The vouchers and the two kinds of gift cards on three pages, each with its filters. A page loads
 * its list when it is turned to and when its filters change; each time the screen comes into view
 * the pending payment, if any, is looked up.
 */
export function MyVouchersScreen({ navigation }: MyVouchersScreenProps<'myVouchers-list'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { isDark } = useTheme();
  const pager = useRef<SwipePagerHandle>(null);
  const [page, setPage] = useState<Page>('0');
  // Holds a code at all times: when the picker reports null, the handler below puts the default
  // back, so the gift card request and the opened card's `filtersData` get a country.
  const [country, setCountry] = useState(DEFAULT_COUNTRY);
  const [category, setCategory] = useState<number | null>(null);
  // Set together with `providerCountry` from one choice in the country picker. This code goes into
  // the request, while the country object feeds the category picker.
  const [cultureCode, setCultureCode] = useState<string | null>(null);
  const [providerCountry, setProviderCountry] = useState<CardmoolaCountry | null>(null);
  const [providerCategory, setProviderCategory] = useState<string[] | null>(null);
  const products = useAppSelector((state) => state.giftcardsReducer.cardmolaGiftCards);
  // Filtering happens here, on the list already held, so choosing a provider category causes no
  // request. The memo keeps the same result until the products or the category change.
  const shownProducts = useMemo(
    () => productsOfCategory(products, providerCategory),
    [products, providerCategory],
  );

  usePaymentCheck();

  useEffect(() => {
    // The check on `page` is needed because effects also run on mount: without it the three lists
    // would be requested at once, though only the vouchers are in view.
    if (page === '0') void dispatch(getVouchers());
  }, [page, dispatch]);

  useEffect(() => {
    // While another page is in view a filter change does nothing here; `page` is a dependency too,
    // so turning back to this page requests the list with the filters as they then stand.
    if (page === '1') void dispatch(getGiftCards(category, country));
  }, [page, category, country, dispatch]);

  useEffect(() => {
    if (page === '2') void dispatch(getCardmolaGiftCards(cultureCode));
  }, [page, cultureCode, dispatch]);

  // An index outside the three pages falls back to the vouchers, so `page` always names an
  // existing page.
  const onPageSelected = useCallback((index: number) => setPage(PAGES[index] ?? '0'), []);

  return (
    <ScreenLayout
      headerHeight={50}
      outsideScroll
      contentStyle={styles.content}
      headerChildren={<ScreenHeader label={t('Drawer.vouchersAndGiftCards')} />}
    >
      <View style={styles.switch}>
        <TwoButtons
          label1={t('Vouchers.vouchers')}
          label2={t('Vouchers.giftCards')}
          label3={t('Vouchers.cardmolaGiftCards')}
          selectedButton={Number(page)}
          isLight={!isDark}
          onPress1={() => pager.current?.goTo(0)}
          onPress2={() => pager.current?.goTo(1)}
          onPress3={() => pager.current?.goTo(2)}
        />
      </View>
      <SwipePager ref={pager} onPageSelected={onPageSelected} testID="vouchers-pager">
        <VouchersPage
          onOpen={(voucher) => navigation.navigate('myVouchers-voucher', { voucher })}
        />
        <View style={styles.page}>
          <FilterRow>
            <GiftCardCountryPicker
              key="country"
              onChange={(code) => setCountry(code ?? DEFAULT_COUNTRY)}
            />
            <GiftCardCategoryPicker key="category" onChange={setCategory} />
          </FilterRow>
          <GiftCardsPage
            onOpen={(giftCard) =>
              navigation.navigate('myVouchers-giftCard', {
                giftCard,
                filtersData: { country_code: country, category_id: '' },
              })
            }
          />
        </View>
        <View style={styles.page}>
          <FilterRow>
            <CardmoolaCountryPicker
              key="country"
              onChange={(code, chosen) => {
                setCultureCode(code);
                setProviderCountry(chosen);
                // The category belonged to the previous country's choices. Clearing it shows the
                // new country's products unfiltered until a category is picked again.
                setProviderCategory(null);
              }}
            />
            <CardmoolaCategoryPicker
              key="category"
              country={providerCountry}
              onChange={setProviderCategory}
            />
          </FilterRow>
          <ProviderCardsPage
            products={shownProducts}
            onOpen={(product) =>
              navigation.navigate('myVouchers-cardmolaGiftCard', { encodedId: product.encodedId })
            }
          />
        </View>
      </SwipePager>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { height: SCREEN_HEIGHT - 80 },
  switch: { paddingTop: 20, paddingHorizontal: 16 },
  page: { flex: 1 },
});
