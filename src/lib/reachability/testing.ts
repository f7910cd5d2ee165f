/*
 * Keeps one reachability state in memory, which tests change through emit. Unlike the browser
 * version, subscribing reports nothing by itself; a listener hears only later emits.
 */
import type { Reachability, ReachabilityState } from '@/lib/reachability/types';

const listeners = new Set<(state: ReachabilityState) => void>();
let state: ReachabilityState = { isInternetReachable: true };

export const reachability: Reachability = {
  fetch: async () => state,
  addEventListener: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const reachabilityForTests = {
  emit(next: ReachabilityState) {
    // Stored before the listeners run, so one that calls fetch gets the new state.
    state = next;
    listeners.forEach((listener) => listener(next));
  },
  listenerCount: () => listeners.size,
  reset() {
    listeners.clear();
    state = { isInternetReachable: true };
  },
};
