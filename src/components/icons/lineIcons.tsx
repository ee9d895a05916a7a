import type { ReactNode } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { colors } from '@/theme/colors';

/**
 * The kit's line drawings: 24 × 24, drawn with a round 2-unit stroke in `color` (dark blue unless
 * given). Each icon differs only by its shapes.
 */
export function lineIcon(name: string, shapes: ReactNode) {
  function LineIcon({ color = colors.darkBlue, width = 24, height = 24, ...props }: SvgProps) {
    return (
      <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...props}>
        <G stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
          {shapes}
        </G>
      </Svg>
    );
  }
  LineIcon.displayName = name;
  return LineIcon;
}

/** An arrow pointing left (back; mirror it in Arabic). */
export const ArrowBackIcon = lineIcon('ArrowBackIcon', <Path d="M19 12H5M12 19l-7-7 7-7" />);

/** A bell (notifications). */
export const BellIcon = lineIcon(
  'BellIcon',
  <Path d="M18 8A6 6 0 0 0 6 8c0 7-3 9-3 9h18s-3-2-3-9M13.73 21a2 2 0 0 1-3.46 0" />,
);

/** A tick. */
export const CheckIcon = lineIcon('CheckIcon', <Path d="M20 6L9 17l-5-5" />);

/** A chevron pointing down (opens a list). */
export const ChevronDownIcon = lineIcon('ChevronDownIcon', <Path d="M6 9l6 6 6-6" />);

/** A cross. */
export const CloseIcon = lineIcon('CloseIcon', <Path d="M18 6L6 18M6 6l12 12" />);

/** An open eye: the hidden text of a secret field is shown. */
export const EyeIcon = lineIcon(
  'EyeIcon',
  <>
    <Path d="M1 12s4-8 11-8 11 8 11 8-4 8-11 8-11-8-11-8z" />
    <Circle cx={12} cy={12} r={3} />
  </>,
);

/** A struck-through eye: the text of a secret field is hidden. */
export const EyeOffIcon = lineIcon(
  'EyeOffIcon',
  <Path d="M17.94 17.94A10.07 10.07 0 0 1 12 20c-7 0-11-8-11-8a18.45 18.45 0 0 1 5.06-5.94M9.9 4.24A9.12 9.12 0 0 1 12 4c7 0 11 8 11 8a18.5 18.5 0 0 1-2.16 3.19m-6.72-1.07a3 3 0 1 1-4.24-4.24M1 1l22 22" />,
);

/** A magnifying glass. */
export const SearchIcon = lineIcon(
  'SearchIcon',
  <>
    <Circle cx={11} cy={11} r={7} />
    <Path d="M21 21l-4.35-4.35" />
  </>,
);
