import { Circle, Path, Rect } from 'react-native-svg';

import { lineIcon } from './lineIcon';

/** A plus (add). */
export const PlusIcon = lineIcon('PlusIcon', <Path d="M12 4v16M4 12h16" />, { strokeWidth: 2.5 });

/** A framed landscape (a picture to choose). */
export const PictureIcon = lineIcon(
  'PictureIcon',
  <>
    <Rect x={2} y={3} width={32} height={26} rx={3} />
    <Circle cx={11} cy={11} r={3} />
    <Path d="M2 24l9-8 7 6 5-4 11 9" />
  </>,
  { viewBox: '0 0 36 32', width: 36, height: 32 },
);

/** A calendar page. */
export const CalendarIcon = lineIcon(
  'CalendarIcon',
  <>
    <Rect x={3} y={5} width={18} height={16} rx={2} />
    <Path d="M3 10h18M8 3v4M16 3v4" />
  </>,
);
