import { StatusBar } from 'react-native';

import { isAndroid, isIOS } from '@/lib/deviceInfo/deviceFacts';

/**
 * How a screen keeps its content clear of the on-screen keyboard. On iOS the
 * views move clear of it themselves; Android's window does not, so the view
 * is padded, and its offset counts the status bar that the window draws under.
 */
export const keyboardAvoidance = {
  /** What a keyboard-avoiding view does when the keyboard shows: pad its content, or nothing. */
  behaviour: (isAndroid ? 'padding' : undefined) as 'padding' | undefined,
  /** The height, above the view, that the keyboard's position is measured from besides the header. */
  statusBarOffset(): number {
    return isAndroid ? (StatusBar.currentHeight ?? 0) : 0;
  },
  /** Room after a list's last row so that it can scroll clear of the keyboard. */
  listEndRoom: isIOS ? 150 : 200,
};
