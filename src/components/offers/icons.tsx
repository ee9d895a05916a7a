/*
 * Draws the offer card's small icons as vector shapes on a 24 by 24 grid, scaled to 16 or 18 by
 * default. The remaining props are spread last onto the Svg root, so a caller can override what is
 * set there.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { colors } from '@/theme';

/** A bookmark, filled: the offer is saved. */
export function SavedIcon({ color = colors.white, width = 16, height = 16, ...props }: SvgProps) {
  // Same outline as UnsavedIcon, so switching between the two does not move the shape.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Path d="M6 3h12a1 1 0 0 1 1 1v17l-7-4.5L5 21V4a1 1 0 0 1 1-1z" fill={color} />
    </Svg>
  );
}

/** A bookmark outline: the offer is not saved. */
export function UnsavedIcon({ color = colors.grey, width = 16, height = 16, ...props }: SvgProps) {
  // Without fill "none" the path would take SVG's default black fill.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...props}>
      <Path
        d="M6 3h12a1 1 0 0 1 1 1v17l-7-4.5L5 21V4a1 1 0 0 1 1-1z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Three joined dots: share. */
export function ShareIcon({ color = colors.grey, width = 16, height = 16, ...props }: SvgProps) {
  // The lines end on the rims of the dots: from (18, 5) to (15.4, 6.5) is 2.6 across and 1.5 down,
  // about the radius of 3.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...props}>
      <Circle cx={18} cy={5} r={3} stroke={color} strokeWidth={2} />
      <Circle cx={6} cy={12} r={3} stroke={color} strokeWidth={2} />
      <Circle cx={18} cy={19} r={3} stroke={color} strokeWidth={2} />
      <Path d="M8.6 13.5l6.8 4M15.4 6.5l-6.8 4" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** An arrow out of a box: open the offer page. */
export function ViewIcon({ color = colors.grey, width = 16, height = 16, ...props }: SvgProps) {
  // The box's path stays open at the top right, where the arrow leaves it.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...props}>
      <Path
        d="M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A ticked seal over the merchant logo: the merchant is a partner. */
export function PartnerMarkIcon({ width = 18, height = 18, ...props }: SvgProps) {
  // Colours are fixed on the shapes, so a color prop does not change them. Radius 11 plus half the
  // stroke of 2 reaches 12, exactly the edge of the grid; a thicker stroke would be cut off.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Circle cx={12} cy={12} r={11} fill={colors.green} stroke={colors.white} strokeWidth={2} />
      <Path
        d="M7.5 12.5l3 3 6-6.5"
        fill="none"
        stroke={colors.white}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
