/*
 * Draws seven small vector icons as stateless components. Shapes use fixed viewBox coordinates, 60
 * by 60 for the knob and 24 by 24 for the rest, so `width` and `height` only scale them. Remaining
 * props are spread last onto the root `Svg`, so a caller's value there wins over the defaults.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { colors } from '@/theme';

/** The slide knob: a round button with a double chevron pointing along the track. */
export function KnobIcon({ width = 60, height = 60, ...props }: SvgProps) {
  // `color` is not picked out here: the disc and chevrons keep their theme colours whatever the
  // caller passes. The ring reaches 27 + 1.5 = 28.5 units from the centre, inside the 30
  // available, so it is not cut off.
  return (
    <Svg viewBox="0 0 60 60" width={width} height={height} {...props}>
      <Circle cx={30} cy={30} r={27} fill={colors.green} stroke={colors.white} strokeWidth={3} />
      <Path
        d="M24 20l10 10-10 10M32 20l10 10-10 10"
        fill="none"
        stroke={colors.white}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Two overlapping sheets: copy. */
export function CopyIcon({ color = colors.white, width = 18, height = 18, ...props }: SvgProps) {
  // The back sheet is only its left and top edges. Nothing is filled, so a whole second outline
  // would show through the front one.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...props}>
      <Rect x={9} y={9} width={11} height={11} rx={2} stroke={color} strokeWidth={2} />
      <Path
        d="M5 15V5a1 1 0 0 1 1-1h9"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An arrow into a tray: download. */
export function DownloadIcon({
  color = colors.darkBlue,
  width = 18,
  height = 18,
  ...props
}: SvgProps) {
  // The shaft runs from y 4 to 15 and the head's tip is also at (12, 15), so the two strokes meet;
  // move them together.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...props}>
      <Path
        d="M12 4v11M7 10l5 5 5-5M5 19h14"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A delivery van. */
export function DeliveryIcon({
  color = colors.darkBlue,
  width = 22,
  height = 22,
  ...props
}: SvgProps) {
  // Body and cab share the edge at x 13. The wheels' outer stroke starts at 17.5 - 1.8 - 0.9 =
  // 14.8, just touching the floor at y 15.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...props}>
      <Path
        d="M2 6h11v9H2zM13 9h4l3 3v3h-7z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={6} cy={17.5} r={1.8} stroke={color} strokeWidth={1.8} />
      <Circle cx={17} cy={17.5} r={1.8} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** A price tag: the redeem tag. */
export function TagIcon({ color = colors.green, width = 16, height = 16, ...props }: SvgProps) {
  // The hole is a dot in the outline's own colour, because the tag itself has no fill.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...props}>
      <Path
        d="M3 12V4a1 1 0 0 1 1-1h8l9 9-9 9z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={8} r={1.6} fill={color} />
    </Svg>
  );
}

/** A pen: a free-text note. */
export function PenIcon({ color = colors.grey, width = 18, height = 18, ...props }: SvgProps) {
  // The short second stroke, (14, 7) to (17, 10), ends on both long edges of the shaft.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...props}>
      <Path
        d="M4 20l4-1 11-11-3-3L5 16z M14 7l3 3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A flag: report an issue. */
export function ReportIcon({ color = colors.grey, width = 14, height = 14, ...props }: SvgProps) {
  // The cloth is left open at x 5, where the pole already draws that side.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...props}>
      <Path
        d="M5 21V4M5 4h12l-2 4 2 4H5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
