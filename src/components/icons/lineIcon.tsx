import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { G } from 'react-native-svg';
import type { NumberProp, SvgProps } from 'react-native-svg';

import { colors } from '@/theme';

/** How an icon looks unless its use site says otherwise. */
export interface LineIconLook {
  /** The drawing's own coordinates; 24 × 24 unless given. */
  viewBox?: string;
  /** The size drawn; height defaults to width, width to 24. */
  width?: number;
  height?: number;
  /** The ink; dark blue unless given. */
  color?: string;
  /** The stroke of the lines; 2 unless given. */
  strokeWidth?: number;
}

/**
 * The shapes of an icon. They are stroked with the icon's colour, round at ends and corners; a
 * shape that fills with the ink takes it as an argument, and a shape that sets its own fill,
 * stroke, width, ends or corners keeps them.
 */
export type IconShapes = ReactNode | ((color: ColorValue) => ReactNode);

/**
 * The one factory of the app's icons: an SVG of a fixed view box whose lines are drawn in
 * `color`. A `color`, `width`, `height` or `strokeWidth` given at the use site wins over the
 * icon's own look.
 */
export function lineIcon(name: string, shapes: IconShapes, look: LineIconLook = {}) {
  const viewBox = look.viewBox ?? '0 0 24 24';
  const defaultWidth = look.width ?? 24;
  const defaultHeight = look.height ?? defaultWidth;
  const defaultColor = look.color ?? colors.darkBlue;
  const defaultStroke = look.strokeWidth ?? 2;
  function LineIcon({
    color = defaultColor,
    width = defaultWidth,
    height = defaultHeight,
    strokeWidth = defaultStroke,
    ...props
  }: SvgProps & { strokeWidth?: NumberProp }) {
    return (
      <Svg viewBox={viewBox} width={width} height={height} fill="none" {...props}>
        <G stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round">
          {typeof shapes === 'function' ? shapes(color) : shapes}
        </G>
      </Svg>
    );
  }
  LineIcon.displayName = name;
  return LineIcon;
}
