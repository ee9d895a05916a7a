import * as SplashScreen from 'expo-splash-screen';

import { logError } from '@/platform/log';

/** Keeps the native splash up until the session is decided. Called once when the app loads. */
export function keepSplashVisible(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
    logError('Keeping the splash screen failed', error),
  );
}

/** Hides the native splash; hiding it again does nothing. */
export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
