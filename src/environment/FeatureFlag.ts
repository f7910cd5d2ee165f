/** A three-state switch: "onCheatCode" is on only once the cheat-code screen switched it on on this device. */
export const FeatureFlag = {
  Enabled: 'enabled',
  Disabled: 'disabled',
  OnCheatCode: 'onCheatCode',
} as const;
export type FeatureFlag = (typeof FeatureFlag)[keyof typeof FeatureFlag];

export interface FeatureFlags {
  areCheatCodesEnabled: boolean;
  isCodePushEnabled: boolean;
  isCodePushManual: boolean;
  isPrivacyConsentEnabled: boolean;
  isPianoAnalyticsEnabled: boolean;
  smartlook: FeatureFlag;
  smartlookScreenRecording: FeatureFlag;
}
