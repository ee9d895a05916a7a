/*
 * Draws one row of the points-per-category list from three ready-made strings: a square logo
 * beside a name and a points figure. It holds no state and does no formatting; the row direction
 * and the colours come from hooks.
 */
import { Image, StyleSheet, View } from 'react-native';

import { BALOO_SEMIBOLD, mainStyles, TypographyText, useTheme } from '@/theme';
import { useDirection } from '@/utils/direction';

export interface CategoryPointsCardProps {
  name: string;
  /**
   * Shown exactly as given, so any rounding or unit has to be in the text already.
   */
  points: string;
  /** Base64 text of a PNG picture. */
  logo: string;
}

/** One merchant category of the dashboard: its logo, its name and the points earned in it. */
export function CategoryPointsCard({ name, points, logo }: CategoryPointsCardProps) {
  const { colors: theme } = useTheme();
  const { flexDirection } = useDirection();
  return (
    <View
      style={[styles.row, mainStyles.lightShadow, { flexDirection, backgroundColor: theme.card }]}
      testID="category-points"
    >
      <Image
        source={{ uri: `data:image/png;base64,${logo}` }}
        style={styles.logo}
        resizeMode="cover"
      />
      <View style={styles.texts}>
        <TypographyText title={name} size={16} font={BALOO_SEMIBOLD} textColor={theme.text} />
        <TypographyText
          title={points}
          size={16}
          textColor={theme.text}
          testID="category-points-value"
        />
      </View>
    </View>
  );
}

/**
 * The texts may shrink, so a long name wraps beside the fixed 75 by 75 logo instead of pushing
 * past the card's edge.
 */
const styles = StyleSheet.create({
  row: { marginTop: 16, padding: 10, borderRadius: 6, alignItems: 'center' },
  logo: { width: 75, height: 75, borderRadius: 6 },
  texts: { marginHorizontal: 20, flexShrink: 1 },
});
