/*
 * Draws one offer as a pressable card: the picture on top, then a row shared equally by the title
 * and a block holding the offer text and the heart. The card keeps no state of its own; the caller
 * hands in the values and the saved flag, and both presses go back through its callbacks. Texts
 * and picture pass through `shownText` and `pictureUri` before drawing, so an absent or unusable
 * value leaves a blank. Because of `memo`, a parent that passes new callbacks on each render makes
 * the card render again too.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { HeartFilledIcon, HeartOutlineIcon } from '@/components/icons';
import { pictureUri, shownText } from '@/components/merchants/values';
import { CachedImage } from '@/platform/image';
import { BALOO_MEDIUM, BALOO_SEMIBOLD, colors, TypographyText } from '@/theme';
import { useDirection } from '@/utils/direction';

export interface OfferCardProps {
  onPress: () => void;
  /**
   * The heart sits inside the card's own press area; the inner Pressable takes the touch, so a tap
   * there does not also run `onPress`.
   */
  onPressFavourite: () => void;
  /** Picture address; only web addresses and the back end's own paths are loaded. */
  uri?: unknown;
  /** The card's title, already in the current language; up to two lines. */
  name?: unknown;
  /** Nothing is shown when it is empty. */
  description?: unknown;
  /** A small spinner below the row in place of the text. */
  loadingDescription?: boolean;
  /**
   * Picks the filled or outlined heart and the selected state for screen readers. A press does not
   * flip it here; the caller has to pass the new value.
   */
  isSaved?: boolean;
  testID?: string;
}

const CARD_BACKGROUND = '#F5F5F5';

/** The picture card of the offer lists: picture, title, offer text and a save heart. */
export const OfferCard = memo(function OfferCard({
  onPress,
  onPressFavourite,
  uri,
  name,
  description,
  loadingDescription = false,
  isSaved = false,
  testID,
}: OfferCardProps) {
  const { t } = useTranslation();
  // `flexDirection` goes on both the row and the block inside it, while `isRTL` picks which edge
  // of the block has the line, so that it stays between title and text.
  const { flexDirection, isRTL } = useDirection();
  const title = shownText(name);
  // When this is empty, or while the description loads, an empty view with the same flex takes its
  // place and keeps the heart at the far end.
  const text = shownText(description);
  // An address that is refused gives undefined: "/pics/5.png" passes, "//pics/5.png" does not. The
  // white box keeps its height of 150 either way.
  const picture = pictureUri(uri);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title || undefined}
      onPress={onPress}
      style={styles.card}
      testID={testID}
    >
      <CachedImage
        source={picture ? { uri: picture } : undefined}
        contentFit="contain"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <View style={[styles.row, { flexDirection }]}>
        <TypographyText
          title={title}
          size={15}
          font={BALOO_SEMIBOLD}
          textColor={colors.darkBlue}
          numberOfLines={2}
          style={styles.title}
        />
        <View style={[styles.block, { flexDirection }, isRTL ? styles.lineRight : styles.lineLeft]}>
          {!loadingDescription && text ? (
            <TypographyText
              title={text}
              size={13}
              font={BALOO_MEDIUM}
              textColor={colors.grey}
              numberOfLines={2}
              style={styles.text}
              testID="offer-card-description"
            />
          ) : (
            <View style={styles.text} />
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Product.save')}
            accessibilityState={{ selected: isSaved }}
            hitSlop={10}
            onPress={onPressFavourite}
            style={styles.heart}
            testID="offer-card-heart"
          >
            {isSaved ? (
              <HeartFilledIcon testID="offer-card-heart-filled" />
            ) : (
              <HeartOutlineIcon testID="offer-card-heart-outline" />
            )}
          </Pressable>
        </View>
      </View>
      {loadingDescription ? (
        <ActivityIndicator
          size="small"
          color={colors.grey}
          style={styles.spinner}
          testID="offer-card-spinner"
        />
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    marginBottom: 16,
    borderRadius: 14,
    backgroundColor: CARD_BACKGROUND,
    overflow: 'hidden',
    shadowColor: colors.darkBlue,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.08,
    shadowRadius: 10,
    elevation: 3,
  },
  picture: { width: '100%', height: 150, backgroundColor: colors.white },
  row: { alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, gap: 10 },
  // A long unbroken name is cut inside its half rather than push the heart off the card.
  title: { flex: 1, minWidth: 0 },
  block: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    borderColor: colors.lightGrey,
  },
  lineLeft: { borderLeftWidth: StyleSheet.hairlineWidth * 2 },
  lineRight: { borderRightWidth: StyleSheet.hairlineWidth * 2 },
  text: { flex: 1, minWidth: 0 },
  heart: { flexShrink: 0 },
  spinner: { marginBottom: 10 },
});
