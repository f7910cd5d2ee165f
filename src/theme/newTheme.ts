// First cut of the design tokens; the UI kit completes it.
export const newTheme = {
  palette: { white: '#FFFFFF', black: '#000000' },
  spacing: (step: number) => step,
};
export type ThemeTokens = typeof newTheme;
