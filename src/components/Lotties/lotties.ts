import type { ComponentType } from 'react';

import { BouncingDots, type AnimationProps } from '@/components/Lotties/BouncingDots';
import { ActiveCharging, MapPin, WaitingCharging } from '@/components/Lotties/ChargingAnimations';

/**
 * The app's looping animations. No vector-animation player ships with the
 * app, so each entry is an animated drawing of our own, played with
 * `autoPlay` and `loop` like a player would.
 */
export const lotties: Readonly<Record<'waitingCharging' | 'activeCharging' | 'mapPin' | 'bouncingDots', ComponentType<AnimationProps>>> = {
  waitingCharging: WaitingCharging,
  activeCharging: ActiveCharging,
  mapPin: MapPin,
  bouncingDots: BouncingDots,
};
