export type RecordingProperties = Record<string, string>;

/** Event-tracking switches of the recording service; the Android-only ones are ignored elsewhere. */
export interface RecordingEventTracking {
  all?: boolean;
  navigation?: boolean;
  interactions?: boolean;
  userInteractionStatus?: boolean;
  rageClicks?: boolean;
  activityNavigation?: boolean;
  fragmentNavigation?: boolean;
}

/** What the app needs of the Smartlook session-recording service. */
export interface SessionRecordingService {
  setProjectKey(key: string): Promise<void>;
  setWebViewsSensitive(sensitive: boolean): Promise<void>;
  setUserUrlChangedListener(listener: (url: string) => void): void;
  setSessionUrlChangedListener(listener: (url: string) => void): void;
  setAdaptiveFrameRateEnabled(enabled: boolean): Promise<void>;
  start(): Promise<void>;
  stop(): Promise<void>;
  isRecording(): Promise<boolean>;
  setEventTracking(settings: RecordingEventTracking): Promise<void>;
  setUserIdentifier(id: string): Promise<void>;
  setUserName(name: string): Promise<void>;
  /** Starts a new, anonymous user. */
  openNewUser(): Promise<void>;
  trackCustomEvent(name: string, properties?: RecordingProperties): Promise<void>;
  trackNavigationEnter(name: string, properties?: RecordingProperties): Promise<void>;
  trackNavigationExit(name: string, properties?: RecordingProperties): Promise<void>;
}
