import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

import { lineIcon } from './lineIcon';

/** The slide knob: a round button with a double chevron pointing along the track. */
export const KnobIcon = lineIcon(
  'KnobIcon',
  <>
    <Circle cx={30} cy={30} r={27} fill={colors.green} stroke={colors.white} />
    <Path d="M24 20l10 10-10 10M32 20l10 10-10 10" stroke={colors.white} />
  </>,
  { viewBox: '0 0 60 60', width: 60, strokeWidth: 3 },
);

/** Two overlapping sheets: copy. */
export const CopyIcon = lineIcon(
  'CopyIcon',
  <>
    <Rect x={9} y={9} width={11} height={11} rx={2} />
    <Path d="M5 15V5a1 1 0 0 1 1-1h9" />
  </>,
  { width: 18, color: colors.white },
);

/** An arrow into a tray: download. */
export const DownloadIcon = lineIcon('DownloadIcon', <Path d="M12 4v11M7 10l5 5 5-5M5 19h14" />, {
  width: 18,
});

/** A delivery van. */
export const DeliveryIcon = lineIcon(
  'DeliveryIcon',
  <>
    <Path d="M2 6h11v9H2zM13 9h4l3 3v3h-7z" />
    <Circle cx={6} cy={17.5} r={1.8} />
    <Circle cx={17} cy={17.5} r={1.8} />
  </>,
  { width: 22, strokeWidth: 1.8 },
);

/** A pen: a free-text note. */
export const PenIcon = lineIcon('PenIcon', <Path d="M4 20l4-1 11-11-3-3L5 16z M14 7l3 3" />, {
  width: 18,
  color: colors.grey,
  strokeWidth: 1.8,
});

/** A flag: report an issue. */
export const ReportIcon = lineIcon('ReportIcon', <Path d="M5 21V4M5 4h12l-2 4 2 4H5" />, {
  width: 14,
  color: colors.grey,
});
