import { createContext, useContext, type ReactNode } from 'react';

import { newTheme, type ThemeTokens } from '@/theme/newTheme';

const ThemeContext = createContext<ThemeTokens>(newTheme);

export function ThemeProvider({ theme, children }: { theme: ThemeTokens; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export const useTheme = () => useContext(ThemeContext);
