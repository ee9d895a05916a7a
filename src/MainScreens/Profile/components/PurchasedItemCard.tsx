/*
 * Draws a pressable card whose picture area has a fixed height, with an optional one-line
 * description and a name of at most two lines below. The card holds no state: the caller supplies
 * the texts and the press handler, and the theme supplies the colours.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BALOO_MEDIUM, BALOO_SEMIBOLD } from '@/theme/constants';
import { useTheme } from '@/theme/ThemeProvider';
import { TypographyText } from '@/theme/TypographyText';

export interface PurchasedItemCardProps {
  /** The title. */
  name: string;
  /** A small green text above the title. */
  description?: string;
  /**
   * Without an address the ground is still drawn at its height of 100, so the texts of
   * neighbouring cards start below equal picture areas.
   */
  imageUrl?: string;
  onPress: () => void;
  testID?: string;
}

/** One purchased voucher or gift card of a two-column list: its picture over its texts. */
export function PurchasedItemCard({
  name,
  description,
  imageUrl,
  onPress,
  testID,
}: PurchasedItemCardProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: colors.card },
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <View style={[styles.picture, { backgroundColor: colors.border }]}>
        {imageUrl ? <Image source={{ uri: imageUrl }} style={styles.image} /> : null}
      </View>
      {description ? (
        <TypographyText
          title={description}
          size={12}
          font={BALOO_MEDIUM}
          textColor={colors.accent}
          numberOfLines={1}
        />
      ) : null}
      <TypographyText title={name} size={16} font={BALOO_SEMIBOLD} numberOfLines={2} />
    </Pressable>
  );
}

/**
 * flex lets the card fill the cell its list gives it. cover crops the image to the frame, and
 * overflow cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 8, padding: 8, marginBottom: 16 },
  pressed: { opacity: 0.7 },
  picture: { height: 100, borderRadius: 8, overflow: 'hidden', marginBottom: 6 },
  image: { width: '100%', height: '100%', resizeMode: 'cover' },
});
