import { Circle, Path, Rect } from 'react-native-svg';

import { lineIcon } from './lineIcon';

// The frame's drawings (tab bar, side menu): a finer 1.8-unit stroke.
const FRAME = { strokeWidth: 1.8 };

/** A house (the tab bar's Home; drawn 19 by 20). */
export const HomeIcon = lineIcon(
  'HomeIcon',
  <>
    <Path d="M2 8.6L9.5 2l7.5 6.6V18a1 1 0 0 1-1 1h-4v-5.5H7.5V19h-4a1 1 0 0 1-1-1z" />
  </>,
  { ...FRAME, viewBox: '0 0 19 20' },
);

/** A price tag with a percent sign (the tab bar's buy-one-get-one). */
export const OfferIcon = lineIcon(
  'OfferIcon',
  <>
    <Path d="M20.6 13.4l-7.2 7.2a2 2 0 0 1-2.8 0L3 13V3h10l7.6 7.6a2 2 0 0 1 0 2.8z" />
    <Path d="M9.5 14.5l5-5" />
    <Circle cx={9.5} cy={9.5} r={0.9} />
    <Circle cx={14.5} cy={14.5} r={0.9} />
  </>,
  FRAME,
);

/** A member card (the tab bar's Card; drawn 22 by 16). */
export const CardIcon = lineIcon(
  'CardIcon',
  <>
    <Rect x={1} y={1} width={20} height={14} rx={2.5} />
    <Path d="M1 5.5h20M4.5 11h5" />
  </>,
  { ...FRAME, viewBox: '0 0 22 16' },
);

/** A globe with meridians (inside the tab bar's turning ring). */
export const GlobeIcon = lineIcon(
  'GlobeIcon',
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z" />
  </>,
  FRAME,
);

/** A chevron pointing right (towards the reading end in English; turn it in Arabic). */
export const ChevronEndIcon = lineIcon('ChevronEndIcon', <Path d="M9 6l6 6-6 6" />, FRAME);

/** A door with an arrow leaving it to the right (sign out; turn it in Arabic). */
export const LogoutIcon = lineIcon(
  'LogoutIcon',
  <Path d="M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4M16 17l5-5-5-5M21 12H9" />,
  FRAME,
);

/** Two people (family members). */
export const FamilyIcon = lineIcon(
  'FamilyIcon',
  <>
    <Circle cx={9} cy={7} r={4} />
    <Path d="M1 21v-2a4 4 0 0 1 4-4h8a4 4 0 0 1 4 4v2M16 3.13a4 4 0 0 1 0 7.75M23 21v-2a4 4 0 0 0-3-3.87" />
  </>,
  FRAME,
);

/** A crown (premium merchants). */
export const CrownIcon = lineIcon(
  'CrownIcon',
  <Path d="M3 18h18M4 15L2.5 6.5l5.5 4L12 4l4 6.5 5.5-4L20 15z" />,
  FRAME,
);

/** A shop front (new merchants). */
export const StoreIcon = lineIcon(
  'StoreIcon',
  <>
    <Path d="M3 9l1.5-5h15L21 9M3 9v11h18V9M3 9c0 1.7 1.3 3 3 3s3-1.3 3-3c0 1.7 1.3 3 3 3s3-1.3 3-3c0 1.7 1.3 3 3 3s3-1.3 3-3" />
    <Path d="M10 20v-5h4v5" />
  </>,
  FRAME,
);

/** A heart (favourites). */
export const HeartIcon = lineIcon(
  'HeartIcon',
  <Path d="M20.8 4.6a5.5 5.5 0 0 0-7.8 0L12 5.7l-1-1.1a5.5 5.5 0 0 0-7.8 7.8l1 1.1L12 21l7.8-7.5 1-1.1a5.5 5.5 0 0 0 0-7.8z" />,
  FRAME,
);

/** A telephone handset (contact, a merchant's phone). */
export const PhoneIcon = lineIcon(
  'PhoneIcon',
  <Path d="M22 16.9v3a2 2 0 0 1-2.2 2 19.8 19.8 0 0 1-8.6-3.1 19.5 19.5 0 0 1-6-6A19.8 19.8 0 0 1 2.1 4.2 2 2 0 0 1 4.1 2h3a2 2 0 0 1 2 1.7c.1 1 .4 1.9.7 2.8a2 2 0 0 1-.5 2.1L8 9.9a16 16 0 0 0 6 6l1.3-1.3a2 2 0 0 1 2.1-.4c.9.3 1.8.6 2.8.7a2 2 0 0 1 1.7 2z" />,
  FRAME,
);

/** A receipt in a scanning frame (scan a bill). */
export const ScanBillIcon = lineIcon(
  'ScanBillIcon',
  <>
    <Path d="M3 7V4a1 1 0 0 1 1-1h3M17 3h3a1 1 0 0 1 1 1v3M21 17v3a1 1 0 0 1-1 1h-3M7 21H4a1 1 0 0 1-1-1v-3" />
    <Path d="M8 6.5h8v11l-2-1.2-2 1.2-2-1.2-2 1.2zM10 10h4M10 13h4" />
  </>,
  FRAME,
);
