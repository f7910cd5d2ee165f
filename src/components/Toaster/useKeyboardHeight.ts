import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** The height in points of the on-screen keyboard while it shows, 0 otherwise. */
export function useKeyboardHeight(): { keyboardHeight: number } {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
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
