/** The clock of a stand-in started by a test: it stays where it was set until the test moves it. */
export interface RunClock {
  (): Date;
  /** Moves the clock on by `ms` milliseconds. */
  advance(ms: number): void;
}

/**
 * A clock that does not read the machine's date: it shows `from` until the
 * test moves it. The seeded world (the demo bookings, each charging point's
 * state) and the stand-in's every date check then give the same answers at
 * any hour the tests run, and two requests of a test never fall on either
 * side of a change.
 */
export function runClock(from: Date | number): RunClock {
  let nowMs = typeof from === 'number' ? from : from.getTime();
  return Object.assign(() => new Date(nowMs), {
    advance(ms: number) {
      nowMs += ms;
    },
  });
}

/** Where the tests' stand-ins start: a Tuesday, 09:00 in Paris. */
export const TEST_RUN_INSTANT = Date.parse('2027-03-02T08:00:00.000Z');
