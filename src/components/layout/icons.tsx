import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { colors } from '@/theme';

// Drawings of the header bars that the shared icon set does not hold.

/** The second back arrow: a chevron in a round frame, drawn white for dark backgrounds. */
export function BackChevronIcon({
  color = colors.white,
  width = 28,
  height = 28,
  ...props
}: SvgProps) {
  return (
    <Svg viewBox="0 0 28 28" width={width} height={height} fill="none" {...props}>
      <Circle cx={14} cy={14} r={12.5} stroke={color} strokeWidth={1.5} opacity={0.6} />
      <Path
        d="M16 8.5L10.5 14l5.5 5.5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A scan frame with a line across it (QR scanner). */
export function ScanIcon({ color = colors.darkBlue, width = 24, height = 24, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...props}>
      <Path
        d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M6 12h12" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Three sliders (filters). */
export function FilterIcon({ color = colors.grey, width = 24, height = 24, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...props}>
      <Path d="M4 6h16M4 12h16M4 18h16" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Rect
        x={13}
        y={4}
        width={4}
        height={4}
        rx={2}
        fill={colors.white}
        stroke={color}
        strokeWidth={2}
      />
      <Rect
        x={6}
        y={10}
        width={4}
        height={4}
        rx={2}
        fill={colors.white}
        stroke={color}
        strokeWidth={2}
      />
      <Rect
        x={14}
        y={16}
        width={4}
        height={4}
        rx={2}
        fill={colors.white}
        stroke={color}
        strokeWidth={2}
      />
    </Svg>
  );
}

/**
 * The bell of the header bars while messages are waiting: filled, with a sound mark, in its own
 * orange so it stands out on light and dark bars alike.
 */
export function RingingBellIcon({
  color = colors.orange,
  width = 24,
  height = 24,
  ...props
}: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...props}>
      <Path d="M18 8A6 6 0 0 0 6 8c0 7-3 9-3 9h18s-3-2-3-9z" fill={color} />
      <Path
        d="M13.73 21a2 2 0 0 1-3.46 0M20.5 4.5A9 9 0 0 1 22 8.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
