import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

import { lineIcon } from './lineIcon';

// Drawings of the header bars.

/** Three lines of unequal length (the drawer button); its short line marks the reading end. */
export const MenuIcon = lineIcon('MenuIcon', <Path d="M3 6h18M3 12h18M3 18h11" />);

/** A tall, slim back arrow (the onboarding slides). */
export const SlimBackIcon = lineIcon('SlimBackIcon', <Path d="M11 2L2 12l9 10" />, {
  viewBox: '0 0 13 24',
  width: 13,
  height: 24,
  strokeWidth: 2.5,
});

/** The second back arrow: a chevron in a round frame, drawn white for dark backgrounds. */
export const BackChevronIcon = lineIcon(
  'BackChevronIcon',
  <>
    <Circle cx={14} cy={14} r={12.5} strokeWidth={1.5} opacity={0.6} />
    <Path d="M16 8.5L10.5 14l5.5 5.5" strokeWidth={2.2} />
  </>,
  { viewBox: '0 0 28 28', width: 28, color: colors.white },
);

/** A scan frame with a line across it (QR scanner). */
export const ScanIcon = lineIcon(
  'ScanIcon',
  <>
    <Path d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3" />
    <Path d="M6 12h12" />
  </>,
);

/** Three sliders (filters). */
export const FilterIcon = lineIcon(
  'FilterIcon',
  <>
    <Path d="M4 6h16M4 12h16M4 18h16" />
    <Rect x={13} y={4} width={4} height={4} rx={2} fill={colors.white} />
    <Rect x={6} y={10} width={4} height={4} rx={2} fill={colors.white} />
    <Rect x={14} y={16} width={4} height={4} rx={2} fill={colors.white} />
  </>,
  { color: colors.grey },
);

/**
 * The bell of the header bars while messages are waiting: filled, with a sound mark, in its own
 * orange so it stands out on light and dark bars alike.
 */
export const RingingBellIcon = lineIcon(
  'RingingBellIcon',
  (color) => (
    <>
      <Path d="M18 8A6 6 0 0 0 6 8c0 7-3 9-3 9h18s-3-2-3-9z" fill={color} stroke="none" />
      <Path d="M13.73 21a2 2 0 0 1-3.46 0M20.5 4.5A9 9 0 0 1 22 8.5" />
    </>
  ),
  { color: colors.orange },
);
