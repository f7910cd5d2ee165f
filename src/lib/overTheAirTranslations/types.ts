/** One downloaded table: key to text, or key to a set of named plural forms. */
export type OverTheAirTable = Record<string, string | Record<string, string>>;

export interface OverTheAirTranslationsConfig {
  /** Identifier of the distribution the tables are published to. */
  distributionId: string;
  /** Secret of the environment (development or production) inside that distribution. */
  environmentSecret: string;
  /** The app's own version; the service may publish tables for some versions only. */
  appVersion: string;
  /** Identifier of the file format the tables are downloaded in. */
  fileFormat: string;
  /** How long a download may take before the client gives up on it. */
  timeoutMs?: number;
}

export interface OverTheAirTranslationsClient {
  /**
   * Waits for the service's answer for one language. Resolves with the
   * downloaded table on success, else with the copy of the last successful
   * download, else with null. Never rejects: failures are logged here.
   */
  fetchTable(language: string): Promise<OverTheAirTable | null>;
}

export type CreateOverTheAirTranslationsClient = (config: OverTheAirTranslationsConfig) => OverTheAirTranslationsClient;

export const DEFAULT_OVER_THE_AIR_TIMEOUT_MS = 5000;
