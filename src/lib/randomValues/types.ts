/** Gives the script runtime a `crypto.getRandomValues`, which id and token libraries expect. */
export interface RandomValuesSource {
  /** Installs the source when the runtime lacks one; calling it again changes nothing. */
  install(): void;
}
