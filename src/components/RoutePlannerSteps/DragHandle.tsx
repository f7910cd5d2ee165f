import { useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { ReorderIcon } from '@/components/Icons/RoutePlannerIcons';

export interface DragHandleProps {
  index: number;
  onDragStart: (index: number) => void;
  onDragMove: (index: number, offsetY: number) => void;
  onDragEnd: (index: number, offsetY: number) => void;
}

/** The handle of a row in edit mode: the drag starts at the first touch. */
export function DragHandle({ index, onDragStart, onDragMove, onDragEnd }: DragHandleProps) {
  // The detector keeps its handler and takes the new callbacks in place.
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(0)
        .withTestId(`routePlannerStepHandle${index}`)
        .onBegin(() => onDragStart(index))
        .onUpdate((event) => onDragMove(index, event.translationY))
        .onFinalize((event) => onDragEnd(index, event.translationY)),
    [index, onDragStart, onDragMove, onDragEnd],
  );
  return (
    <GestureDetector gesture={gesture}>
      <View testID={`routePlannerStepHandle${index}`} hitSlop={8}>
        <ReorderIcon />
      </View>
    </GestureDetector>
  );
}
