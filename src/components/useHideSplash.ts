import { useEffect } from 'react';
import { Platform } from 'react-native';

import { hideSplash } from '@/platform/splash';
import { authActions } from '@/state/auth/actions';
import { useAppDispatch } from '@/state/store';

/** How long the splash stays up after the first screen of either branch mounts. */
export const SPLASH_DELAY_MS = 2000;

/**
 * Hides the splash a while after the calling screen mounts: the native splash on Android, the
 * full-screen splash modal on iOS (up from start). The first screen of each branch calls it, so a
 * restored session clears the splash as a fresh sign-in does.
 */
export function useHideSplash(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // A switch of branch within the delay cancels it: the other branch's first screen hides the
    // splash in its turn.
    const timer = setTimeout(() => {
      if (Platform.OS === 'ios') dispatch(authActions.setIsSplashScreenVisible(false));
      else hideSplash();
    }, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);
}
