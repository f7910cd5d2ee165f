import { Keyboard } from 'react-native';

interface Subscription {
  remove(): void;
}

/** The on-screen keyboard, as the screens ask about it. */
export const keyboard = {
  isVisible(): boolean {
    return Keyboard.isVisible();
  },
  /** Its height in points while it shows, 0 otherwise. */
  currentHeight(): number {
    return Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? 0) : 0;
  },
  onShow(listener: (height: number) => void): Subscription {
    return Keyboard.addListener('keyboardDidShow', (event) => listener(event.endCoordinates.height));
  },
  onHide(listener: () => void): Subscription {
    return Keyboard.addListener('keyboardDidHide', () => listener());
  },
};
