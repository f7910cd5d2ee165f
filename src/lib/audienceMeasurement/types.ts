export type AudienceProperties = Record<string, unknown>;

/** The app's native module for Piano Analytics, as the app calls it. */
export interface PianoAnalyticsManager {
  /** Starts the service; fails when it cannot. */
  initialize(collectDomain: string, siteId: number): Promise<void>;
  enable(flag: boolean): Promise<void>;
  setUserId(id: string): Promise<void>;
  clearUserId(): Promise<void>;
  trackEvent(type: string, properties?: AudienceProperties): Promise<void>;
}
