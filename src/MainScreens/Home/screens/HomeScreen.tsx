/*
 * Draws the home page from the merchant state in the store and starts the requests that fill it.
 * Two effects share the clicked push message: one dispatches its routing, the other holds the
 * loads back until the message is gone and the screen has focus. The banners and travel categories
 * decide when the spinner gives way to the page, while the other loads run on without holding it.
 * Banner taps go either straight to a merchant or through onBannerPress, which gets the same
 * merchant opener and a callback for tracking.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { HomeHeader, ScreenLayout } from '@/components/layout';
import { useOpenMerchantPage } from '@/components/merchants';
import { useHideSplash } from '@/components/useHideSplash';
import { logError } from '@/platform/log';
import type { MainScreenProps } from '@/routes/routes';
import {
  getAdvert,
  getCategories,
  getParentCategories,
  getSocialMedia,
  getTravelSubCategories,
  LoadFailed,
  trackBanner,
} from '@/state/merchant/thunks';
import type { Advert } from '@/state/merchant/types';
import { handleNotificationClick } from '@/state/notifications/pushRouting';
import { getMessageNotifications } from '@/state/notifications/thunks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { colors, SCREEN_HEIGHT, useTheme } from '@/theme';
import { onBannerPress } from '@/utils/bannerPress';
import type { BannerTrackingRecord } from '@/utils/bannerPress';
import { hasValue } from '@/utils/text';
import type { Translate } from '@/utils/types';

import { BannerCarousel } from '../components/BannerCarousel';
import { HomeCategories } from '../components/HomeCategories';
import { HomeNotificationsSheet } from '../components/HomeNotificationsSheet';

/** A failed load has been logged by its action; anything else has not. */
function logUnexpected(context: string) {
  // Returning a function lets the caller fix the context text early and hand the result to catch.
  // The caught promise then fulfils, so code waiting on it carries on after a failure.
  return (error: unknown) => {
    if (!(error instanceof LoadFailed)) logError(context, error);
  };
}

/**
 * The home screen (route "Main"): banners, categories and the important-messages sheet. It loads
 * its data once, at its first focus with no push message waiting to be routed.
 */
export function HomeScreen({ navigation }: MainScreenProps<'Main'>) {
  const { t } = useTranslation();
  const { isDark } = useTheme();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const user = useAppSelector((state) => state.authReducer.user);
  const advert = useAppSelector((state) => state.merchantReducer.advert);
  const travelCategories = useAppSelector((state) => state.merchantReducer.travelCategories);
  const merchantLoading = useAppSelector((state) => state.merchantReducer.merchantDetailsLoading);
  const clickedNotification = useAppSelector(
    (state) => state.notificationsReducer.clickedNotification,
  );
  // A ref keeps its value between renders and causes none when it changes. Without it, each return
  // of focus would start all the loads again.
  const loaded = useRef(false);
  // This goes from false to true once and is not set back, so the page stays up after later
  // visits.
  const [loadsFinished, setLoadsFinished] = useState(false);

  useHideSplash();

  // A stored push message is routed first; routing clears it, which lets the loads start. A click
  // stored while the screen is up is routed the same way, so the screen never waits on it.
  useEffect(() => {
    if (clickedNotification) {
      dispatch(handleNotificationClick(clickedNotification)).catch(
        logUnexpected('Routing a push message failed'),
      );
    }
  }, [clickedNotification, dispatch]);

  useEffect(() => {
    if (!isFocused || clickedNotification || loaded.current) return;
    // Set before the first dispatch, so a rerun of the effect while requests are still under way
    // starts no second set.
    loaded.current = true;
    void dispatch(getSocialMedia());
    // Kept without a catch of its own, because allSettled below takes a rejection as well as a
    // result.
    const adverts = dispatch(getAdvert());
    dispatch(getCategories()).catch(logUnexpected('Loading the categories failed'));
    void dispatch(getParentCategories());
    void dispatch(getMessageNotifications());
    const travel = dispatch(getTravelSubCategories()).catch(
      logUnexpected('Loading the travel categories failed'),
    );
    // Failed loads count as finished: the screen never waits on a request that failed.
    void Promise.allSettled([adverts, travel]).then(() => setLoadsFinished(true));
  }, [isFocused, clickedNotification, dispatch]);

  // Data already in the store shows the page at once. If the advert load fails and the travel load
  // succeeds, advert stays null but loadsFinished becomes true, and the page appears without
  // banners.
  const ready = (advert !== null && travelCategories !== null) || loadsFinished;

  const openMerchantPage = useOpenMerchantPage();
  // The navigation and translate arguments are accepted but not used, so this one function fits
  // both the direct call in pressBanner and the call through onBannerPress.
  const openMerchant = useCallback(
    (merchantId: string | number, _nav: unknown, _translate: Translate | null, title?: string) =>
      openMerchantPage(merchantId, { title }).catch(
        logUnexpected('Opening a banner merchant failed'),
      ),
    [openMerchantPage],
  );

  const pressBanner = (banner: Advert) => {
    // A second tap while a merchant loads would load it twice.
    if (merchantLoading) return;
    // An internal banner opens its merchant directly, and neither onBannerPress nor trackBanner is
    // reached. Without a merchant id the tap does nothing.
    if (banner.internal === true) {
      if (hasValue(banner.merchant_id)) openMerchant(banner.merchant_id, navigation, t);
      return;
    }
    void onBannerPress(
      banner.banner_url,
      openMerchant,
      navigation,
      t,
      (record: BannerTrackingRecord) => dispatch(trackBanner(record)),
      user,
      banner.tracking_code,
    );
  };

  // This return must stay below the hooks: React needs them to run in the same order on each
  // render, whether the spinner or the page is drawn.
  if (clickedNotification || !ready) {
    return (
      <View style={styles.waiting} testID="home-spinner">
        <ActivityIndicator size="large" color={colors.green} />
      </View>
    );
  }

  // No advert, or an advert without ad_1, becomes an empty list, and the carousel is then not
  // mounted at all.
  const banners = advert?.ad_1 ?? [];
  return (
    <ScreenLayout
      outsideScroll
      headerChildren={<HomeHeader />}
      headerHeight={50}
      contentStyle={styles.content}
    >
      {banners.length > 0 && (
        <BannerCarousel data={banners} onBannerPress={pressBanner} isDark={isDark} />
      )}
      <ScrollView showsVerticalScrollIndicator={false} testID="home-scroll">
        <HomeCategories />
        <HomeNotificationsSheet />
      </ScrollView>
    </ScreenLayout>
  );
}

export default HomeScreen;

/**
 * The content height is fixed at the screen height less 120, so a screen 800 high gives 680.
 */
const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { height: SCREEN_HEIGHT - 120 },
});
