import CommunitySlider from '@react-native-community/slider';
import type { ComponentProps } from 'react';

import type { PlatformSliderProps } from '@/lib/slider/types';

/**
 * The platform's slider: the phone's own control, and in the browser the
 * library's web implementation, which reports the release the same way.
 */
export function PlatformSlider({ thumbImage, ...props }: PlatformSliderProps) {
  // The library draws a bundled picture (a number) as well as a URI, whatever its typings say.
  const thumb = thumbImage as ComponentProps<typeof CommunitySlider>['thumbImage'];
  return <CommunitySlider {...props} thumbImage={thumb} />;
}
