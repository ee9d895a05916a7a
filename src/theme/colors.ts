/** The palette's own colours. */
const palette = {
  darkBlue: '#08003B',
  navyBlue: '#0B177E',
  white: '#ffffff',
  bg: '#F0F0F0',
  grey: '#999CAD',
  lightGrey: '#DDDFE4',
  green: '#2DC8D8',
  lightGreen: '#8DDDAD',
  orange: '#FFB800',
  blue: '#4FA7F8',
  red: '#ED544C',
  secBlue: '#43385B',
  black: '#000000',
  transparent: 'transparent',
} as const;

export type PaletteName = keyof typeof palette;

/**
 * Names that dark-theme styles read but the palette never defined. They give no colour, so the
 * reader's own default applies (no background, the default text or spinner colour, and
 * `TypographyText`'s grey). Typed here so a view can ask for them without a cast.
 */
export type UnsetPaletteName =
  | 'mainDarkMode'
  | 'mainDarkModeText'
  | 'darkGrey'
  | 'categoryGrey'
  | 'textDarkMode'
  | 'borderGrey'
  | 'darkModeBackground'
  | 'label';

export type Palette = Readonly<Record<PaletteName, string>> &
  Readonly<Partial<Record<UnsetPaletteName, string>>>;

/** The app's palette. */
export const colors: Palette = palette;
