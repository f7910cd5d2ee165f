import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ThemeProvider, useTheme, useThemedStyles } from '@/theme/ThemeProvider';
import { newTheme } from '@/theme/newTheme';

describe('ThemeProvider', () => {
  it('gives newTheme itself, with or without a provider, to the look-up and to style functions', () => {
    const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider theme={newTheme}>{children}</ThemeProvider>;
    expect(renderHook(() => useTheme(), { wrapper }).result.current).toBe(newTheme);
    expect(renderHook(() => useTheme()).result.current).toBe(newTheme);
    const makeStyles = jest.fn((theme: typeof newTheme) => ({ color: theme.palette.brandGreen }));
    const { result } = renderHook(() => useThemedStyles(makeStyles), { wrapper });
    expect(result.current).toEqual({ color: '#B5CE41' });
    expect(makeStyles).toHaveBeenCalledWith(newTheme);
  });
});
