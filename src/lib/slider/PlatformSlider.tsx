import CommunitySlider from '@react-native-community/slider';
import type { ComponentProps } from 'react';

import type { PlatformSliderProps } from '@/lib/slider/types';

/**
 * The platform's slider: the phone's own control, and in the browser the
 * library's web implementation, which reports the release the same way.
 */
export function PlatformSlider({ thumbImage, accessibilityLabel, accessibilityValueText, ...props }: PlatformSliderProps) {
  // The library draws a bundled picture (a number) as well as a URI, whatever its typings say.
  const thumb = thumbImage as ComponentProps<typeof CommunitySlider>['thumbImage'];
  const minimumValue = props.minimumValue ?? 0;
  const maximumValue = props.maximumValue ?? 1;
  // The browser's slider role says nothing without its bounds and its value: they are given as the
  // phone's adjustable control gives them.
  return (
    <CommunitySlider
      {...props}
      thumbImage={thumb}
      aria-label={accessibilityLabel}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={props.value ?? minimumValue}
      aria-valuetext={accessibilityValueText}
    />
  );
}
