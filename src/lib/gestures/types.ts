import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The view at the root of the app, under which touch gestures are recognised. */
export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A vertical drag on one child, from its first touch to its release. */
export interface PanDetectorProps {
  /** Names the gesture for the tests that drive it. */
  testID: string;
  onBegin: () => void;
  /** How far the touch has moved down (negative: up) since it began. */
  onUpdate: (translationY: number) => void;
  onFinalize: (translationY: number) => void;
  /** One view, which receives the touches. */
  children: ReactElement;
}
