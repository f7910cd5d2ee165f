/*
 * Passes reachability reads and subscriptions straight to NetInfo, returning its own unsubscribe
 * function.
 */
import NetInfo from '@react-native-community/netinfo';

import type { Reachability } from '@/lib/reachability/types';

export const reachability: Reachability = {
  fetch: () => NetInfo.fetch(),
  addEventListener: (listener) => NetInfo.addEventListener(listener),
};
