/**
 * The one clock of an end-to-end run. Every scenario starts at the same
 * instant (a Tuesday, 09:00 in Paris, unless E2E_CLOCK names another), which
 * the stand-in and the browser both read; from there it advances with the
 * run, and a scenario moves it ahead when it needs time to pass.
 */
export const DEFAULT_RUN_INSTANT = '2027-01-12T09:00:00+01:00';

export const RUN_TIME_ZONE = 'Europe/Paris';

/** The run's starting instant: E2E_CLOCK when it is a date with its offset, else the default. */
export function runInstant(setting: string | undefined = process.env.E2E_CLOCK): number {
  const text = setting?.trim() || DEFAULT_RUN_INSTANT;
  // An instant without its offset would be read in the machine's own time zone.
  if (!/(Z|[+-]\d{2}:\d{2})$/.test(text)) throw new Error(`E2E_CLOCK must end with Z or an offset such as +01:00: ${text}`);
  const instant = Date.parse(text);
  if (Number.isNaN(instant)) throw new Error(`E2E_CLOCK is not a date: ${text}`);
  return instant;
}

export interface RunClock {
  /** The instant the scenario started at. */
  readonly startedAt: number;
  /** The run's time now. */
  now(): Date;
  /** Moves the run's time ahead, for the stand-in and the browser at once. */
  fastForward(ms: number): Promise<void>;
  /** The stand-in's time: the run's, except while it is held. */
  standInNow(): Date;
  /**
   * Holds the stand-in's time where it is, as a back office that has not
   * moved on yet (an operator slow to take a charge up or to close it):
   * the browser's time goes on.
   */
  holdStandIn(): void;
  /** Lets the stand-in's time catch up with the run's. */
  releaseStandIn(): void;
}

/**
 * A clock that starts at `startedAt` and runs with the machine's from then on.
 * `moveBrowser` moves the browser's clock when the run's jumps ahead.
 */
export function createRunClock(startedAt: number, moveBrowser: (ms: number) => Promise<void>): RunClock {
  const origin = performance.now();
  let ahead = 0;
  let heldAt: number | null = null;
  const now = () => startedAt + ahead + (performance.now() - origin);
  return {
    startedAt,
    now: () => new Date(now()),
    async fastForward(ms: number) {
      ahead += ms;
      await moveBrowser(ms);
    },
    standInNow: () => new Date(heldAt ?? now()),
    holdStandIn() {
      heldAt ??= now();
    },
    releaseStandIn() {
      heldAt = null;
    },
  };
}
