import { images } from '@/theme/images';
import { PlatformSlider } from '@/lib/slider/PlatformSlider';
import type { PlatformSliderProps } from '@/lib/slider/types';
import { palette } from '@/theme/newTheme';

/** The app's slider: green left of the thumb, grey right of it, the thumb drawn as the kit's dot. */
export function Slider(props: PlatformSliderProps) {
  return (
    <PlatformSlider
      minimumTrackTintColor={palette.brandGreen}
      maximumTrackTintColor={palette.grayDisabled}
      thumbImage={images.sliderDot}
      {...props}
    />
  );
}
