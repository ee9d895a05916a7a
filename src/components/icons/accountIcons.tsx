import { Circle, Line, Path, Rect } from 'react-native-svg';

import { lineIcon } from './lineIcon';

/** A closed envelope: a message not read yet. */
export const UnreadMessageIcon = lineIcon(
  'UnreadMessageIcon',
  <>
    <Rect x={2} y={5} width={20} height={14} rx={2} />
    <Path d="M22 7l-10 6L2 7" />
  </>,
);

/** An open envelope: a message already read. */
export const ReadMessageIcon = lineIcon(
  'ReadMessageIcon',
  <>
    <Path d="M3 10l9-6 9 6v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" />
    <Path d="M3 10l9 6 9-6" />
  </>,
);

/** A bin (delete). */
export const DeleteIcon = lineIcon(
  'DeleteIcon',
  <Path d="M3 6h18M19 6v14a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V6m3 0V4a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v2M10 11v6M14 11v6" />,
);

/** A sun (the light theme). */
export const SunIcon = lineIcon(
  'SunIcon',
  <>
    <Circle cx={12} cy={12} r={4} />
    <Path d="M12 2v2M12 20v2M4.93 4.93l1.41 1.41M17.66 17.66l1.41 1.41M2 12h2M20 12h2M4.93 19.07l1.41-1.41M17.66 6.34l1.41-1.41" />
  </>,
);

/** A crescent moon (the dark theme). */
export const MoonIcon = lineIcon(
  'MoonIcon',
  <Path d="M21 12.79A9 9 0 1 1 11.21 3 7 7 0 0 0 21 12.79z" />,
);

/** The mark of LinkedIn. */
export const LinkedInIcon = lineIcon(
  'LinkedInIcon',
  <>
    <Path d="M16 8a6 6 0 0 1 6 6v7h-4v-7a2 2 0 0 0-4 0v7h-4v-7a6 6 0 0 1 6-6z" />
    <Rect x={2} y={9} width={4} height={12} />
    <Circle cx={4} cy={4} r={2} />
  </>,
);

/** The mark of Instagram. */
export const InstagramIcon = lineIcon(
  'InstagramIcon',
  <>
    <Rect x={2} y={2} width={20} height={20} rx={5} />
    <Circle cx={12} cy={12} r={4} />
    <Line x1={17.5} y1={6.5} x2={17.51} y2={6.5} />
  </>,
);

/** The mark of Facebook. */
export const FacebookIcon = lineIcon(
  'FacebookIcon',
  <Path d="M18 2h-3a5 5 0 0 0-5 5v3H7v4h3v8h4v-8h3l1-4h-4V7a1 1 0 0 1 1-1h3z" />,
);

/** The mark of Twitter. */
export const TwitterIcon = lineIcon(
  'TwitterIcon',
  <Path d="M23 3a10.9 10.9 0 0 1-3.14 1.53 4.48 4.48 0 0 0-7.86 3v1A10.66 10.66 0 0 1 3 4s-4 9 5 13a11.64 11.64 0 0 1-7 2c9 5 20 0 20-11.5a4.5 4.5 0 0 0-.08-.83A7.72 7.72 0 0 0 23 3z" />,
);
