/*
 * Draws one message as a pressable card and decides what a press does: a message with a merchant
 * opens that merchant's page, and one without falls back to its link. The loading flag comes from
 * the store and is shared, so a merchant load started elsewhere also holds back merchant presses
 * here, while link presses still work. The picture's own loading state is local to the card and
 * follows the image's events.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { HtmlText } from '@/components/HtmlText';
import { useOpenMerchantPage } from '@/components/merchants';
import { CachedImage } from '@/platform/image';
import { openLink } from '@/platform/linking';
import { logError } from '@/platform/log';
import { LoadFailed } from '@/state/merchant/thunks';
import { readNotification } from '@/state/notifications/thunks';
import type { MessageNotification } from '@/state/notifications/types';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { BALOO_MEDIUM, colors, TypographyText, useTheme } from '@/theme';
import { getNotificationDescription } from '@/utils/notificationDescription';
import { hasValue } from '@/utils/text';

import { notificationLink } from '../logic/homeLogic';

/** The offer picture's shape: 135 wide to 76 high. */
export const OFFER_IMAGE_RATIO = 135 / 76;
/** The merchant page opened from a card is titled with this text, in either language. */
const MERCHANT_PAGE_TITLE = 'Back';

/** One important message: the merchant's name, the offer picture and the description. */
export function NotificationOfferCard({ item }: { item: MessageNotification }) {
  const openMerchantPage = useOpenMerchantPage();
  const { i18n } = useTranslation();
  const { colors: theme } = useTheme();
  const dispatch = useAppDispatch();
  const merchantLoading = useAppSelector((state) => state.merchantReducer.merchantDetailsLoading);
  // Starts false, so a card without a picture never shows the spinner. Both the end of loading and
  // an error clear it.
  const [pictureLoading, setPictureLoading] = useState(false);

  // There is no fallback to the other language: when the name for the shown one is absent, the
  // card has no name line.
  const name = i18n.language === 'ar' ? item.merchant_name_arabic : item.merchant_name;
  // When both forms are present, the render uses the HTML and leaves the plain text out.
  const { descriptionHtml, descriptionText } = getNotificationDescription(item);

  const onPress = () => {
    // The merchant takes precedence, so a message carrying both a merchant and a link never
    // follows the link.
    if (hasValue(item.merchant_id)) {
      // A second tap while the merchant loads would load it twice.
      if (merchantLoading) return;
      // The promise is not awaited, so its rejection must be caught here. `LoadFailed` is passed
      // over in silence; any other error is logged.
      openMerchantPage(item.merchant_id, { title: MERCHANT_PAGE_TITLE }).catch((error: unknown) => {
        if (!(error instanceof LoadFailed)) logError('Opening a message merchant failed', error);
      });
      // Runs straight after the page is asked for, without waiting for the merchant to load.
      void dispatch(readNotification(item.notification_id));
      return;
    }
    // Null covers both an absent link and a refused one. The `hasValue` check in the last branch
    // separates them, so a message that simply has no link logs nothing.
    const link = notificationLink(item.url_notification);
    if (link) {
      // The address is not logged: it may carry the member's data in its query.
      Promise.resolve(openLink(link)).catch((error: unknown) =>
        logError('Opening a message link failed', error),
      );
    } else if (hasValue(item.url_notification)) {
      logError('A message link was not opened: only web and phone links are followed');
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
      testID={`notification-offer-${String(item.notification_id ?? '')}`}
    >
      {hasValue(name) && (
        <TypographyText title={name} size={16} font={BALOO_MEDIUM} textColor={theme.text} />
      )}
      {hasValue(item.offer_image) && (
        <CachedImage
          source={{ uri: item.offer_image }}
          contentFit="cover"
          style={styles.picture}
          onLoadStart={() => setPictureLoading(true)}
          onLoadEnd={() => setPictureLoading(false)}
          onError={() => setPictureLoading(false)}
        />
      )}
      {hasValue(descriptionHtml) ? (
        <HtmlText value={descriptionHtml} style={styles.description} />
      ) : hasValue(descriptionText) ? (
        <TypographyText
          title={descriptionText}
          size={14}
          font={BALOO_MEDIUM}
          textColor={theme.text}
          style={styles.description}
        />
      ) : null}
      {pictureLoading && (
        <View style={styles.spinner} pointerEvents="none" testID="notification-offer-loading">
          <ActivityIndicator color={colors.green} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The picture's height follows from the card's width through the ratio: 270 wide gives 152 high.
 * The spinner is laid over the card and takes no room in the layout, so the content does not shift
 * when it comes and goes.
 */
const styles = StyleSheet.create({
  card: { width: '100%', paddingVertical: 10 },
  picture: {
    width: '100%',
    aspectRatio: OFFER_IMAGE_RATIO,
    borderRadius: 8,
    marginTop: 6,
  },
  description: { marginTop: 6 },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
