import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { colors } from '@/theme';

const HEART =
  'M12 20.5s-7.5-4.6-9.3-9.2C1.4 8 3.4 4.5 6.9 4.5c2 0 3.6 1.1 4.4 2.7h1.4c.8-1.6 2.4-2.7 4.4-2.7 3.5 0 5.5 3.5 4.2 6.8-1.8 4.6-9.3 9.2-9.3 9.2z';

/** A filled heart: the merchant is a favourite. */
export function HeartFilledIcon({
  color = colors.red,
  width = 22,
  height = 22,
  ...props
}: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Path d={HEART} fill={color} />
    </Svg>
  );
}

/** A heart outline: the merchant is not a favourite. */
export function HeartOutlineIcon({
  color = colors.grey,
  width = 22,
  height = 22,
  ...props
}: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...props}>
      <Path d={HEART} stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/** A chevron pointing down; turned half a turn while its section is open. */
export function ToggleArrowIcon({
  color = colors.grey,
  width = 12,
  height = 12,
  ...props
}: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...props}>
      <Path
        d="M5 9l7 7 7-7"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A coin with a star: the merchant takes loyalty points. */
export function LoyaltyPointsIcon({ width = 22, height = 22, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Circle cx={12} cy={12} r={11} fill={colors.orange} />
      <Circle cx={12} cy={12} r={8.5} fill="none" stroke={colors.white} strokeWidth={1.2} />
      <Path
        d="M12 6.8l1.5 3.1 3.4.5-2.5 2.4.6 3.4-3-1.6-3 1.6.6-3.4-2.5-2.4 3.4-.5z"
        fill={colors.white}
      />
    </Svg>
  );
}

/** A small arrow out of a corner: the info link of an offer tile. */
export function InfoLinkIcon({ color = colors.grey, width = 12, height = 12, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...props}>
      <Path
        d="M8 16L17 7M9 7h8v8"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A bookmark, for an offer tile: filled when saved. */
export function OfferSaveIcon({
  color = colors.grey,
  width = 16,
  height = 16,
  ...props
}: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Path d="M6 3h12a1 1 0 0 1 1 1v17l-7-4.5L5 21V4a1 1 0 0 1 1-1z" fill={color} />
    </Svg>
  );
}
