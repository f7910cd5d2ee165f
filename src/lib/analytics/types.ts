export type AnalyticsParams = Record<string, unknown>;

/** What the app needs of Firebase Analytics. */
export interface FirebaseAnalyticsService {
  /** The switch of the whole service: events, and the screen views the navigation container logs. */
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class?: string }): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  /** The app instance's identifier at the service; null when it has none. */
  getAppInstanceId(): Promise<string | null>;
}
