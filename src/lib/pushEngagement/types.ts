export type PushAttributeValue = string | number | boolean;

/** What the app needs of the Batch push-engagement service. */
export interface PushEngagementService {
  optIn(): Promise<void>;
  optOut(): Promise<void>;
  optOutAndWipeData(): Promise<void>;
  /** The customer's identifier; null forgets it. */
  setUserIdentifier(id: string | null): Promise<void>;
  /** Sets a custom user attribute and saves it; null removes it. */
  setAttribute(key: string, value: PushAttributeValue | null): Promise<void>;
  trackEvent(name: string, label?: string): Promise<void>;
  /** The link of the push notification that launched the app, if any. */
  getInitialUrl(): Promise<string | null>;
  /** Asks to register the device for remote notifications. */
  requestNotificationAuthorization(): Promise<void>;
  /** This installation's identifier at the service, shown to testers. */
  getInstallationId(): Promise<string>;
}
