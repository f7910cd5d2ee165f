import OpeningHours from 'opening_hours';

import type { OpeningHoursClass } from '@/modules/openingHours/openingHoursLibrary';

/**
 * The hours' evaluator for the tests: there from the start, so that hours
 * read at once, unless a test holds it back to see what is drawn before it
 * arrives (`holdOpeningHoursLibrary`, then `deliverOpeningHoursLibrary`).
 */
let library: OpeningHoursClass | undefined = OpeningHours;
let arrival: Promise<OpeningHoursClass> = Promise.resolve(OpeningHours);
let deliver: (() => void) | undefined;
const listeners = new Set<() => void>();
/** How many times the evaluator was asked for while on its way. */
export const libraryRequests = { count: 0 };

export function loadOpeningHoursLibrary(): Promise<OpeningHoursClass> {
  if (!library) libraryRequests.count += 1;
  return arrival;
}

export function openingHoursLibrary(): OpeningHoursClass | undefined {
  return library;
}

export function onOpeningHoursLibraryLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const OPENING_HOURS_LIBRARY_WAIT_MS = 8000;

export function openingHoursLibraryReady(): Promise<void> {
  return loadOpeningHoursLibrary().then(() => undefined);
}

/** The evaluator is on its way until `deliverOpeningHoursLibrary`. */
export function holdOpeningHoursLibrary(): void {
  library = undefined;
  libraryRequests.count = 0;
  arrival = new Promise((resolve) => {
    deliver = () => {
      library = OpeningHours;
      deliver = undefined;
      resolve(OpeningHours);
      for (const listener of [...listeners]) listener();
    };
  });
}

/** The held evaluator arrives: what waited for it goes on, and what showed hours is drawn again. */
export function deliverOpeningHoursLibrary(): void {
  deliver?.();
}
