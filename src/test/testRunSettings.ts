import type { RunSettings } from '@/environment/runSettings';

/**
 * The app's run settings in the tests (the set-up puts them in place of the
 * app's own): the timers that would outlive a test wait for nothing, nothing
 * is dropped from the server-state cache on a timer, the store's development
 * checks still run but never warn about their own duration (that is the
 * machine's load, not the code), and telemetry calls are not printed.
 */
export const runSettings: RunSettings = {
  persistTimeoutMs: 0,
  restRetryDelayMs: 0,
  graphqlCacheWriteDelayMs: 0,
  serverStateKeepMs: Infinity,
  storeCheckWarnAfterMs: Infinity,
  printTelemetry: false,
};
