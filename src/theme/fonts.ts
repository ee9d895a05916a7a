import {
  Baloo2_400Regular,
  Baloo2_500Medium,
  Baloo2_600SemiBold,
  Baloo2_700Bold,
  Baloo2_800ExtraBold,
} from '@expo-google-fonts/baloo-2';
import {
  BalooBhaijaan2_400Regular,
  BalooBhaijaan2_500Medium,
  BalooBhaijaan2_600SemiBold,
  BalooBhaijaan2_700Bold,
  BalooBhaijaan2_800ExtraBold,
} from '@expo-google-fonts/baloo-bhaijaan-2';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { logError } from '@/platform/log';
import type { Language } from '@/translations/i18n';
import {
  ARABIC_FONT_NAMES,
  BALOO_BOLD,
  BALOO_EXTRABOLD,
  BALOO_MEDIUM,
  BALOO_REGULAR,
  BALOO_SEMIBOLD,
  type ArabicFontName,
  type FontName,
} from './constants';

/** The app's font files under the family names the views use. */
export const APP_FONTS: Record<FontName, number> = {
  [BALOO_REGULAR]: Baloo2_400Regular,
  [BALOO_MEDIUM]: Baloo2_500Medium,
  [BALOO_SEMIBOLD]: Baloo2_600SemiBold,
  [BALOO_BOLD]: Baloo2_700Bold,
  [BALOO_EXTRABOLD]: Baloo2_800ExtraBold,
};

/** The Arabic member of the family, the same five weights, for text in Arabic. */
export const ARABIC_FONTS: Record<ArabicFontName, number> = {
  [ARABIC_FONT_NAMES[BALOO_REGULAR]]: BalooBhaijaan2_400Regular,
  [ARABIC_FONT_NAMES[BALOO_MEDIUM]]: BalooBhaijaan2_500Medium,
  [ARABIC_FONT_NAMES[BALOO_SEMIBOLD]]: BalooBhaijaan2_600SemiBold,
  [ARABIC_FONT_NAMES[BALOO_BOLD]]: BalooBhaijaan2_700Bold,
  [ARABIC_FONT_NAMES[BALOO_EXTRABOLD]]: BalooBhaijaan2_800ExtraBold,
};

/** The family that draws `font` in `lang`: the Arabic member of the same weight in Arabic. */
export function fontFamilyFor(font: FontName, lang: Language): FontName | ArabicFontName {
  return (lang === 'ar' && ARABIC_FONT_NAMES[font]) || font;
}

/**
 * Loads the app's fonts from the app's own files (no network on a phone), both scripts at once,
 * so a language switch never draws a face that is not there yet. True once loading has ended,
 * whether it worked or failed: a failure only means the platform's font shows, so it is logged
 * and never holds the app.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({ ...APP_FONTS, ...ARABIC_FONTS });
  useEffect(() => {
    if (error) logError('Loading the app fonts failed', error);
  }, [error]);
  return loaded || error !== null;
}
