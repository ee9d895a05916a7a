// The browser's fonts: @font-face rules for the subset WOFF2 files that scripts/build-fonts.mjs
// makes and the web export copies to /fonts/. Each family name has a Latin face (Baloo 2) and an
// Arabic face (Baloo Bhaijaan 2) split by character range, so the browser fetches only the files
// whose characters are on screen: the weights the first screen uses, and the Arabic ones only
// once Arabic text is drawn. font-display: swap draws text at once in a stand-in face and swaps
// in Baloo when its file arrives, so the first screen never waits for a font.
import type { Language } from '@/translations/i18n';

import { BALOO_REGULAR, type ArabicFontName, type FontName } from './constants';

interface WebFontFace {
  family: FontName;
  file: string;
  unicodeRange: string;
}

// Written by scripts/build-fonts.mjs beside the font files.
const faces: WebFontFace[] = require('../../assets/fonts/web/faces.json');

export const WEB_FONTS_URL = '/fonts/';
const STYLE_ID = 'app-fonts';

export function fontFaceCss(): string {
  return [
    ...faces.map(
      (face) =>
        `@font-face { font-family: "${face.family}"; src: url("${WEB_FONTS_URL}${face.file}") ` +
        `format("woff2"); font-display: swap; unicode-range: ${face.unicodeRange}; }`,
    ),
    // The page's own face, which the browser's own fields take too, so nothing draws in serif.
    `body { font-family: ${fontStack(BALOO_REGULAR)}; }`,
    'input, textarea, select, button { font-family: inherit; }',
  ].join('\n');
}

/** Adds the @font-face rules to the page once; the browser loads nothing until text needs it. */
export function installWebFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceCss();
  document.head.appendChild(style);
}

// What the browser draws until a Baloo face has arrived: a sans-serif, not its default serif.
const FALLBACK =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", "Noto Sans Arabic", sans-serif';

/**
 * The browser keeps the Baloo names in every language (the character range picks the face),
 * followed by a sans-serif stand-in while the face is still on its way.
 */
export function fontFamilyFor(font: FontName, _lang: Language): FontName | ArabicFontName {
  return fontStack(font);
}

/** A family for a style sheet or a field: the Baloo face, then the sans-serif stand-in. */
export function fontStack(font: FontName): FontName {
  return `"${font}", ${FALLBACK}` as FontName;
}

// Last, once every name above is defined.
installWebFonts();
