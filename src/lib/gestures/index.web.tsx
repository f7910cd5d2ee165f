import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { loadGestureComponents } from '@/lib/gestures/loadGestureComponents';
import type { GestureRootProps, PanDetectorProps } from '@/lib/gestures/types';

/**
 * In the browser the gesture library needs no root view: its detectors listen
 * to the page's own pointer events. Leaving it out keeps the library (and the
 * animation library it brings) out of the first chunk; it loads with the
 * screens that use it.
 */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}

const LazyPanDetector = lazy(() => loadGestureComponents().then((components) => ({ default: components.LibraryPanDetector })));

/** The child is drawn at once; it answers a drag once the gesture library has loaded. */
export function PanDetector(props: PanDetectorProps) {
  return (
    <Suspense fallback={props.children}>
      <LazyPanDetector {...props} />
    </Suspense>
  );
}
