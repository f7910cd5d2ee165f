import { LayoutAnimation } from 'react-native';

import { enableLayoutAnimations } from '@/lib/layoutAnimation/enableLayoutAnimations';

enableLayoutAnimations();

/** Animates the next layout change: moves ease in and out, new views fade in. Call it just before the change. */
export function animateUI({ duration = 300 }: { duration?: number } = {}) {
  LayoutAnimation.configureNext({
    duration,
    create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
    update: { type: LayoutAnimation.Types.easeInEaseOut },
  });
}
