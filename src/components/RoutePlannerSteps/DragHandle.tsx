/*
 * Turns a pan gesture on one row's handle into start, move and end calls that carry the row's
 * index, while the caller decides what the drag does to the list.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { ReorderIcon } from '@/components/Icons/RoutePlannerIcons';
import { PanDetector } from '@/lib/gestures';

export interface DragHandleProps {
  /**
   * Zero-based place of the row; also part of the testID.
   */
  index: number;
  onDragStart: (index: number) => void;
  onDragMove: (index: number, offsetY: number) => void;
  onDragEnd: (index: number, offsetY: number) => void;
}

/** The handle of a row in edit mode: the drag starts at the first touch. */
export function DragHandle({ index, onDragStart, onDragMove, onDragEnd }: DragHandleProps) {
  const testID = `routePlannerStepHandle${index}`;
  // Each callback changes just when the index or its handler does, so a redraw with the same props
  // passes the detector the same functions.
  const onBegin = useCallback(() => onDragStart(index), [index, onDragStart]);
  const onUpdate = useCallback((offsetY: number) => onDragMove(index, offsetY), [index, onDragMove]);
  const onFinalize = useCallback((offsetY: number) => onDragEnd(index, offsetY), [index, onDragEnd]);
  return (
    <PanDetector testID={testID} onBegin={onBegin} onUpdate={onUpdate} onFinalize={onFinalize}>
      <View testID={testID} hitSlop={8}>
        <ReorderIcon />
      </View>
    </PanDetector>
  );
}
