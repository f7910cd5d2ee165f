import type { RoutePlannerSlot } from '@/store/routePlanner/routePlannerReducer';

export type StepMarker = 'start' | 'destination' | 'add' | 'addLight' | 'number' | 'none';

/** The marker of the row at `index`, by the first rule that applies. */
export function markerOf(index: number, steps: readonly RoutePlannerSlot[], isEditing: boolean, isDragging: boolean): StepMarker {
  if (isDragging) return 'none';
  const count = steps.length;
  if (index === 0) return 'start';
  if (index === 1 && count === 2) return 'destination';
  if (index === 1 && count === 3 && !isEditing) return 'add';
  if (index === count - 1 && count > 2 && !steps[count - 1]) return 'addLight';
  if (isEditing) return 'number';
  return 'destination';
}

export function stepTestID(index: number, count: number): string {
  return index === count - 1 ? 'routePlannerFinalStep' : `routePlannerStep${index + 1}`;
}

export function placeholderKeyOf(index: number, count: number) {
  if (index > 0 && index < count - 1) return 'inBetweenPoint.inputPlaceHolder' as const;
  if (index !== count - 1) return 'startPoint.inputPlaceHolder' as const;
  return 'destinationPoint.inputPlaceHolder' as const;
}

/**
 * The empty slots to remove on confirming, last first: removing from the end
 * never moves a slot still to be removed, whatever their order.
 */
export function emptySlotIndexesLastFirst(steps: readonly RoutePlannerSlot[]): number[] {
  return steps.flatMap((slot, index) => (slot ? [] : [index])).reverse();
}

/** The slots in their order after moving the one at `from` to `to`. */
export function moveSlot<T>(list: readonly T[], from: number, to: number): T[] {
  const moved = [...list];
  const [slot] = moved.splice(from, 1);
  moved.splice(Math.max(0, Math.min(to, moved.length)), 0, slot);
  return moved;
}
