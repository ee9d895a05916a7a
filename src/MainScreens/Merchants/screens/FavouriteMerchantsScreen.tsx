/*
 * Loads two lists through the store and shows them on a two-page pager, each with its own failure
 * flag. `page` is set only from the pager's `onPageSelected`; the switch merely asks the pager to
 * move. A change of `page` starts the load for the page now in front. Both loads go through
 * `loadList`, which clears the flag and, on failure, logs, sets the flag and shows a banner. The
 * screen itself reads only the lists' lengths from the store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScreenHeader, ScreenLayout } from '@/components/layout';
import { SwipePager, type SwipePagerHandle } from '@/components/SwipePager';
import { TwoButtons } from '@/components/TwoButtons';
import { logError } from '@/platform/log';
import type { MainScreenProps } from '@/routes/routes';
import { showMessage } from '@/services/banner';
import { getFavouriteMerchantsList } from '@/state/favouriteMerchants/thunks';
import { getFavoriteOffers } from '@/state/merchant/thunks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { SCREEN_HEIGHT, useTheme } from '@/theme';

import { FavouriteMerchantsPage, SavedOffersPage } from '../components/FavouritePages';

/** "0": the favourite merchants, "1": the saved offers. */
type Page = '0' | '1';

/**
 * The member's favourite merchants and saved offers on two pages that swipe, with a switch above.
 * The page in front reloads its list when it is turned to and when its number of entries changes.
 */
export function FavouriteMerchantsScreen(_props: MainScreenProps<'favouriteMerchants'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { isDark } = useTheme();
  const [page, setPage] = useState<Page>('0');
  const pager = useRef<SwipePagerHandle>(null);
  // Selecting just the length keeps the loading from feeding itself. If a reply takes the stored
  // count from 0 to 3, the effect loads once more; when that reply also holds 3, the number stands
  // still and the loading ends.
  const merchantCount = useAppSelector(
    (state) => state.favouriteMerchantsReducer.favouriteMerchants.length,
  );
  const offerCount = useAppSelector((state) => state.merchantReducer.favoriteOffers.length);

  // Which list's last load failed, and a count of retries that asks again.
  const [failedLists, setFailedLists] = useState({ merchants: false, offers: false });
  // Shared by both pages, yet a retry reloads only the page in front, since the other page's
  // effect returns early.
  const [attempts, setAttempts] = useState(0);
  const retry = useCallback(() => setAttempts((count) => count + 1), []);

  // Takes a load the caller has already started and follows its outcome. Both effects depend on
  // this function, so a new `t`, as after a language change, also reloads the page in front.
  const loadList = useCallback(
    (list: 'merchants' | 'offers', loading: Promise<void>, what: string) => {
      // Cleared at once, so an earlier error does not stay up during a retry. The updater form
      // keeps the other list's flag, which a load still under way may change in the meantime.
      setFailedLists((before) => ({ ...before, [list]: false }));
      loading.catch((error: unknown) => {
        logError(what, error);
        setFailedLists((before) => ({ ...before, [list]: true }));
        showMessage({ type: 'danger', message: t('General.error') });
      });
    },
    [t],
  );

  // Turning back to this page loads again even when entries are already stored.
  useEffect(() => {
    if (page !== '0') return;
    // The page's load starts here when it is turned to.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadList(
      'merchants',
      dispatch(getFavouriteMerchantsList()),
      'Loading the favourite merchants failed',
    );
  }, [page, merchantCount, attempts, dispatch, loadList]);

  useEffect(() => {
    if (page !== '1') return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadList('offers', dispatch(getFavoriteOffers(false, null)), 'Loading the saved offers failed');
  }, [page, offerCount, attempts, dispatch, loadList]);

  // Index 0 is the merchants page; any other index counts as the offers page.
  const onPageSelected = useCallback((index: number) => setPage(index === 0 ? '0' : '1'), []);

  return (
    <ScreenLayout
      headerHeight={50}
      outsideScroll
      contentStyle={styles.content}
      headerChildren={<ScreenHeader label={t('Favorites.favorites')} />}
    >
      <View style={styles.switch}>
        <TwoButtons
          label1={t('Favorites.merchants')}
          label2={t('Favorites.offers')}
          selectedButton={page === '0' ? 0 : 1}
          isLight={!isDark}
          onPress1={() => pager.current?.goTo(0)}
          onPress2={() => pager.current?.goTo(1)}
        />
      </View>
      <SwipePager ref={pager} onPageSelected={onPageSelected} testID="favourites-pager">
        <FavouriteMerchantsPage failed={failedLists.merchants} onRetry={retry} />
        <SavedOffersPage failed={failedLists.offers} onRetry={retry} />
      </SwipePager>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { height: SCREEN_HEIGHT - 120, paddingHorizontal: 20 },
  switch: { paddingTop: 20 },
});
