import { useEffect, useState } from 'react';

export const ELAPSED_TIME_TICK_MS = 1_000;

/**
 * The seconds since billing started, recomputed from the device clock every
 * second (not counted up), so that it is right again at the first tick after
 * the app was paused; null while billing has not started.
 */
export function useActiveChargingSessionTimer(billingStartDateTime: Date | null | undefined): number | null {
  const [elapsedSeconds, setElapsedSeconds] = useState<number | null>(0);
  const startMs = billingStartDateTime?.getTime();
  useEffect(() => {
    const timer = setInterval(() => {
      setElapsedSeconds(startMs === undefined || Number.isNaN(startMs) ? null : (Date.now() - startMs) / 1000);
    }, ELAPSED_TIME_TICK_MS);
    return () => clearInterval(timer);
  }, [startMs]);
  return elapsedSeconds;
}
