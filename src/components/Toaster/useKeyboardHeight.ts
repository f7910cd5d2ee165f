import { useEffect, useState } from 'react';

import { keyboard } from '@/lib/keyboard/keyboard';

/** The height in points of the on-screen keyboard while it shows, 0 otherwise. */
export function useKeyboardHeight(): { keyboardHeight: number } {
  // A view that appears while the keyboard is up starts from its current height.
  const [keyboardHeight, setKeyboardHeight] = useState(() => keyboard.currentHeight());
  useEffect(() => {
    const show = keyboard.onShow((height) => setKeyboardHeight(height));
    const hide = keyboard.onHide(() => setKeyboardHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return { keyboardHeight };
}
