import { useMemo, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { NumberProp, SvgProps } from 'react-native-svg';

/** An icon drawing: an SVG component that takes the usual SVG props (`color` for its strokes). */
export type IconDrawing = ComponentType<SvgProps>;
export type IconComponent = ComponentType<SvgProps>;

function svgSize(value: unknown, fallback: NumberProp): NumberProp {
  return typeof value === 'number' || typeof value === 'string' ? value : fallback;
}

/**
 * An icon of a fixed size (height defaults to width) and optionally colour. A `style` given at
 * the use site may change the size; `color`, `width` or `height` props given there win.
 */
export function sized(
  Drawing: IconDrawing,
  width: number,
  height: number = width,
  color?: string,
): IconComponent {
  function SizedIcon({ style, ...props }: SvgProps) {
    const merged = useMemo(() => StyleSheet.flatten([{ width, height }, style]), [style]);
    return (
      <Drawing
        style={merged}
        width={svgSize(merged.width, width)}
        height={svgSize(merged.height, height)}
        color={color}
        {...props}
      />
    );
  }
  SizedIcon.displayName = `Sized(${Drawing.displayName ?? Drawing.name ?? 'Icon'})`;
  return SizedIcon;
}

/** An icon drawn in a fixed colour; a `color` prop given at the use site wins. */
export function colored(Drawing: IconDrawing, color: string): IconComponent {
  function ColoredIcon(props: SvgProps) {
    return <Drawing color={color} {...props} />;
  }
  ColoredIcon.displayName = `Colored(${Drawing.displayName ?? Drawing.name ?? 'Icon'})`;
  return ColoredIcon;
}
