/*
 * Line icons on a shared 24 by 24 grid, scaled to the size asked for and coloured through one
 * color prop. The remaining props are spread last onto the Svg, so a caller can add a test id or
 * override what is set before them.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { colors } from '@/theme';

/**
 * Shared by both bells so the shape does not shift when the state changes.
 */
const BELL = 'M18 8A6 6 0 0 0 6 8c0 7-3 9-3 9h18s-3-2-3-9M13.73 21a2 2 0 0 1-3.46 0';

/** A filled bell: the member receives this merchant's messages. */
export function BellOnIcon({
  color = colors.darkBlue,
  width = 18,
  height = 18,
  ...props
}: SvgProps) {
  // At the default size of 18 the grid shrinks to three quarters, so the stroke of 2 is drawn 1.5
  // wide.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Path d={BELL} fill={color} stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/** A struck-through bell outline: no messages from this merchant. */
export function BellOffIcon({
  color = colors.darkBlue,
  width = 18,
  height = 18,
  ...props
}: SvgProps) {
  // The appended part starts with its own M, which lifts the pen and draws the stroke from (3, 3)
  // to (21, 21). fill="none" is needed because SVG shapes are otherwise filled black.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...props}>
      <Path
        d={`${BELL}M3 3l18 18`}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A price tag: the discount ribbon. */
export function TagIcon({ color = colors.darkBlue, width = 14, height = 14, ...props }: SvgProps) {
  // The closing "M7 7h.01" is a line of almost no length; its round caps turn it into a dot, the
  // tag's hole.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...props}>
      <Path
        d="M20.6 13.4l-7.2 7.2a2 2 0 0 1-2.8 0L2 12V2h10l8.6 8.6a2 2 0 0 1 0 2.8zM7 7h.01"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A telephone handset. */
export function PhoneIcon({
  color = colors.darkBlue,
  width = 14,
  height = 14,
  ...props
}: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...props}>
      <Path
        d="M22 16.9v3a2 2 0 0 1-2.2 2 19.8 19.8 0 0 1-8.6-3.1 19.5 19.5 0 0 1-6-6A19.8 19.8 0 0 1 2.1 4.2 2 2 0 0 1 4.1 2h3a2 2 0 0 1 2 1.7c.1.9.4 1.8.7 2.7a2 2 0 0 1-.5 2.1L8 9.8a16 16 0 0 0 6 6l1.3-1.3a2 2 0 0 1 2.1-.4c.9.3 1.8.6 2.7.7a2 2 0 0 1 1.7 2z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A page with a folded corner: the contract. */
export function DocumentIcon({
  color = colors.darkBlue,
  width = 14,
  height = 14,
  ...props
}: SvgProps) {
  // After the outline come the fold, from (14, 2) down and across to (20, 8), and two text lines
  // at heights 13 and 17.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...props}>
      <Path
        d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8zM14 2v6h6M8 13h8M8 17h8"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
