// The gesture library installs its native handlers when first loaded: this
// module is imported before anything is drawn, and the bare import keeps that
// load at start-up whatever the bundler defers.
// eslint-disable-next-line import/no-duplicates
import 'react-native-gesture-handler';
// eslint-disable-next-line import/no-duplicates
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootProps } from '@/lib/gestures/types';

/** On phones, gestures are only recognised under the library's root view. */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}

export { LibraryPanDetector as PanDetector } from '@/lib/gestures/libraryPanDetector';
