import { isAndroid, isIOS } from '@/lib/deviceInfo/deviceFacts';

/** The ways the person can leave a screen besides the screen's own back button. */
export const backNavigation = {
  /** A back key or gesture handled by the system's back handler (Android). */
  hasHardwareBack: isAndroid,
  /** A swipe from the screen's edge that pops the screen at once (iOS). */
  hasBackSwipe: isIOS,
};
