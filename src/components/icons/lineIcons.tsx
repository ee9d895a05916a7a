import { Circle, Path } from 'react-native-svg';

import { lineIcon } from './lineIcon';

// The kit's line drawings: 24 × 24, a round 2-unit stroke, dark blue unless given.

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

/** A points coin: points added or taken on the card (coloured by the caller). */
export const PointsIcon = lineIcon(
  'PointsIcon',
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M10 16V8h3a2.5 2.5 0 0 1 0 5h-3" />
  </>,
);
