import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * Whether the screen holding this map is the one in view. Two map pages can
 * be mounted at once (the fuel-station page pushes the charging map): only
 * the one in focus fetches and listens. Outside a navigator (a map drawn on
 * its own) the map counts as in focus.
 */
export function useIsMapFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [isFocused, setIsFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    // The screen may have turned while it was mounting.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setIsFocused(true));
    const offBlur = navigation.addListener('blur', () => setIsFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return isFocused;
}
