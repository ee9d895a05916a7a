import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { colors } from '@/theme';

/** A filled disc with a tick: a request went through. `color` fills the disc. */
export function SuccessIcon({ color = colors.green, width = 64, height = 64, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 64 64" width={width} height={height} fill="none" {...props}>
      <Circle cx={32} cy={32} r={32} fill={color} opacity={0.18} />
      <Circle cx={32} cy={32} r={24} fill={color} />
      <Path
        d="M21 33l7.5 7.5L43 26"
        stroke={colors.white}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
