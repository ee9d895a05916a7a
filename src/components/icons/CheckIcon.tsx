/*
 * Draws a tick as one stroked line through (20, 6), (9, 17) and (4, 12).
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { colors } from '../../theme/colors';

/** A tick. */
export function CheckIcon({
  color = colors.darkBlue,
  width = 24,
  height = 24,
  ...props
}: SvgProps) {
  // Colour is taken out of the props and applied to the path's stroke.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...props}>
      <Path
        d="M20 6L9 17l-5-5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
