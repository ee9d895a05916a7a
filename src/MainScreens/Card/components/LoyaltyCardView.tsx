/*
 * Draws one card face purely from its three props, with no state and no store access. The texts go
 * through Line, which supplies white as their colour. The top and bottom rows take their direction
 * from useDirection, while the name between them stays centred.
 */
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  BALOO_MEDIUM,
  BALOO_REGULAR,
  BALOO_SEMIBOLD,
  colors,
  SCREEN_WIDTH,
  TypographyText,
} from '@/theme';
import { useDirection } from '@/utils/direction';

import { CardBackground, HorizontalLogo } from './pictures';

/**
 * The caller prepares these values: the face formats no date and does not choose between different
 * points fields.
 */
export interface LoyaltyCardViewProps {
  name?: string;
  /**
   * Missing, null, 0 and an empty string all print as 0, because the face falls back on any falsy
   * value; 250 and "250" both print as 250.
   */
  availablePoints?: number | string | null;
  /** The expiry date as the face shows it; empty shows no date. */
  expiryDate: string;
}

/** One card face: points and product name, the holder's name, the expiry date and the logo. */
export function LoyaltyCardView({ name, availablePoints, expiryDate }: LoyaltyCardViewProps) {
  const { t } = useTranslation();
  const { flexDirection } = useDirection();
  // The background comes first and is absolutely filled, so it lies beneath the rows that follow
  // and adds no height to the card.
  return (
    <View style={loyaltyCardViewStyles.card} testID="loyalty-card">
      <View style={StyleSheet.absoluteFill}>
        <CardBackground />
      </View>
      <View style={[loyaltyCardViewStyles.row, { flexDirection }]}>
        <View>
          <Line title={t('CardPage.availablePoint')} size={11} font={BALOO_REGULAR} />
          <Line
            title={String(availablePoints || 0)}
            size={21}
            font={BALOO_MEDIUM}
            style={loyaltyCardViewStyles.pulledUp}
            testID="loyalty-card-points"
          />
        </View>
        <Line title="Brivanto" size={18} font={BALOO_MEDIUM} testID="loyalty-card-product" />
      </View>
      <View style={loyaltyCardViewStyles.nameRow}>
        <Line
          title={name}
          size={28}
          font={BALOO_SEMIBOLD}
          numberOfLines={1}
          style={loyaltyCardViewStyles.centred}
          testID="loyalty-card-name"
        />
      </View>
      <View style={[loyaltyCardViewStyles.row, loyaltyCardViewStyles.bottom, { flexDirection }]}>
        <View>
          <Line title={t('CardPage.exp')} size={11} font={BALOO_REGULAR} />
          <Line
            title={expiryDate}
            size={14}
            font={BALOO_SEMIBOLD}
            style={loyaltyCardViewStyles.pulledUp}
            testID="loyalty-card-expiry"
          />
        </View>
        <HorizontalLogo width={100} height={50} />
      </View>
    </View>
  );
}

function Line(props: ComponentProps<typeof TypographyText>) {
  // The spread follows the default, so a caller's own `textColor` replaces white; placed the other
  // way round, white would win.
  return <TypographyText textColor={colors.white} {...props} />;
}

/**
 * No height is set: the rows and padding decide it, while the width follows the screen, 304 on one
 * 400 wide. `overflow: 'hidden'` clips the background to the rounded corners. The styles are
 * exported, so a change here also reaches whatever imports them.
 */
export const loyaltyCardViewStyles = StyleSheet.create({
  card: {
    width: SCREEN_WIDTH * 0.76,
    borderRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: 17,
    paddingVertical: 15,
  },
  row: { justifyContent: 'space-between', alignItems: 'flex-start' },
  bottom: { alignItems: 'flex-end' },
  pulledUp: { marginTop: -7 },
  nameRow: { marginTop: 5, marginBottom: 15, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
