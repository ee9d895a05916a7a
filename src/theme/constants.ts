// Family names of the app's font files (the Baloo family in five weights, embedded in the phone
// builds, see app.config.ts).
// Some designs name a Lusail font that the app does not ship: there is deliberately no
// `LUSAIL_REGULAR`, and `TypographyText` draws a missing font in Baloo-Regular.
export const BALOO_REGULAR = 'Baloo-Regular';
export const BALOO_MEDIUM = 'Baloo-Medium';
export const BALOO_SEMIBOLD = 'Baloo-SemiBold';
export const BALOO_BOLD = 'Baloo-Bold';
export const BALOO_EXTRABOLD = 'Baloo-ExtraBold';

export type FontName =
  | typeof BALOO_REGULAR
  | typeof BALOO_MEDIUM
  | typeof BALOO_SEMIBOLD
  | typeof BALOO_BOLD
  | typeof BALOO_EXTRABOLD;

/**
 * Baloo 2 has no Arabic letters; Arabic text is drawn in the family's Arabic member, Baloo
 * Bhaijaan 2, in the same weight. The phones know it under these names (the browser keeps the
 * Baloo names and picks the Arabic file by character range).
 */
export const ARABIC_FONT_NAMES = {
  [BALOO_REGULAR]: 'BalooBhaijaan-Regular',
  [BALOO_MEDIUM]: 'BalooBhaijaan-Medium',
  [BALOO_SEMIBOLD]: 'BalooBhaijaan-SemiBold',
  [BALOO_BOLD]: 'BalooBhaijaan-Bold',
  [BALOO_EXTRABOLD]: 'BalooBhaijaan-ExtraBold',
} as const satisfies Record<FontName, string>;

export type ArabicFontName = (typeof ARABIC_FONT_NAMES)[FontName];

// Merchant types.
export const PREMIUM = 'premium';
export const CLIENT = 'client';
export const STANDARD = 'standard';

// Offer types.
export const B1G1 = 'b1g1';
export const DISCOUNT = 'discount';
export const PROMOCODE = 'promocode';

/** The app's own version, compared at start with the back end's current mobile version. */
export const VERSION = '1.1.4';
