import { Pressable, StyleSheet, View } from 'react-native';

import { CachedImage } from '@/platform/image';
import { BALOO_REGULAR, TypographyText, useTheme } from '@/theme';

export interface VoucherListCardProps {
  name: string;
  /** A line above the name (a purchase's status); the catalogue passes none. */
  description?: string;
  imageUrl?: string;
  /** Accepted from callers that pass it; the theme gives the colours. */
  isDark?: boolean;
  onPress?: () => void;
  testID?: string;
}

const GREEN = '#129B82';

/** A voucher or gift card of a list: a ticket-shaped card with its name and picture. */
export function VoucherListCard({
  name,
  description,
  imageUrl,
  onPress,
  testID,
}: VoucherListCardProps) {
  const { colors: theme } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={[styles.card, { borderColor: theme.voucherBorder }]}
    >
      <View style={[styles.notch, { backgroundColor: theme.voucherBorder }]} />
      <View style={styles.topLine}>
        {description ? <TypographyText title={description} size={12} textColor={GREEN} /> : null}
      </View>
      <TypographyText
        title={name}
        size={18}
        font={BALOO_REGULAR}
        numberOfLines={1}
        textColor={theme.text}
      />
      {imageUrl ? (
        <CachedImage
          source={{ uri: imageUrl }}
          contentFit="fill"
          style={[styles.picture, { backgroundColor: theme.pictureBg }]}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderWidth: 1.5,
    borderRadius: 12,
    marginTop: 30,
    padding: 12,
  },
  notch: {
    position: 'absolute',
    top: -8,
    left: 18,
    width: 26,
    height: 14,
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
  },
  topLine: { height: 25, justifyContent: 'center' },
  picture: { width: '100%', height: 220, borderRadius: 12, marginTop: 8 },
});
