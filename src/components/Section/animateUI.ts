import { LayoutAnimation, UIManager } from 'react-native';
import { isAndroid } from '@/lib/deviceInfo/deviceFacts';

// Android turns layout animations on only when asked.
if (isAndroid && UIManager.setLayoutAnimationEnabledExperimental) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

/** Animates the next layout change: moves ease in and out, new views fade in. Call it just before the change. */
export function animateUI({ duration = 300 }: { duration?: number } = {}) {
  LayoutAnimation.configureNext({
    duration,
    create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
    update: { type: LayoutAnimation.Types.easeInEaseOut },
  });
}
