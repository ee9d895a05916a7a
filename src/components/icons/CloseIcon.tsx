/*
 * Draws a cross from two stroked diagonals between 6 and 18, centred in the 24-unit box.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { colors } from '../../theme/colors';

/** A cross. */
export function CloseIcon({
  color = colors.darkBlue,
  width = 24,
  height = 24,
  ...props
}: SvgProps) {
  // Spread last, the caller's other props can override the view box and fill.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...props}>
      <Path
        d="M18 6L6 18M6 6l12 12"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
