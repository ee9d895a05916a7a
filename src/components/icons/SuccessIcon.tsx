import { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

import { lineIcon } from './lineIcon';

/** A filled disc with a tick: a request went through. `color` fills the disc. */
export const SuccessIcon = lineIcon(
  'SuccessIcon',
  (color) => (
    <>
      <Circle cx={32} cy={32} r={32} fill={color} opacity={0.18} stroke="none" />
      <Circle cx={32} cy={32} r={24} fill={color} stroke="none" />
      <Path d="M21 33l7.5 7.5L43 26" stroke={colors.white} />
    </>
  ),
  { viewBox: '0 0 64 64', width: 64, color: colors.green, strokeWidth: 4 },
);
