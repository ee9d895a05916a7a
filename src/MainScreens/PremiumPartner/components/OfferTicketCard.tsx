/*
 * Draws one offer as a pressable ticket whose sizes follow the window width. The outline is
 * written once in fixed picture units; the component works out a real width and height of the same
 * proportions, lets the SVG scale to them, and lays the type, name, ribbon text and heart over it
 * as ordinary views. The card keeps no state: the liked flag comes in through the props, and both
 * presses go straight to the caller's callbacks. Being memoised, it skips a redraw only when the
 * caller passes the same values and the same callback functions again.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import { HeartFilledIcon } from '@/components/icons';
import { BALOO_SEMIBOLD, colors, TypographyText } from '@/theme';

export interface OfferTicketCardProps {
  name: string;
  /** The offer type's label, drawn turned along the ticket's stub. */
  type: string;
  discRibbon: string;
  /**
   * Picks the heart's colour and its selected state for screen readers; a press changes neither
   * until the caller passes a new value.
   */
  isLiked: boolean;
  onItemPress: () => void;
  onSavePress: () => void;
  /**
   * Also the stem for the inner ids: "offer" gives "offer-type" and "offer-heart", and without it
   * the inner views get no id.
   */
  testID?: string;
}

/** The ticket picture's own proportions. */
const TICKET_WIDTH = 283;
const TICKET_HEIGHT = 110;
/**
 * The stub's share of the width, used for the drawing in picture units and for the label in screen
 * points, so the text stays on the stub when either changes. Here the tear line falls at 283 *
 * 0.22 = 62.26.
 */
const STUB = 0.22;
const NOTCH = 6;
const STUB_X = TICKET_WIDTH * STUB;

/**
 * Drawn clockwise from the top left. The outer corners are arcs of radius 8 with sweep 1, which
 * bulge outwards; the two at the tear line use sweep 0, which bites inwards from (56.26, 0) to
 * (62.26, 6).
 */
const STUB_PATH =
  `M8,0 H${STUB_X - NOTCH} A${NOTCH},${NOTCH} 0 0 0 ${STUB_X},${NOTCH} ` +
  `V${TICKET_HEIGHT - NOTCH} A${NOTCH},${NOTCH} 0 0 0 ${STUB_X - NOTCH},${TICKET_HEIGHT} ` +
  `H8 A8,8 0 0 1 0,${TICKET_HEIGHT - 8} V8 A8,8 0 0 1 8,0 Z`;
/**
 * Mirrors the stub's bites from the other side of the tear line, so each pair of quarter circles
 * makes one half-round notch. Both paths must keep the same STUB_X and NOTCH, or the halves no
 * longer meet.
 */
const BODY_PATH =
  `M${STUB_X},${NOTCH} A${NOTCH},${NOTCH} 0 0 0 ${STUB_X + NOTCH},0 ` +
  `H${TICKET_WIDTH - 8} A8,8 0 0 1 ${TICKET_WIDTH},8 V${TICKET_HEIGHT - 8} ` +
  `A8,8 0 0 1 ${TICKET_WIDTH - 8},${TICKET_HEIGHT} H${STUB_X + NOTCH} ` +
  `A${NOTCH},${NOTCH} 0 0 0 ${STUB_X},${TICKET_HEIGHT - NOTCH} Z`;

/** The ticket: a light stub and a dark body, split by a dashed tear line. */
function TicketShape({ width, height }: { width: number; height: number }) {
  // The dashes run from y = 10 to y = 100, 4 units clear of each notch. As the first child with an
  // absolute fill, the picture lies beneath the text and the heart.
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${TICKET_WIDTH} ${TICKET_HEIGHT}`}
      style={StyleSheet.absoluteFill}
    >
      <Path d={STUB_PATH} fill={colors.bg} />
      <Path d={BODY_PATH} fill={colors.navyBlue} />
      <Line
        x1={STUB_X}
        y1={NOTCH + 4}
        x2={STUB_X}
        y2={TICKET_HEIGHT - NOTCH - 4}
        stroke={colors.grey}
        strokeDasharray="4,4"
      />
    </Svg>
  );
}

/**
 * One offer of the merchant page, as a ticket with its type on the stub and a heart. The ticket
 * is a picture: its stub stays at the left and its heart at the top right in either language.
 */
export const OfferTicketCard = memo(function OfferTicketCard({
  name,
  type,
  discRibbon,
  isLiked,
  onItemPress,
  onSavePress,
  testID,
}: OfferTicketCardProps) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  // For a window 390 wide the ticket is 350 wide and 350 * 110 / 283, about 136, high, with a stub
  // of 77. Keeping the picture's ratio means the SVG fills its box with no empty bands.
  const width = windowWidth - 40;
  const height = (width * TICKET_HEIGHT) / TICKET_WIDTH;
  const stubWidth = width * STUB;
  // Turned a quarter back (270°), the label's box is as long as the stub is high.
  const labelLength = height - 16;

  // The label is laid out flat and then turned about its centre, so its offsets centre the
  // unturned box on the stub. With the sizes above, a 120 by 77 box gets left = (77 - 120) / 2,
  // about -21.5, and its centre lands at 38.5, half the stub. The negative offset is therefore
  // intended. The heart is a Pressable of its own inside the card's, so pressing it calls
  // onSavePress and not onItemPress.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onItemPress}
      style={[styles.card, { width }]}
      testID={testID}
    >
      <View style={{ width, height }}>
        <TicketShape width={width} height={height} />
        <View
          style={[
            styles.typeBox,
            {
              width: labelLength,
              height: stubWidth,
              top: (height - stubWidth) / 2,
              left: (stubWidth - labelLength) / 2,
            },
          ]}
          testID={testID ? `${testID}-type` : undefined}
        >
          <TypographyText
            title={type}
            size={12}
            font={BALOO_SEMIBOLD}
            textColor={colors.darkBlue}
            numberOfLines={2}
            style={styles.centred}
          />
        </View>
        <View
          style={[styles.body, { width: width * 0.7, top: (height - 140) / 2, left: width * 0.26 }]}
        >
          <TypographyText
            title={name}
            size={15}
            font={BALOO_SEMIBOLD}
            textColor={colors.white}
            numberOfLines={2}
            style={styles.centred}
          />
          <TypographyText
            title={discRibbon}
            size={18}
            font={BALOO_SEMIBOLD}
            textColor={colors.white}
            numberOfLines={2}
            style={styles.centred}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('PremiumPartner.saveOffer')}
          accessibilityState={{ selected: isLiked }}
          hitSlop={10}
          onPress={onSavePress}
          style={styles.heart}
          testID={testID ? `${testID}-heart` : undefined}
        >
          <HeartFilledIcon
            color={isLiked ? colors.black : colors.lightGrey}
            width={24}
            height={24}
          />
        </Pressable>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { height: 120, marginBottom: 30, alignSelf: 'center' },
  typeBox: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '270deg' }],
  },
  body: {
    position: 'absolute',
    height: 140,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  centred: { textAlign: 'center' },
  heart: { position: 'absolute', top: 15, right: 10 },
});
