/*
 * Draws an eye from two stroked shapes: an outline reaching from x 1 to 23 and a ring of radius 3
 * at the centre.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { colors } from '../../theme/colors';

/** An open eye: the hidden text of a secret field is shown. */
export function EyeIcon({ color = colors.darkBlue, width = 24, height = 24, ...props }: SvgProps) {
  // Both shapes take the same colour and stroke width; change them together or the pupil will no
  // longer match the outline.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...props}>
      <Path
        d="M1 12s4-8 11-8 11 8 11 8-4 8-11 8-11-8-11-8z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={12}
        cy={12}
        r={3}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
