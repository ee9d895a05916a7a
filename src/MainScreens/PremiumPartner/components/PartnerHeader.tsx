/*
 * Draws the top of the merchant page from the details it is handed and reports presses on the
 * banner, share and bell back to its parent. It holds no state and changes nothing in the store:
 * the bell shows whatever the details say, so a press becomes visible only when new details come
 * down. The online-store button is the exception to the callbacks, as it opens the merchant's
 * website from here. Each optional part is left out when its value is missing, while the logo's
 * frame, the name and the share button stay.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { BellOffIcon, BellOnIcon, ShareIcon, TagIcon } from '@/components/icons';
import { pictureUri, ribbonText } from '@/components/merchants';
import { isSet } from '@/components/merchants/values';
import { PillButton } from '@/components/PillButton';
import { CachedImage } from '@/platform/image';
import type { MerchantDetails } from '@/state/merchant/types';
import { BALOO_REGULAR, BALOO_SEMIBOLD, TypographyText, useTheme } from '@/theme';
import { useDirection } from '@/utils/direction';
import { openSafeLink, webLink } from '@/utils/links';

import { BannerSwiper } from './BannerSwiper';
import { premiumPartnerStyles as styles } from './premiumPartnerStyles';
import { logoOf, merchantDisplayName, onlineStoreName } from '../logic/merchantPageValues';

export interface PartnerHeaderProps {
  /**
   * Null draws no header at all, not even the share button.
   */
  details: MerchantDetails | null;
  /** The swiper's pictures; null for no swiper. */
  pictures: readonly string[] | null;
  /** Whether the bell is drawn (a merchant with an id, not an organisation). */
  showBell: boolean;
  /**
   * Called by the swiper; the page uses it to open the full banner viewer.
   */
  onBannerPress: () => void;
  onSharePress: () => void;
  /**
   * Carries no wanted state: the parent works out whether the press subscribes or unsubscribes.
   */
  onBellPress: () => void;
}

/** The merchant page's header: banners, logo, name, ribbon, share, bell and the online store. */
export function PartnerHeader({
  details,
  pictures,
  showBell,
  onBannerPress,
  onSharePress,
  onBellPress,
}: PartnerHeaderProps) {
  // These hooks stand before the early return because React needs the same hooks in the same order
  // on every render, with or without details.
  const { t, i18n } = useTranslation();
  const { colors: theme } = useTheme();
  const { flexDirection } = useDirection();
  // Content switched off (or no merchant held): nothing of a merchant is shown.
  if (!details) return null;

  const language = i18n.language;
  // Without a logo the round frame is still drawn, empty, so the name keeps its place.
  const logo = pictureUri(logoOf(details));
  const ribbon = ribbonText(details.ribbon_text, language);
  // Only a real true counts as subscribed; a missing value or any other one shows the bell as off.
  const subscribed = details.is_subscribe === true;
  // Held under a capitalised name because JSX reads a lower-case tag as a built-in element, not as
  // a variable.
  const BellPicture = subscribed ? BellOnIcon : BellOffIcon;
  // Three parts joined by single spaces: the opening words, the shortened name and the closing
  // words. Empty parts are filtered out first, so a merchant without a name leaves no double
  // space. A name of 20 characters gives its first 15 followed by "...".
  const storeText = [
    t('ProductPage.openOnlineStore').trim(),
    onlineStoreName(details.merchant_name),
    t('TabBar.onlineStore'),
  ]
    .filter(Boolean)
    .join(' ');

  // An empty picture list is not null, so it still mounts the swiper; only null leaves it out. The
  // title group takes the reading direction from flexDirection, while the outer row is fixed as a
  // row in the styles, which keeps the round buttons at its end. The bell is announced as a switch
  // whose checked state is the same flag that picks its icon. The store button appears when
  // x_online_store is set, but the link it opens is built from website.
  return (
    <View testID="merchant-header">
      {pictures ? (
        <BannerSwiper pictures={pictures} onPress={onBannerPress} style={styles.swiper} />
      ) : null}
      {/* The logo and name follow the reading direction; share and bell keep the right end. */}
      <View style={[styles.headerBlock, styles.titleRow]}>
        <View style={[styles.titleGroup, { flexDirection }]}>
          <View style={styles.logo}>
            {logo ? (
              <CachedImage
                source={{ uri: logo }}
                style={styles.logoPicture}
                contentFit="cover"
                accessibilityIgnoresInvertColors
                testID="merchant-logo"
              />
            ) : null}
          </View>
          <View style={styles.nameColumn}>
            <TypographyText
              title={merchantDisplayName(details, language)}
              size={18}
              font={BALOO_SEMIBOLD}
              textColor={theme.text}
              numberOfLines={1}
              testID="merchant-name"
            />
            {ribbon ? (
              <View style={[styles.ribbon, { flexDirection }]} testID="merchant-ribbon">
                <TagIcon color={theme.text} />
                <TypographyText
                  title={ribbon}
                  size={14}
                  font={BALOO_REGULAR}
                  textColor={theme.text}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={styles.ribbonText}
                />
              </View>
            ) : null}
          </View>
        </View>
        <View style={styles.roundButtons} testID="merchant-round-buttons">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('PremiumPartner.share')}
            onPress={onSharePress}
            style={styles.roundButton}
            testID="merchant-share"
          >
            <ShareIcon color={theme.text} width={18} height={18} />
          </Pressable>
          {showBell ? (
            <Pressable
              accessibilityRole="switch"
              accessibilityLabel={t('PremiumPartner.subscribe')}
              accessibilityState={{ checked: subscribed }}
              onPress={onBellPress}
              style={styles.roundButton}
              testID="merchant-bell"
            >
              <BellPicture color={theme.text} testID={subscribed ? 'bell-on' : 'bell-off'} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {isSet(details.x_online_store) ? (
        <PillButton
          text={storeText}
          onPress={() => openSafeLink(webLink(details.website), 'the online store')}
          wrapperStyle={styles.onlineStore}
          textStyle={styles.onlineStoreText}
          testID="merchant-online-store"
        />
      ) : null}
    </View>
  );
}
