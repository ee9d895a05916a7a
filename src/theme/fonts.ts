import {
  Baloo2_400Regular,
  Baloo2_500Medium,
  Baloo2_600SemiBold,
  Baloo2_700Bold,
  Baloo2_800ExtraBold,
} from '@expo-google-fonts/baloo-2';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { logError } from '@/platform/log';
import {
  BALOO_BOLD,
  BALOO_EXTRABOLD,
  BALOO_MEDIUM,
  BALOO_REGULAR,
  BALOO_SEMIBOLD,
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

/**
 * Loads the app's fonts. True once loading has ended, whether it worked or failed: a failure only
 * means the platform's font shows, so it is logged and never holds the app.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  useEffect(() => {
    if (error) logError('Loading the app fonts failed', error);
  }, [error]);
  return loaded || error !== null;
}
