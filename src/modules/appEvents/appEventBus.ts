/** The app's own events, told from one screen to the others. */
export enum EventType {
  ParkingNewBookingConfirmed = 'PARKING_NEW_BOOKING',
}

export interface AppEvent {
  type: EventType;
  payload?: unknown;
}

export interface AppEventSubscription {
  unsubscribe: () => void;
}

type Handler = (event: AppEvent) => void;

// One channel for the whole app, for as long as it runs.
const subscribers = new Map<EventType, Handler[]>();

/** Delivers the event now to every current subscriber of its type, in their order of subscription; nothing is kept for later ones. */
export function postEvent(type: EventType, payload?: unknown): void {
  const event: AppEvent = payload === undefined ? { type } : { type, payload };
  // A handler that unsubscribes while it runs does not cut off the ones after it.
  for (const handler of [...(subscribers.get(type) ?? [])]) handler(event);
}

export function subscribeToEvent(type: EventType, handler: Handler): AppEventSubscription {
  // Each subscription is its own entry, so the same handler twice is told twice and unsubscribed once each.
  const entry: Handler = (event) => handler(event);
  subscribers.set(type, [...(subscribers.get(type) ?? []), entry]);
  return {
    unsubscribe: () => subscribers.set(type, (subscribers.get(type) ?? []).filter((h) => h !== entry)),
  };
}
