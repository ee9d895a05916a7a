import { Circle, Path } from 'react-native-svg';

import { lineIcon } from './lineIcon';

/** A crosshair round a dot: "My location". */
export const LocateIcon = lineIcon('LocateIcon', (color) => (
  <>
    <Circle cx={12} cy={12} r={7} />
    <Circle cx={12} cy={12} r={2.5} fill={color} stroke="none" />
    <Path d="M12 2v3M12 19v3M2 12h3M19 12h3" />
  </>
));

/** Three sliders: the map's filters. */
export const SlidersIcon = lineIcon(
  'SlidersIcon',
  <>
    <Path d="M4 6h10M18 6h2M4 12h3M11 12h9M4 18h12M20 18h0" />
    <Circle cx={16} cy={6} r={2} />
    <Circle cx={9} cy={12} r={2} />
    <Circle cx={18} cy={18} r={2} />
  </>,
);
