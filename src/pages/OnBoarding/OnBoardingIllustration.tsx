import { Image } from 'react-native';

import { images } from '@/theme/images';
import { isSmallScreen } from '@/lib/deviceInfo/deviceFacts';

export const ILLUSTRATION_SIZE = isSmallScreen ? { width: 166, height: 125 } : { width: 200, height: 150 };

/** The picture at the top of an onboarding page, at the size the page gives it. */
export function OnBoardingIllustration({ name }: { name: 'illustationTrip' | 'illustrationCar' }) {
  return <Image testID={`OnBoardingIllustration/${name}`} source={images[name]} style={ILLUSTRATION_SIZE} resizeMode="contain" />;
}
