/*
 * Draws a magnifying glass from a stroked ring centred at (11, 11) and a diagonal handle.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { colors } from '../../theme/colors';

/** A magnifying glass. */
export function SearchIcon({
  color = colors.darkBlue,
  width = 24,
  height = 24,
  ...props
}: SvgProps) {
  // The handle runs from (21, 21) to (16.65, 16.65), about 8 units from the ring's centre: the
  // radius of 7 plus half the stroke, so the two just meet.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...props}>
      <Circle
        cx={11}
        cy={11}
        r={7}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M21 21l-4.35-4.35"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
