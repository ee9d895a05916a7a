import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

import { lineIcon } from './lineIcon';

// Pictures in the palette's own colours: they keep them on light and dark backgrounds.

/** The app's mark: the "B" in a ring on a rounded white tile. */
export const HomeLogo = lineIcon(
  'HomeLogo',
  <>
    <Rect x={0} y={0} width={100} height={100} rx={24} fill={colors.white} stroke="none" />
    <Circle cx={50} cy={50} r={37} stroke={colors.green} strokeWidth={7} />
    <Path
      d="M38 29h13c8 0 13 4 13 10 0 4-2 7-5 8 5 1 8 5 8 10 0 8-6 14-15 14H38z M47 37v10h4c3 0 5-2 5-5s-2-5-5-5z M47 54v11h5c4 0 6-2 6-5.5S56 54 52 54z"
      fill={colors.navyBlue}
      fillRule="evenodd"
      stroke="none"
    />
  </>,
  { viewBox: '0 0 100 100', width: 40 },
);

/** The avatar of a member without a photo: a head and shoulders on a soft disc. */
export const AvatarPicture = lineIcon(
  'AvatarPicture',
  <>
    <Circle cx={32} cy={32} r={32} fill={colors.lightGrey} stroke="none" />
    <Circle cx={32} cy={25} r={11} fill={colors.grey} stroke="none" />
    <Path
      d="M12 54c3-10 11-15 20-15s17 5 20 15a31 31 0 0 1-40 0z"
      fill={colors.grey}
      stroke="none"
    />
  </>,
  { viewBox: '0 0 64 64', width: 64 },
);

/** The badge drawn over the photo's corner: a green seal with a tick. */
export const PhotoBadge = lineIcon(
  'PhotoBadge',
  <>
    <Circle cx={11} cy={11} r={10} fill={colors.green} stroke={colors.white} />
    <Path d="M6.8 11.2l2.8 2.8 5.6-5.6" stroke={colors.white} />
  </>,
  { viewBox: '0 0 22 22', width: 22 },
);
