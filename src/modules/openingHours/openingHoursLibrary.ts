import type OpeningHours from 'opening_hours';

import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { withTimeout } from '@/modules/async/withTimeout';

/** The evaluator's class, as its package exports it. */
export type OpeningHoursClass = typeof OpeningHours;

// The evaluator weighs as much as a good part of the app: it is a chunk of
// its own, loaded once, after the first screen or as soon as something that
// shows hours asks for it, and never in the way of the first screen.
let library: OpeningHoursClass | undefined;
let loading: Promise<OpeningHoursClass> | undefined;
const listeners = new Set<() => void>();

/**
 * Loads the evaluator once; every caller shares the same load. A failed load
 * (the chunk could not be fetched) is reported and tried again by the next
 * caller.
 */
export function loadOpeningHoursLibrary(): Promise<OpeningHoursClass> {
  loading ??= import('opening_hours').then(
    (module) => {
      library = module.default;
      for (const listener of [...listeners]) listener();
      return module.default;
    },
    (error: unknown) => {
      loading = undefined;
      void errorMonitoring.recordError(error, 'OpeningHoursLibraryLoad');
      throw error;
    },
  );
  return loading;
}

/** The evaluator once loaded; nothing before. */
export function openingHoursLibrary(): OpeningHoursClass | undefined {
  return library;
}

/** Calls the listener once the evaluator has arrived; the answer stops listening. */
export function onOpeningHoursLibraryLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A work that needs the hours is not kept waiting longer than this for the evaluator. */
export const OPENING_HOURS_LIBRARY_WAIT_MS = 8000;

/**
 * Resolves once the evaluator is there, or once it has failed to load or
 * taken too long: whoever waits goes on all the same, and the hours then read
 * "not known yet" rather than closed.
 */
export function openingHoursLibraryReady(): Promise<void> {
  if (library) return Promise.resolve();
  return withTimeout(loadOpeningHoursLibrary(), OPENING_HOURS_LIBRARY_WAIT_MS, 'Opening hours evaluator').then(
    () => undefined,
    () => undefined,
  );
}
