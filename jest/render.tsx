import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { PortalHost } from '@/components/PortalHost';
import { bindSessionToStore } from '@/state/auth/session';
import { makeStore, type RootState } from '@/state/store';
import { ThemeProvider } from '@/theme/ThemeProvider';
import i18n from '@/translations/i18n';

export interface RenderAppOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Slices laid over the start values of a fresh store. */
  state?: Partial<RootState>;
  store?: ReturnType<typeof makeStore>;
  /** Wrap in a navigation container (screens and anything that uses navigation hooks). */
  navigation?: boolean;
}

/** Renders with every provider the app gives its views: store, query cache, theme, portals, i18n. */
export function renderWithProviders(ui: ReactElement, options: RenderAppOptions = {}) {
  const { state, navigation = false, ...rest } = options;
  const store = options.store ?? makeStore(state);
  // The back-end client signs out, and keeps refreshed tokens, in the store this test renders.
  bindSessionToStore(store);
  // No garbage collection: its timers (minutes long) would outlive the test and hold the worker.
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
  function Wrapper({ children }: { children: ReactNode }) {
    const content = (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <I18nextProvider i18n={i18n}>
            <ThemeProvider>
              <PortalHost>{children}</PortalHost>
            </ThemeProvider>
          </I18nextProvider>
        </QueryClientProvider>
      </Provider>
    );
    return navigation ? <NavigationContainer>{content}</NavigationContainer> : content;
  }
  return { store, queryClient, ...render(ui, { wrapper: Wrapper, ...rest }) };
}
