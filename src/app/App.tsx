/*
 * Sets up the app's root and returns the tree of providers around AppContent. The calls outside
 * the component run once, when the module is first loaded, so the text direction, geocoding,
 * splash and session binding are in place before the first render. Rendering then only nests the
 * hosts: the store sits above the theme, and both sit above the screens, prompts and alerts that
 * are drawn inside them.
 */
import { useState } from 'react';
import { I18nManager } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { PortalHost } from '@/components/PortalHost';
import { config } from '@/config';
import { AlertHost } from '@/platform/alert';
import { keepSplashVisible } from '@/platform/splash';
import { initGeocoding } from '@/services/geocoding';
import { bindSessionToStore } from '@/state/auth/session';
// Phones start push set-up as the app loads; the browser runs it with the signed-in chunk.
import './startTasks';
import { store } from '@/state/store';
import { ThemeProvider } from '@/theme/ThemeProvider';

import '@/translations/i18n';
import { AppContent } from './AppContent';
import { GestureRoot } from './GestureRoot';
import { OtaUpdatePrompt } from './services/OtaUpdatePrompt';
import { startMetrics } from './startMetrics';

// Views mirror themselves by the current language; the platform's own mirroring stays off.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);
initGeocoding(config.geocodingApiKey, 'en');
keepSplashVisible();
bindSessionToStore(store);

export function App() {
  // Passing the function itself, not its result, makes React call it on the first render only;
  // later renders keep that value.
  const [initialMetrics] = useState(startMetrics);
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <Provider store={store}>
          <ThemeProvider>
            <PortalHost>
              <AppContent />
            </PortalHost>
            <OtaUpdatePrompt />
            <AlertHost />
          </ThemeProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export default App;
