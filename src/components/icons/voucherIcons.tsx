import { Circle, Path } from 'react-native-svg';

import { lineIcon } from './lineIcon';

/** A clock: the date a voucher is valid to. */
export const TimeIconDark = lineIcon(
  'TimeIconDark',
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M12 7v5l3 2" />
  </>,
);

/** A map pin: where a gift card can be used. */
export const PinIcon = lineIcon(
  'PinIcon',
  <>
    <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" />
    <Circle cx={12} cy={9.5} r={2.5} />
  </>,
);
