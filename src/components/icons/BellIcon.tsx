/*
 * Draws a bell as one stroked path: the body, then a short open arc below it for the clapper.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { colors } from '../../theme/colors';

/** A bell (notifications). */
export function BellIcon({ color = colors.darkBlue, width = 24, height = 24, ...props }: SvgProps) {
  // Width and height default separately: giving width 16 alone leaves the height at 24.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...props}>
      <Path
        d="M18 8A6 6 0 0 0 6 8c0 7-3 9-3 9h18s-3-2-3-9M13.73 21a2 2 0 0 1-3.46 0"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
