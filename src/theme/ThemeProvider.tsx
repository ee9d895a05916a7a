import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface ThemeValue {
  isDark: boolean;
  colors: Record<string, string>;
  setScheme: (scheme: string) => void;
}

const LIGHT = { mainBg: '#FFFFFF', secondaryBg: '#F4F3F5' };
const DARK = { mainBg: '#2F1539' };

export const ThemeContext = createContext<ThemeValue>({
  isDark: true,
  colors: DARK,
  setScheme: () => undefined,
});

/** The app's theme: light at every start; only the theme settings switch it. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const [isDark, setIsDark] = useState(false);
  const value = useMemo<ThemeValue>(
    () => ({
      isDark,
      colors: isDark ? DARK : LIGHT,
      setScheme: (scheme: string) => setIsDark(scheme === 'dark'),
    }),
    [isDark],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeValue {
  return useContext(ThemeContext);
}
