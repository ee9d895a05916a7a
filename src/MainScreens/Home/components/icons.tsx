import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { colors } from '@/theme';

/** Three lines of unequal length (the drawer button); its short line marks the reading end. */
export function MenuIcon({ color = colors.darkBlue, width = 24, height = 24, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...props}>
      <Path d="M3 6h18M3 12h18M3 18h11" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The app's mark: the "B" in a ring on a rounded white tile. */
export function HomeLogo({ width = 40, height = 40, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 100 100" width={width} height={height} {...props}>
      <Rect x={0} y={0} width={100} height={100} rx={24} fill={colors.white} />
      <Circle cx={50} cy={50} r={37} fill="none" stroke={colors.green} strokeWidth={7} />
      <Path
        d="M38 29h13c8 0 13 4 13 10 0 4-2 7-5 8 5 1 8 5 8 10 0 8-6 14-15 14H38z M47 37v10h4c3 0 5-2 5-5s-2-5-5-5z M47 54v11h5c4 0 6-2 6-5.5S56 54 52 54z"
        fill={colors.navyBlue}
        fillRule="evenodd"
      />
    </Svg>
  );
}
