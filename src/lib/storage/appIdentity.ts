import { buildSettings } from '@/environment/buildSettings';

/** The app's identifiers in the two stores (settings of the build). */
export const CORVANE_STORE_IDS = {
  android: buildSettings.ANDROID_APP_ID,
  ios: buildSettings.IOS_APP_STORE_ID,
} as const;

/** The maker's support address. */
export const corvaneEmail = buildSettings.SUPPORT_EMAIL;
