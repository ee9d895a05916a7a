import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { darkColors, themeColorsFor, type ThemeColors } from './themeColors';

export interface ThemeValue {
  isDark: boolean;
  colors: ThemeColors;
  /** "dark" switches the dark theme on; any other scheme ("light") switches it off. */
  setScheme: (scheme: string) => void;
}

// Outside a provider (never in the app) the theme is dark and cannot be switched.
export const ThemeContext = createContext<ThemeValue>({
  isDark: true,
  colors: darkColors,
  setScheme: () => undefined,
});

/** The app's theme: light at every start; only the theme settings switch it. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const [isDark, setIsDark] = useState(false);
  const setScheme = useCallback((scheme: string) => setIsDark(scheme === 'dark'), []);
  const value = useMemo<ThemeValue>(
    () => ({ isDark, colors: themeColorsFor(isDark), setScheme }),
    [isDark, setScheme],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeValue {
  return useContext(ThemeContext);
}
