import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** What the app's slider rows give the platform's slider. */
export interface PlatformSliderProps {
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  value?: number;
  /** Called once, with the final value, when the user lets go of the thumb. */
  onSlidingComplete?: (value: number) => void;
  onValueChange?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbImage?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for the slider: the title of its row. */
  accessibilityLabel?: string;
  /** The value as the row shows it, with its unit. */
  accessibilityValueText?: string;
  testID?: string;
}
