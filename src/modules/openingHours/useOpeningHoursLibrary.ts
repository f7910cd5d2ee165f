import { useEffect, useSyncExternalStore } from 'react';

import { loadOpeningHoursLibrary, onOpeningHoursLibraryLoaded, openingHoursLibrary } from '@/modules/openingHours/openingHoursLibrary';

const isLoaded = () => openingHoursLibrary() !== undefined;

/**
 * Whether the hours' evaluator is there. A screen that shows hours starts
 * its load (if nothing has yet) and is drawn again when it arrives; until
 * then its hours read "not known yet".
 */
export function useOpeningHoursLibrary(): boolean {
  const loaded = useSyncExternalStore(onOpeningHoursLibraryLoaded, isLoaded, isLoaded);
  useEffect(() => {
    // A failed load is reported by the loader; the next screen that shows hours tries again.
    if (!loaded) loadOpeningHoursLibrary().catch(() => undefined);
  }, [loaded]);
  return loaded;
}
