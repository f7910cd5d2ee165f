import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { installFontFallbacks } from '@/theme/installFontFallbacks';
import { newTheme, type ThemeTokens } from '@/theme/newTheme';

installFontFallbacks();

// There is one theme; the provider exists so that components read the same
// object through the current-theme look-up as they do by import.
const ThemeContext = createContext<ThemeTokens>(newTheme);

export function ThemeProvider({ theme, children }: { theme: ThemeTokens; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export const useTheme = () => useContext(ThemeContext);

/** Styles computed from the current theme; define `makeStyles` outside the component so that it is computed once. */
export function useThemedStyles<T>(makeStyles: (theme: ThemeTokens) => T): T {
  const theme = useTheme();
  return useMemo(() => makeStyles(theme), [theme, makeStyles]);
}
