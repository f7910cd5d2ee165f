import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * Whether the screen drawing this has the navigation focus; true outside any
 * navigator. With `initiallyFocused` the first drawing counts as focused
 * before any focus event.
 */
export function useIsScreenFocused(initiallyFocused?: boolean): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => initiallyFocused ?? navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** True at first, then whether the page has the focus: false while another page is on top of it. */
export function useIsPageInFocus(): boolean {
  return useIsScreenFocused(true);
}
