import { LayoutAnimation, Platform, UIManager } from 'react-native';

// Android turns layout animations on only when asked.
if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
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
