/*
 * Shows an opened message as a card, with the picture, text and button each depending on what the
 * message holds. The parent owns which message is open; the card asks to be closed by passing null
 * to `setPressedNotification`. `readMoreTarget` decides once per render whether the button exists
 * and whether it opens a web address or loads a merchant, and `onReadMore` acts on that same
 * result. Neither path closes the card.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { HtmlText } from '@/components/HtmlText';
import { CloseIcon } from '@/components/icons';
import { ZoomImageViewer } from '@/components/offers/ZoomImageViewer';
import { CachedImage } from '@/platform/image';
import { logError } from '@/platform/log';
import { LoadFailed } from '@/state/merchant/loadHelpers';
import { getMerchantDetails } from '@/state/merchant/thunks';
import type { MessageNotification } from '@/state/notifications/types';
import { useAppDispatch, useAppSelector } from '@/state/store';
import {
  BALOO_REGULAR,
  colors,
  mainStyles,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  TypographyText,
} from '@/theme';
import { openSafeLink, webLink } from '@/utils/links';
import { getNotificationDescription } from '@/utils/notificationDescription';
import { hasValue } from '@/utils/text';

import { readMoreTarget } from '../logic/notificationLogic';

/**
 * The picture and the button are sized from this width. On a screen 400 wide the card is 360, the
 * picture 360 - 2 * 16 = 328 and the button 180.
 */
const CARD_WIDTH = SCREEN_WIDTH * 0.9;
const PICTURE_SIDE = 16;

export interface NotificationDetailsProps {
  notification: MessageNotification;
  /**
   * Called here only with null, to close the card.
   */
  setPressedNotification: (notification: MessageNotification | null) => void;
}

// Links inside a message leave the app only as plain web addresses, like "Read More".
const MESSAGE_LINKS = {
  a: { onPress: (_event: unknown, href: string) => openSafeLink(webLink(href), 'a message link') },
};

/** One message in full: its picture (zoomable), its HTML text and "Read More". */
export function NotificationDetails({
  notification,
  setPressedNotification,
}: NotificationDetailsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // This flag belongs to the store, not to this card, so a merchant load started elsewhere also
  // shows the button as loading and holds back a press.
  const merchantLoading = useAppSelector((state) => state.merchantReducer.merchantDetailsLoading);
  // Holds the address of the picture shown large. The viewer is visible exactly while this is not
  // empty, so closing it means clearing the address.
  const [zoomed, setZoomed] = useState('');
  const { descriptionHtml, descriptionText } = getNotificationDescription(notification);
  // Decides between the two ways of showing the text: the HTML is preferred, and the plain text is
  // used only when there is none.
  const hasHtml = hasValue(descriptionHtml);
  const picture = hasValue(notification.offer_image) ? notification.offer_image : undefined;
  // Null when the message leads nowhere; the button is then left out altogether.
  const target = readMoreTarget(notification);

  const onReadMore = () => {
    if (!target) return;
    if (target.kind === 'link') {
      // The address stays out of the log: it may carry the member's data in its query.
      openSafeLink(target.url, 'a message link');
      // A link needs nothing from the merchant code below, so it can be opened even while a
      // merchant is loading.
      return;
    }
    // Keeps a second press from starting the same load again while one is under way.
    if (merchantLoading) return;
    // The thunk is handed `navigation` and `t`, so what follows the load is up to it; this card
    // only deals with a rejection.
    dispatch(getMerchantDetails(target.merchantId, navigation, t)).catch((error: unknown) => {
      // `LoadFailed` is passed over without a log entry, and anything else is logged as
      // unexpected. Either way the rejection is caught and the card stays open.
      if (!(error instanceof LoadFailed)) logError('Opening a message merchant failed', error);
    });
  };

  // The close button and the picture viewer stand beside the scroll view, not inside it, so a long
  // message does not carry the button away. The button also reaches 13 beyond the card's top right
  // corner, where the scroll view would cut it off.
  return (
    <View style={styles.card} testID="notification-details">
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        {picture ? (
          <Pressable
            accessibilityRole="imagebutton"
            onPress={() => setZoomed(picture)}
            testID="notification-details-picture"
          >
            <CachedImage source={{ uri: picture }} style={styles.picture} contentFit="cover" />
          </Pressable>
        ) : null}
        {hasHtml ? (
          <HtmlText
            value={descriptionHtml}
            color={colors.black}
            style={styles.text}
            renderersProps={MESSAGE_LINKS}
          />
        ) : (
          // A message without HTML shows its plain text.
          <TypographyText
            title={descriptionText ?? ''}
            size={16}
            font={BALOO_REGULAR}
            textColor={colors.black}
            style={styles.text}
          />
        )}
        {target ? (
          <View style={styles.readMore}>
            <CommonButton
              label={t('MainScreen.readMore')}
              onPress={onReadMore}
              loading={target.kind === 'merchant' && merchantLoading}
              style={styles.button}
              testID="notification-read-more"
            />
          </View>
        ) : null}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('General.close')}
        onPress={() => setPressedNotification(null)}
        style={[styles.close, mainStyles.lightShadow]}
        hitSlop={8}
        testID="notification-details-close"
      >
        <CloseIcon color={colors.darkBlue} width={14} height={14} />
      </Pressable>
      <ZoomImageViewer
        uri={zoomed || undefined}
        visible={zoomed !== ''}
        onClose={() => setZoomed('')}
        closeSide="left"
        chromeTop={50}
        testID="notification-zoom"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: SCREEN_HEIGHT / 1.7,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  picture: {
    width: CARD_WIDTH - 2 * PICTURE_SIDE,
    height: SCREEN_WIDTH * 0.6,
    marginHorizontal: PICTURE_SIDE,
    marginTop: PICTURE_SIDE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  text: { marginHorizontal: 16, marginTop: 30 },
  readMore: { alignItems: 'center', marginTop: 20, marginBottom: 20 },
  button: { width: CARD_WIDTH / 2, height: 45 },
  close: {
    position: 'absolute',
    top: -13,
    right: -13,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
