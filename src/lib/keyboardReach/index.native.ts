import type { ScrollRegionProps } from '@/lib/keyboardReach/types';

// On a phone the region scrolls under the finger, and screen readers scroll it with their own gestures.
export const scrollRegionProps: ScrollRegionProps = {};
