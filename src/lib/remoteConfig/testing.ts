/*
 * Runs the real createLocalRemoteConfig with its surroundings replaced by variables: the published
 * values, the clock, the stored set and the failure switch. Tests change these through
 * remoteConfigForTests, while the exported service forwards each call to the current instance.
 */
import { createLocalRemoteConfig } from '@/lib/remoteConfig/localRemoteConfig';
import type { RemoteConfigService } from '@/lib/remoteConfig/types';
import { createFailureSwitch } from '@/lib/telemetry/failureSwitch';
import { createTelemetrySink } from '@/lib/telemetry/telemetrySink';

const sink = createTelemetrySink('remoteConfig', { expose: false, print: false });
const failures = createFailureSwitch();
let published: unknown = {};
let clock = 0;
let stored: Record<string, string> | null = null;

function make(): RemoteConfigService {
  return createLocalRemoteConfig({
    // Reads the variable at fetch time, so publish takes effect without a new service.
    loadRemote: async () => published,
    sink,
    now: () => clock,
    check: failures.check,
    persistence: {
      load: () => stored,
      save: (values) => {
        stored = values;
      },
    },
  });
}

let current = make();

/** Delegates to a fresh service after each reset, so tests never share fetched values. */
export const remoteConfigService: RemoteConfigService = {
  setMinimumFetchIntervalMillis: (milliseconds) => current.setMinimumFetchIntervalMillis(milliseconds),
  fetch: (cacheMaxAgeSeconds) => current.fetch(cacheMaxAgeSeconds),
  activate: () => current.activate(),
  getValue: (key) => current.getValue(key),
};

export const remoteConfigForTests = {
  calls: () => sink.calls(),
  /** What the next fetch receives. */
  publish(values: unknown) {
    published = values;
  },
  /** Values activated in an earlier run. */
  setStoredActiveValues(values: Record<string, string> | null) {
    stored = values;
    // The active set is loaded on creation only, so a new instance is needed to see the stored
    // values.
    current = make();
  },
  advanceClock(milliseconds: number) {
    clock += milliseconds;
  },
  failWith: failures.failWith,
  reset() {
    sink.clear();
    failures.reset();
    published = {};
    clock = 0;
    stored = null;
    // Comes after the clearing, because make loads the stored set at once; the new instance also
    // forgets its last fetch time.
    current = make();
  },
};
