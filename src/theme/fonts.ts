// The phones' fonts are part of the app: the build embeds each Baloo weight and its Arabic twin
// under the family names the views use (app.config.ts), so nothing loads at run time and the
// first screen never waits for a font.
import type { Language } from '@/translations/i18n';

import { ARABIC_FONT_NAMES, type ArabicFontName, type FontName } from './constants';

/** The family that draws `font` in `lang`: the Arabic member of the same weight in Arabic. */
export function fontFamilyFor(font: FontName, lang: Language): FontName | ArabicFontName {
  return (lang === 'ar' && ARABIC_FONT_NAMES[font]) || font;
}

/**
 * A family for a style sheet or a field, where no language is at hand: the family itself, which
 * the phones embed.
 */
export function fontStack(font: FontName): FontName {
  return font;
}
