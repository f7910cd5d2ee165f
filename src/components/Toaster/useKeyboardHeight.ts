import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** The height in points of the on-screen keyboard while it shows, 0 otherwise. */
export function useKeyboardHeight(): { keyboardHeight: number } {
  // A view that appears while the keyboard is up starts from its current height.
  const [keyboardHeight, setKeyboardHeight] = useState(() => (Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? 0) : 0));
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', (event) => setKeyboardHeight(event.endCoordinates.height));
    const hide = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return { keyboardHeight };
}
