/** Keys of the small records and flags the app keeps on the device. */
export const StorageKey = {
  EcologicalMessageIndex: 'ECOLOGICAL_MESSAGE_INDEX',
  ElectricRechargeBannerShown: 'ELECTRIC_RECHARGE_BANNER_SHOWN',
  FeedbackForm: 'FEEDBACK_FORM',
  IsHighAccuracyEnabled: 'IS_HIGH_ACCURACY_ENABLED',
  LastRefusedVersionKey: 'LAST_REFUSED_VERSION_KEY',
  NotificationModalShown: 'NOTIFICATION_MODAL_SHOWN',
  OnboardingComplete: 'ONBOARDING_COMPLETE',
  ParkingBookingPasscode: 'PARKING_BOOKING_PASSCODE',
  PhraseEnabled: 'PHRASE_ENABLED',
  ResumeFeedbackBannerShown: 'RESUME_FEEDBACK_BANNER_SHOWN',
  SmartlookScreenRecordingEnabled: 'SMARTLOOK_SCREEN_RECORDING_ENABLED',
} as const;
export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];

/** Set once the user pressed the home screen's invitation to order a recharge card. */
export const HAS_USER_PRESSED_INVITE_BUTTON_STORAGE_KEY = 'HAS_USER_PRESSED_INVITE_BUTTON_STORAGE_KEY';
