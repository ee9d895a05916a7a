/*
 * Draws an eye in broken outline with a diagonal from (1, 1) to (23, 23) across it, all in one
 * stroked path.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { colors } from '../../theme/colors';

/** A struck-through eye: the text of a secret field is hidden. */
export function EyeOffIcon({
  color = colors.darkBlue,
  width = 24,
  height = 24,
  ...props
}: SvgProps) {
  // The outline is left open around the diagonal, so the path is not simply the open eye plus a
  // line.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...props}>
      <Path
        d="M17.94 17.94A10.07 10.07 0 0 1 12 20c-7 0-11-8-11-8a18.45 18.45 0 0 1 5.06-5.94M9.9 4.24A9.12 9.12 0 0 1 12 4c7 0 11 8 11 8a18.5 18.5 0 0 1-2.16 3.19m-6.72-1.07a3 3 0 1 1-4.24-4.24M1 1l22 22"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
