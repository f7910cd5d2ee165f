import { View } from 'react-native';

import type { GestureRootProps } from '@/lib/gestures/types';

/**
 * In the browser the gesture library needs no root view: its detectors listen
 * to the page's own pointer events. Leaving it out keeps the library (and the
 * animation library it brings) out of the first chunk; it loads with the
 * screens that use it.
 */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
