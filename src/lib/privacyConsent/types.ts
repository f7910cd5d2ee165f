export type ConsentPlatformEvent =
  | 'ready'
  | 'error'
  | 'noticeClickAgree'
  | 'noticeClickDisagree'
  | 'preferencesClickAgreeToAll'
  | 'preferencesClickDisagreeToAll'
  | 'preferencesClickSaveChoices'
  | 'consentChanged';

export interface ConsentChoices {
  enabled: string[];
  disabled: string[];
}

/** The user's choices, as a whole. */
export interface ConsentUserStatus {
  purposes: { global: ConsentChoices };
  vendors: { global: ConsentChoices };
}

export interface ConsentPlatformOptions {
  apiKey: string;
  noticeId: string;
  disableRemoteConfig: boolean;
  languageCode?: string;
}

export interface ConsentVendorDescription {
  id: string;
  name: string;
}

export type ConsentNoticeView = 'hidden' | 'notice' | 'preferences';

/**
 * The notice drawn by the app itself where the platform has no interface of
 * its own (the browser build, and phones until the SDK is wired).
 */
export interface ConsentNoticeController {
  getView(): ConsentNoticeView;
  subscribe(listener: (view: ConsentNoticeView) => void): () => void;
  vendors(): ConsentVendorDescription[];
  /** The vendors allowed so far, for the preferences' switches. */
  allowedVendorIds(): string[];
  agree(): void;
  disagree(): void;
  learnMore(): void;
  agreeToAll(): void;
  disagreeToAll(): void;
  saveChoices(allowedVendorIds: string[]): void;
}

/** What the app needs of the Didomi consent platform. */
export interface ConsentPlatform {
  addEventListener(event: ConsentPlatformEvent, listener: (payload?: unknown) => void): void;
  removeAllEventListeners(): void;
  initialize(options: ConsentPlatformOptions): Promise<void>;
  /** Shows the notice by itself when consent is to be collected. */
  setupUI(): Promise<void>;
  isConsentRequired(): Promise<boolean>;
  shouldUserStatusBeCollected(): Promise<boolean>;
  getUserStatus(): Promise<ConsentUserStatus>;
  showPreferences(): void;
  /** Forgets the stored consent. */
  reset(): void;
  setUser(id: string): void;
  clearUser(): void;
  /** Present only where the app draws the notice itself. */
  notice?: ConsentNoticeController;
}
