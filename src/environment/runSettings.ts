/**
 * Timers and development prints of the running app that its test run sets
 * otherwise (the test set-up replaces this module with its own values): a
 * timer that outlives a test keeps its worker alive, and a check that warns
 * when a busy machine makes it slow says nothing about the code.
 */
export interface RunSettings {
  /** The longest the stored state may take to load before the app starts without it (ms); 0 waits with no timer. */
  persistTimeoutMs: number;
  /** The pause before a REST read is asked again after a gateway timeout (ms). */
  restRetryDelayMs: number;
  /** How long the GraphQL cache waits after a change before it writes itself to the device (ms). */
  graphqlCacheWriteDelayMs: number;
  /** How long server-state entries that no screen reads any more are kept (ms). */
  serverStateKeepMs: number;
  /** A development check of the store (serializable, not mutated) that takes longer than this warns (ms). */
  storeCheckWarnAfterMs: number;
  /** Development builds print each telemetry call to the console. */
  printTelemetry: boolean;
}

export const runSettings: RunSettings = {
  persistTimeoutMs: 5000,
  restRetryDelayMs: 500,
  graphqlCacheWriteDelayMs: 1000,
  serverStateKeepMs: 5 * 60 * 1000,
  storeCheckWarnAfterMs: 32,
  printTelemetry: true,
};
