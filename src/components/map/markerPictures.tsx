/*
 * Draws the two pictures the map puts on a position: a pin for one merchant and a round bubble
 * with a count for a group. Both are memoised, so a parent's render with the same props does not
 * draw them again.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

export const PIN_WIDTH = 30;
export const PIN_HEIGHT = 40;

/** The merchant pin: its tip is the merchant's position (bottom centre). */
export const MarkerPin = memo(function MarkerPin() {
  // The viewBox matches the pixel size, and the path's lowest point is at x 15, half the width.
  return (
    <Svg width={PIN_WIDTH} height={PIN_HEIGHT} viewBox="0 0 30 40">
      <Path
        d="M15 1C7.3 1 1 7.1 1 14.8 1 25 15 39 15 39s14-14 14-24.2C29 7.1 22.7 1 15 1z"
        fill={colors.darkBlue}
        stroke={colors.white}
        strokeWidth={2}
      />
      <Circle cx={15} cy={14.5} r={5.5} fill={colors.green} />
    </Svg>
  );
});

/** Bigger groups get a slightly bigger bubble. */
export function clusterDiameter(count: number): number {
  // 5 gives 40, 100 gives 48, and growth stops at 56 from about 2,150 on.
  return Math.round(36 + Math.min(20, Math.log10(Math.max(1, count)) * 6));
}

function countLabel(count: number): string {
  // Thousands are rounded here but cut to one decimal below: 12,600 gives 13k, 1,999 gives 1.9k.
  if (count >= 10000) return `${Math.round(count / 1000)}k`;
  if (count >= 1000) return `${(Math.floor(count / 100) / 10).toString()}k`;
  return String(count);
}

export const ClusterBubble = memo(function ClusterBubble({ count }: { count: number }) {
  const diameter = clusterDiameter(count);
  return (
    <View
      style={[styles.bubble, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
    >
      <Text style={styles.count} numberOfLines={1}>
        {countLabel(count)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  bubble: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.darkBlue,
    borderWidth: 3,
    borderColor: colors.white,
  },
  count: { color: colors.white, fontSize: 13, fontWeight: '700' },
});
