/** The development console of the UI kit (the in-app warning overlay on phones). */
export interface DevConsole {
  /** Keeps the warnings whose text contains one of `patterns` out of the console. */
  ignoreWarnings(patterns: readonly string[]): void;
}
