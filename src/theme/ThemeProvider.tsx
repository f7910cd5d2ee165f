import { createContext, useContext, type ReactNode } from 'react';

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
