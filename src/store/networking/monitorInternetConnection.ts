import { reachability } from '@/lib/reachability';
import type { ReachabilityState } from '@/lib/reachability/types';
import { setInternetConnectionStatus } from '@/store/networking/networkingReducer';

const isReachable = (state: ReachabilityState): boolean => state.isInternetReachable === true;

/** True exactly when the platform reports the internet as reachable. */
export async function checkInternetConnection(): Promise<boolean> {
  try {
    return isReachable(await reachability.fetch());
  } catch {
    return false;
  }
}

// The last value seen belongs to the monitor, not to one subscription: it
// outlives a stop and a new start.
let lastSeen: boolean | undefined;

export function resetInternetConnectionMonitorForTests(): void {
  lastSeen = undefined;
}

/** Dispatches each change of reachability (missing counts as false); returns the stop function. */
export function monitorInternetConnection(dispatch: (action: ReturnType<typeof setInternetConnectionStatus>) => unknown) {
  return reachability.addEventListener((state) => {
    const value = isReachable(state);
    if (value === lastSeen) return;
    lastSeen = value;
    dispatch(setInternetConnectionStatus(value));
  });
}
