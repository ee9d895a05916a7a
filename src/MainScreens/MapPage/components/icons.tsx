/*
 * Draws the two map button icons as vector outlines on a 24 by 24 grid, scaled by width and height
 * and coloured by one prop.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { colors } from '@/theme';

const LINE = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A crosshair round a dot: "My location". */
export function LocateIcon({
  color = colors.darkBlue,
  width = 24,
  height = 24,
  ...props
}: SvgProps) {
  // The remaining props are spread last, so a caller's own fill or viewBox replaces the one set
  // here.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...props}>
      <Circle cx={12} cy={12} r={7} stroke={color} {...LINE} />
      <Circle cx={12} cy={12} r={2.5} fill={color} />
      <Path d="M12 2v3M12 19v3M2 12h3M19 12h3" stroke={color} {...LINE} />
    </Svg>
  );
}

/** Three sliders: the map's filters. */
export function SlidersIcon({
  color = colors.darkBlue,
  width = 24,
  height = 24,
  ...props
}: SvgProps) {
  // Each line breaks where its knob sits: the top one stops at 14 and resumes at 18, just the span
  // of a circle of radius 2 centred at 16.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...props}>
      <Path d="M4 6h10M18 6h2M4 12h3M11 12h9M4 18h12M20 18h0" stroke={color} {...LINE} />
      <Circle cx={16} cy={6} r={2} stroke={color} {...LINE} />
      <Circle cx={9} cy={12} r={2} stroke={color} {...LINE} />
      <Circle cx={18} cy={18} r={2} stroke={color} {...LINE} />
    </Svg>
  );
}
