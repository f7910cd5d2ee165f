type GestureComponents = typeof import('@/lib/gestures/gestureComponents');

let loading: Promise<GestureComponents> | undefined;

/** The browser's one load of the gesture components' chunk, shared by every caller. */
export function loadGestureComponents(): Promise<GestureComponents> {
  loading ??= import('@/lib/gestures/gestureComponents');
  return loading;
}
