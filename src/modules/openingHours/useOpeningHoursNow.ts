import { useEffect, useState } from 'react';

import { getOpeningState } from '@/modules/openingHours/openingHours';
import { useOpeningHoursLibrary } from '@/modules/openingHours/useOpeningHoursLibrary';

// A timer cannot wait longer than this; a later change is waited for in steps.
const LONGEST_WAIT_MS = 2_147_483_647;

/**
 * The instant a place's hours are drawn for: the moment of drawing, moved on
 * when the state next changes (or at midnight, which moves the day's closing
 * time), so that a card left open over lunch goes from open to closed by
 * itself, and moved on when the hours' evaluator arrives, so that hours drawn
 * before it are drawn again with their state. Nothing runs for hours that
 * never change.
 */
export function useOpeningHoursNow(openingHours?: string | null): Date {
  const loaded = useOpeningHoursLibrary();
  const [clock, setClock] = useState(() => ({ openingHours, loaded, now: new Date() }));
  let current = clock;
  if (clock.openingHours !== openingHours || clock.loaded !== loaded) {
    current = { openingHours, loaded, now: new Date() };
    setClock(current);
  }
  const { now } = current;

  useEffect(() => {
    const { refreshAt } = getOpeningState(openingHours, now);
    if (!refreshAt) return undefined;
    const wait = Math.min(Math.max(refreshAt.getTime() - Date.now(), 0), LONGEST_WAIT_MS);
    const timer = setTimeout(() => setClock({ openingHours, loaded, now: new Date() }), wait);
    return () => clearTimeout(timer);
  }, [openingHours, loaded, now]);

  return now;
}
