/**
 * The process-wide event channel that crosses subsystems: the toaster
 * requests, the REST client's "UNAUTHORIZED_REQUEST" and the map commands.
 */
type Listener = (payload?: unknown) => void;

const listeners = new Map<string, Set<Listener>>();

export interface DeviceEventSubscription {
  remove(): void;
}

export function addDeviceEventListener(name: string, listener: Listener): DeviceEventSubscription {
  const set = listeners.get(name) ?? new Set<Listener>();
  set.add(listener);
  listeners.set(name, set);
  return {
    remove: () => {
      set.delete(listener);
    },
  };
}

export function emitDeviceEvent(name: string, payload?: unknown): void {
  // Copy first: a listener may unsubscribe while we go through them.
  for (const listener of [...(listeners.get(name) ?? [])]) {
    listener(payload);
  }
}

export function listenerCount(name: string): number {
  return listeners.get(name)?.size ?? 0;
}
