import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

/** The theme's own colour set. Views take their colours from the palette, chosen by `isDark`. */
export type ThemeColors = Readonly<Record<string, string>>;

export interface ThemeValue {
  isDark: boolean;
  colors: ThemeColors;
  /** "dark" switches the dark theme on; any other scheme ("light") switches it off. */
  setScheme: (scheme: string) => void;
}

const LIGHT: ThemeColors = { mainBg: '#FFFFFF', secondaryBg: '#F4F3F5' };
const DARK: ThemeColors = { mainBg: '#2F1539' };

// Outside a provider (never in the app) the theme is dark and cannot be switched.
export const ThemeContext = createContext<ThemeValue>({
  isDark: true,
  colors: DARK,
  setScheme: () => undefined,
});

/** The app's theme: light at every start; only the theme settings switch it. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const [isDark, setIsDark] = useState(false);
  const setScheme = useCallback((scheme: string) => setIsDark(scheme === 'dark'), []);
  const value = useMemo<ThemeValue>(
    () => ({ isDark, colors: isDark ? DARK : LIGHT, setScheme }),
    [isDark, setScheme],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeValue {
  return useContext(ThemeContext);
}
