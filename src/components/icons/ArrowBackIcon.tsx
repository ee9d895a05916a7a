/*
 * Draws a stroked left arrow: a shaft from x 19 to 5 and a head that meets it at (5, 12).
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { colors } from '../../theme/colors';

/** An arrow pointing left (back; mirror it in Arabic). */
export function ArrowBackIcon({
  color = colors.darkBlue,
  width = 24,
  height = 24,
  ...props
}: SvgProps) {
  // The remaining props come last, so a caller's fill or viewBox replaces the one here.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...props}>
      <Path
        d="M19 12H5M12 19l-7-7 7-7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
