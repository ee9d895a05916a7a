/*
 * Draws three outline icons as SVG on a 24 by 24 grid. The viewBox scales the paths, so width and
 * height change the size without touching them. The colour is taken out of the props and given to
 * the shapes, while the remaining props go to the root element.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { colors } from '@/theme';

/** A handset: call the merchant. */
export function PhoneIcon({
  color = colors.darkBlue,
  width = 16,
  height = 16,
  ...props
}: SvgProps) {
  // The rest props are spread last, so a caller's value replaces the ones set before them, fill
  // included.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...props}>
      <Path
        d="M5 3h3.5l1.7 4.3-2.2 1.4a11 11 0 0 0 5.3 5.3l1.4-2.2L19 13.5V17a2 2 0 0 1-2.2 2A15.8 15.8 0 0 1 3 5.2 2 2 0 0 1 5 3z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A page with a folded corner: a document to read. */
export function DocumentIcon({
  color = colors.darkBlue,
  width = 16,
  height = 16,
  ...props
}: SvgProps) {
  // The second path holds the folded corner and two lines of text, the lower one shorter.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...props}>
      <Path
        d="M6 2.5h8l4.5 4.5v13a1.5 1.5 0 0 1-1.5 1.5H6A1.5 1.5 0 0 1 4.5 20V4A1.5 1.5 0 0 1 6 2.5z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M14 2.5V7h4.5M8 12h8M8 16h6" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** A price tag: the offer's label. */
export function TagIcon({ color = colors.green, width = 14, height = 14, ...props }: SvgProps) {
  // The hole is a filled circle, so it takes the colour as fill where the outline takes it as
  // stroke.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...props}>
      <Path
        d="M3 12.2V4a1 1 0 0 1 1-1h8.2a1 1 0 0 1 .7.3l8 8a1 1 0 0 1 0 1.4l-8.2 8.2a1 1 0 0 1-1.4 0l-8-8a1 1 0 0 1-.3-.7z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={8} r={1.6} fill={color} />
    </Svg>
  );
}
