import { useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { PanDetectorProps } from '@/lib/gestures/types';

/** A drag on its child, reported from the first touch on: the gesture library's pan. */
export function LibraryPanDetector({ testID, onBegin, onUpdate, onFinalize, children }: PanDetectorProps) {
  // The detector keeps its handler and takes the new callbacks in place.
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(0)
        .withTestId(testID)
        .onBegin(() => onBegin())
        .onUpdate((event) => onUpdate(event.translationY))
        .onFinalize((event) => onFinalize(event.translationY)),
    [testID, onBegin, onUpdate, onFinalize],
  );
  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}
