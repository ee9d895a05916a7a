import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { I18nManager } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { config } from '@/config';
import { AlertHost } from '@/platform/alert';
import { keepSplashVisible } from '@/platform/splash';
import { initGeocoding } from '@/services/geocoding';
import { bindSessionToStore } from '@/state/auth/session';
import '@/state/notifications/pushNotificationSetup';
import { store } from '@/state/store';
import { ThemeProvider } from '@/theme/ThemeProvider';
import '@/translations/i18n';
import { AppContent } from './AppContent';
import { GestureRoot } from './GestureRoot';
import { OtaUpdatePrompt } from './services/OtaUpdatePrompt';
import { PortalHost } from '@/components/PortalHost';

// Views mirror themselves by the current language; the platform's own mirroring stays off.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);
initGeocoding(config.geocodingApiKey, 'en');
keepSplashVisible();
bindSessionToStore(store);

/** One query cache for the whole run. */
export const queryClient = new QueryClient();

export function App() {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <QueryClientProvider client={queryClient}>
            <ThemeProvider>
              <PortalHost>
                <AppContent />
              </PortalHost>
              <OtaUpdatePrompt />
              <AlertHost />
            </ThemeProvider>
          </QueryClientProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export default App;
