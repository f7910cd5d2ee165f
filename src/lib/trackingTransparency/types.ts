/**
 * The platform's tracking authorisation: "not-determined" (never asked),
 * "authorized", "denied", "restricted", or "unavailable" where no prompt
 * exists (Android, iOS before 14, the browser).
 */
export type TrackingTransparencyStatus = 'authorized' | 'denied' | 'not-determined' | 'restricted' | 'unavailable';

export interface TrackingTransparency {
  getTrackingStatus(): Promise<TrackingTransparencyStatus>;
  /** Shows the system prompt and gives the user's answer. */
  requestTrackingPermission(): Promise<TrackingTransparencyStatus>;
}
