import { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

import { lineIcon } from './lineIcon';

const HEART =
  'M12 20.5s-7.5-4.6-9.3-9.2C1.4 8 3.4 4.5 6.9 4.5c2 0 3.6 1.1 4.4 2.7h1.4c.8-1.6 2.4-2.7 4.4-2.7 3.5 0 5.5 3.5 4.2 6.8-1.8 4.6-9.3 9.2-9.3 9.2z';
const BELL = 'M18 8A6 6 0 0 0 6 8c0 7-3 9-3 9h18s-3-2-3-9M13.73 21a2 2 0 0 1-3.46 0';

/** A filled heart: the merchant is a favourite. */
export const HeartFilledIcon = lineIcon(
  'HeartFilledIcon',
  (color) => <Path d={HEART} fill={color} stroke="none" />,
  { width: 22, color: colors.red },
);

/** A heart outline: the merchant is not a favourite. */
export const HeartOutlineIcon = lineIcon('HeartOutlineIcon', <Path d={HEART} />, {
  width: 22,
  color: colors.grey,
  strokeWidth: 1.8,
});

/** A chevron pointing down; turned half a turn while its section is open. */
export const ToggleArrowIcon = lineIcon('ToggleArrowIcon', <Path d="M5 9l7 7 7-7" />, {
  width: 12,
  color: colors.grey,
  strokeWidth: 2.4,
});

/** A coin with a star: the merchant takes loyalty points. */
export const LoyaltyPointsIcon = lineIcon(
  'LoyaltyPointsIcon',
  <>
    <Circle cx={12} cy={12} r={11} fill={colors.orange} stroke="none" />
    <Circle cx={12} cy={12} r={8.5} stroke={colors.white} strokeWidth={1.2} />
    <Path
      d="M12 6.8l1.5 3.1 3.4.5-2.5 2.4.6 3.4-3-1.6-3 1.6.6-3.4-2.5-2.4 3.4-.5z"
      fill={colors.white}
      stroke="none"
    />
  </>,
  { width: 22 },
);

/** A filled bell: the member receives this merchant's messages. */
export const BellOnIcon = lineIcon(
  'BellOnIcon',
  (color) => <Path d={BELL} fill={color} strokeLinecap="butt" />,
  { width: 18 },
);

/** A struck-through bell outline: no messages from this merchant. */
export const BellOffIcon = lineIcon('BellOffIcon', <Path d={`${BELL}M3 3l18 18`} />, {
  width: 18,
});
