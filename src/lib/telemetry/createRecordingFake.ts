import { createFailureSwitch } from '@/lib/telemetry/failureSwitch';
import { createTelemetrySink, type TelemetrySink } from '@/lib/telemetry/telemetrySink';

/**
 * A telemetry service's test fake: a recording implementation behind a
 * stable object, with what tests read (its calls), break (`failWith`) and
 * start afresh (`reset` builds a new recording implementation).
 */
export function createRecordingFake<T extends object>(
  name: string,
  build: (sink: TelemetrySink, check: (method: string) => void) => T,
) {
  const sink = createTelemetrySink(name, { expose: false, print: false });
  const failures = createFailureSwitch();
  let current = build(sink, failures.check);

  // Calls go to the implementation of the moment, so a reset reaches every importer.
  const service = new Proxy({} as T, {
    get: (_target, key) => {
      const value = (current as Record<PropertyKey, unknown>)[key];
      return typeof value === 'function' ? value.bind(current) : value;
    },
  });

  const forTests = {
    /** Calls the service accepted. */
    calls: () => sink.calls(),
    dropped: () => sink.droppedCalls(),
    failWith: failures.failWith,
    reset() {
      sink.clear();
      failures.reset();
      current = build(sink, failures.check);
    },
  };

  return { service, forTests };
}
