import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { getLanguage } from '@/translations/i18n';
import { useDirection } from '@/utils/direction';

import { BALOO_REGULAR, type FontName } from './constants';
import { fontFamilyFor } from './fonts';

export interface TypographyTextProps extends Omit<TextProps, 'style' | 'children'> {
  /** The text shown. */
  title?: ReactNode;
  /** A colour text; a palette name without a value (undefined) draws in the default. */
  textColor?: string | null;
  size?: number | null;
  /**
   * One of the app's font families; anything unset draws in Baloo-Regular. Arabic text is drawn
   * in the Arabic member of the family in the same weight.
   */
  font?: FontName | null;
  transform?: TextStyle['textTransform'] | null;
  /** Kept for callers that pass it: the weight comes from the font family, never from here. */
  weight?: TextStyle['fontWeight'] | null;
  /** Applied after the base style, so a caller's alignment or colour wins. */
  style?: StyleProp<TextStyle>;
}

const DEFAULT_COLOR = 'grey';
const DEFAULT_SIZE = 14;

/** The app's text: colour, size and font with defaults, aligned to the reading direction. */
export function TypographyText({
  title,
  textColor,
  size,
  font,
  transform,
  weight: _weight,
  style,
  ...textProps
}: TypographyTextProps) {
  // Redraws the text when the language switches, in that language's face.
  const { textAlign } = useDirection();
  const base: TextStyle = {
    color: textColor || DEFAULT_COLOR,
    fontSize: size ?? DEFAULT_SIZE,
    textTransform: transform ?? undefined,
    fontFamily: fontFamilyFor(font || BALOO_REGULAR, getLanguage()),
    textAlign,
  };
  return (
    <Text {...textProps} style={[base, style]}>
      {title}
    </Text>
  );
}
