/*
 * Puts the merchant page together and owns its short-lived state: the active tab, the open viewer,
 * a running share and the last subscription asked for. Details come from the store and pass
 * through heldDetails, so everything below sees either one merchant or null. Header presses come
 * back here as callbacks, where the bell dispatches to the store and share captures the page view.
 * The change then returns through the store as new details, which rebuilds the memoised header.
 * While the store reports loading, a loader stands in for the whole page.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/components/layout';
import { Loader } from '@/components/Loader';
import { shareViewAsPicture } from '@/platform/capture';
import { logError } from '@/platform/log';
import { subscribeNotification } from '@/state/notifications/thunks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { BALOO_BOLD, colors, TypographyText, useTheme } from '@/theme';
import { tk, type TranslationKey } from '@/translations/i18n';
import { useDirection } from '@/utils/direction';

import { BannerViewer } from './BannerViewer';
import { MerchantInfoTab } from './MerchantInfoTab';
import { MerchantLocationTab } from './MerchantLocationTab';
import { MerchantOffersTab } from './MerchantOffersTab';
import { PartnerHeader } from './PartnerHeader';
import { premiumPartnerStyles as styles } from './premiumPartnerStyles';
import { bannerPictures, heldDetails, pageTitle, subscribeId } from '../logic/merchantPageValues';

/**
 * The keys also end up in the pills' test ids, such as "merchant-tab-INFO".
 */
export type MerchantTab = 'INFO' | 'LOCATION' | 'OFFERS';

/**
 * The order here is the order of the pills.
 */
const TABS: readonly { key: MerchantTab; label: TranslationKey }[] = [
  { key: 'INFO', label: tk('Merchants.info') },
  { key: 'LOCATION', label: tk('Merchants.location') },
  { key: 'OFFERS', label: tk('Merchants.offers') },
];

/** The picture shared from the page. */
const SHARE_PICTURE = { width: 335, height: 400, fileName: 'merchant.png' };

export interface PremiumPartnerDetailsProps {
  title?: string;
  /**
   * Set from the route; when true it hides the bell whatever the details say.
   */
  isOrganization?: boolean;
}

/** The merchant page: its header from the store, the tab pills and the active tab alone. */
export const PremiumPartnerDetails = memo(function PremiumPartnerDetails({
  title,
  isOrganization = false,
}: PremiumPartnerDetailsProps) {
  const { t, i18n } = useTranslation();
  const { colors: theme, isDark } = useTheme();
  const { flexDirection } = useDirection();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.merchantReducer.merchantDetails);
  const loading = useAppSelector((state) => state.merchantReducer.merchantDetailsLoading);
  const [activeTab, setActiveTab] = useState<MerchantTab>('INFO');
  const [viewerOpen, setViewerOpen] = useState(false);
  const page = useRef<View>(null);
  // A ref and not state, because a second press must see the change at once, before any render.
  const sharing = useRef(false);

  const details = heldDetails(stored);
  // Memoised so the list keeps its identity until the details change; bannerPictures builds a new
  // array on each call.
  const pictures = useMemo(() => (details ? bannerPictures(details) : null), [details]);
  const bellId = details ? subscribeId(details) : undefined;
  const showBell =
    details !== null && bellId !== undefined && details.isOrganization !== true && !isOrganization;

  // The state the last press asked for, until the store shows one: two quick presses toggle
  // twice even while the first change is still on its way into the store.
  const asked = useRef<boolean | null>(null);
  const subscribed = details?.is_subscribe === true;
  useEffect(() => {
    asked.current = null;
  }, [subscribed]);

  const onBellPress = useCallback(() => {
    if (bellId === undefined) return;
    // The ?? matters because a remembered false is a real answer. If subscribed is true, the first
    // press asks for false; a quick second press reads that false and asks for true. With || it
    // would fall back to subscribed and ask for false again.
    const next = !(asked.current ?? subscribed);
    // Written before the dispatch, so the next press already counts from this one.
    asked.current = next;
    void dispatch(subscribeNotification(next, bellId, t));
  }, [bellId, dispatch, subscribed, t]);

  const onSharePress = useCallback(() => {
    // Presses during a running share are dropped, so two captures never overlap.
    if (sharing.current) return;
    sharing.current = true;
    shareViewAsPicture(page, SHARE_PICTURE)
      .catch((error: unknown) => logError('Sharing the merchant page failed', error))
      .finally(() => {
        // Runs after success and after a logged failure alike; otherwise one failed share would
        // block sharing until the page is reopened.
        sharing.current = false;
      });
  }, []);

  const openViewer = useCallback(() => setViewerOpen(true), []);
  const closeViewer = useCallback(() => setViewerOpen(false), []);

  const language = i18n.language;
  // The pictures are derived from the details, and openViewer and onSharePress never change, so
  // none of them needs listing. onBellPress must be listed: it closes over the subscribed state
  // and the id, and a stale one would act on old values.
  const header = useMemo(
    () => (
      <PartnerHeader
        details={details}
        pictures={pictures}
        showBell={showBell}
        onBannerPress={openViewer}
        onSharePress={onSharePress}
        onBellPress={onBellPress}
      />
    ),
    // Rebuilt for new details, the viewer's state or the tab; the language and theme redraw it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [details, viewerOpen, activeTab, language, isDark, onBellPress],
  );

  const tabs = useMemo(
    () => TABS.map((tab) => ({ key: tab.key, label: t(tab.label) })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );

  // Must stay below the hooks, which have to run on every render. The state lives in this
  // component, so the chosen tab survives a reload.
  if (loading) return <Loader />;

  const activeBorder = theme.activeMark;
  const label = pageTitle(title, isOrganization, details, t('PremiumPartner.organization'));

  // collapsable={false} keeps Android from flattening this view away, which would leave the
  // capture without a native view. The sticky index 1 is the tabs bar, counted among the
  // ScrollView's direct children; the header element counts as child 0 even when it draws nothing,
  // so a child added before the bar would shift it. The bar needs its own background because
  // content scrolls beneath it. Only the active tab is mounted, so switching drops the state held
  // inside the previous one.
  return (
    <View ref={page} collapsable={false} style={[styles.page, { backgroundColor: theme.surface }]}>
      <ScreenHeader label={label} />
      <ScrollView
        stickyHeaderIndices={[1]}
        showsVerticalScrollIndicator={false}
        testID="merchant-page"
      >
        {header}
        <View style={[styles.tabsBar, { backgroundColor: theme.surface }]}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={[styles.tabsRow, local.tabsGrow, { flexDirection }]}
          >
            {tabs.map((tab) => {
              const active = tab.key === activeTab;
              return (
                <Pressable
                  key={tab.key}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: active }}
                  onPress={() => setActiveTab(tab.key)}
                  style={[
                    styles.tabPill,
                    { borderColor: active ? activeBorder : colors.lightGrey },
                  ]}
                  testID={`merchant-tab-${tab.key}`}
                >
                  <TypographyText
                    title={tab.label}
                    size={15}
                    font={BALOO_BOLD}
                    textColor={theme.text}
                    numberOfLines={1}
                  />
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
        <View style={styles.content}>
          {activeTab === 'INFO' && <MerchantInfoTab merchantDetails={details} />}
          {activeTab === 'LOCATION' && <MerchantLocationTab merchantDetails={details} />}
          {activeTab === 'OFFERS' && <MerchantOffersTab merchant={details} />}
        </View>
      </ScrollView>
      <BannerViewer pictures={pictures ?? []} visible={viewerOpen} onClose={closeViewer} />
    </View>
  );
});

/**
 * Lets the row fill the screen when the pills are narrower than it, so a reversed row starts at
 * the right edge.
 */
const local = StyleSheet.create({ tabsGrow: { flexGrow: 1 } });
