/**
 * Hosts, keys and identifiers of one build, read from the build's settings
 * (`.env`, see `.env.example`). Expo inlines `process.env.EXPO_PUBLIC_*` at
 * bundle time, so each one must be read with a static property access.
 */
export interface BuildSettings {
  ENV: string | undefined;
  DEEPLINK_SIMPLE_SCHEME: string | undefined;
  API_ENDPOINT: string;
  LOCAL_API_PORT: string;
  /**
   * A browser build for the end-to-end run: its local addresses are on the
   * page's own origin, so one build serves stand-ins on any port.
   */
  LOCAL_API_ON_PAGE_ORIGIN: boolean;
  ORTALIS_API_BASE_URL: string;
  WEBVIEW_BASE_URL: string;
  WEBVIEW_BASE_URL_DEV: string;
  MAPBOX_TOKEN: string;
  GOOGLE_MAP_API_KEY: string;
  PLACES_API_BASE_URL: string;
  GOOGLE_MAPS_WEB_HOST: string;
  WAZE_WEB_HOST: string;
  APPLE_MAPS_WEB_HOST: string;
  DEV_CLIENT_ID: string;
  CLIENT_ID: string;
  PHRASE_ENVIRONMENT: string;
  PHRASE_DISTRIBUTION_ID: string;
  DIDOMI_API_KEY: string;
  DIDOMI_NOTICE_ID: string;
  PIANO_ANALYTICS_DOMAIN: string;
  PIANO_ANALYTICS_SITE_ID: string;
  SMARTLOOK_PROJECT_KEY: string;
  CA_ROOL_BASE_URL: string;
  PAYMENT_PAGE_HOST: string;
  STORE_WEB_HOST: string;
  DYNAMIC_LINK_DOMAIN: string;
  ANDROID_APP_ID: string;
  IOS_APP_STORE_ID: string;
  /** The iOS store's own link to an app, to which its numeric identifier is added. */
  IOS_STORE_LINK_BASE: string;
  SUPPORT_EMAIL: string;
  /** The 15-digit `corvaneUserId` of the zone query and the card orders. */
  CORVANE_ZONE_USER_ID: string;
  /** The 15-digit `corvaneUserId` of the station-details queries. */
  CORVANE_DETAILS_USER_ID: string;
  /** The parking partner's customer service as the help page shows it (national form). */
  ZENPARK_PHONE_NUMBER_DISPLAY: string;
  /** The same number in international form, which the dialled link carries. */
  ZENPARK_PHONE_NUMBER: string;
  /** The longest a back-office request (REST or GraphQL) may wait for its answer, in milliseconds. */
  REQUEST_TIMEOUT_MS: number;
  /** Home page of the open-data portal that publishes the carpooling areas. */
  CARPOOLING_AREA_DATASET_PROVIDER_WEBSITE: string;
}

const text = (value: string | undefined) => value ?? '';

/** A positive number of milliseconds, else the fallback. */
const milliseconds = (value: string | undefined, fallback: number) => {
  const parsed = Number(value);
  return value && Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
};

export const buildSettings: BuildSettings = {
  ENV: process.env.EXPO_PUBLIC_ENV,
  DEEPLINK_SIMPLE_SCHEME: process.env.EXPO_PUBLIC_DEEPLINK_SIMPLE_SCHEME,
  API_ENDPOINT: text(process.env.EXPO_PUBLIC_API_ENDPOINT),
  LOCAL_API_PORT: process.env.EXPO_PUBLIC_LOCAL_API_PORT ?? '3000',
  LOCAL_API_ON_PAGE_ORIGIN: process.env.EXPO_PUBLIC_LOCAL_API_ON_PAGE_ORIGIN === 'true',
  ORTALIS_API_BASE_URL: text(process.env.EXPO_PUBLIC_ORTALIS_API_BASE_URL),
  WEBVIEW_BASE_URL: text(process.env.EXPO_PUBLIC_WEBVIEW_BASE_URL),
  WEBVIEW_BASE_URL_DEV: text(process.env.EXPO_PUBLIC_WEBVIEW_BASE_URL_DEV),
  MAPBOX_TOKEN: text(process.env.EXPO_PUBLIC_MAPBOX_TOKEN),
  GOOGLE_MAP_API_KEY: text(process.env.EXPO_PUBLIC_GOOGLE_MAP_API_KEY),
  PLACES_API_BASE_URL: text(process.env.EXPO_PUBLIC_PLACES_API_BASE_URL),
  // The navigation apps' public web hosts unless the build names others.
  GOOGLE_MAPS_WEB_HOST: process.env.EXPO_PUBLIC_GOOGLE_MAPS_WEB_HOST || 'www.google.com',
  WAZE_WEB_HOST: process.env.EXPO_PUBLIC_WAZE_WEB_HOST || 'waze.com',
  APPLE_MAPS_WEB_HOST: process.env.EXPO_PUBLIC_APPLE_MAPS_WEB_HOST || 'maps.apple.com',
  DEV_CLIENT_ID: text(process.env.EXPO_PUBLIC_DEV_CLIENT_ID),
  CLIENT_ID: text(process.env.EXPO_PUBLIC_CLIENT_ID),
  PHRASE_ENVIRONMENT: text(process.env.EXPO_PUBLIC_PHRASE_ENVIRONMENT),
  PHRASE_DISTRIBUTION_ID: text(process.env.EXPO_PUBLIC_PHRASE_DISTRIBUTION_ID),
  DIDOMI_API_KEY: text(process.env.EXPO_PUBLIC_DIDOMI_API_KEY),
  DIDOMI_NOTICE_ID: text(process.env.EXPO_PUBLIC_DIDOMI_NOTICE_ID),
  PIANO_ANALYTICS_DOMAIN: text(process.env.EXPO_PUBLIC_PIANO_ANALYTICS_DOMAIN),
  PIANO_ANALYTICS_SITE_ID: text(process.env.EXPO_PUBLIC_PIANO_ANALYTICS_SITE_ID),
  SMARTLOOK_PROJECT_KEY: text(process.env.EXPO_PUBLIC_SMARTLOOK_PROJECT_KEY),
  CA_ROOL_BASE_URL: text(process.env.EXPO_PUBLIC_CA_ROOL_BASE_URL),
  PAYMENT_PAGE_HOST: text(process.env.EXPO_PUBLIC_PAYMENT_PAGE_HOST),
  STORE_WEB_HOST: text(process.env.EXPO_PUBLIC_STORE_WEB_HOST),
  DYNAMIC_LINK_DOMAIN: text(process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN),
  ANDROID_APP_ID: text(process.env.EXPO_PUBLIC_ANDROID_APP_ID),
  IOS_APP_STORE_ID: text(process.env.EXPO_PUBLIC_IOS_APP_STORE_ID),
  IOS_STORE_LINK_BASE: text(process.env.EXPO_PUBLIC_IOS_STORE_LINK_BASE),
  SUPPORT_EMAIL: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL),
  CORVANE_ZONE_USER_ID: text(process.env.EXPO_PUBLIC_CORVANE_ZONE_USER_ID),
  CORVANE_DETAILS_USER_ID: text(process.env.EXPO_PUBLIC_CORVANE_DETAILS_USER_ID),
  ZENPARK_PHONE_NUMBER_DISPLAY: text(process.env.EXPO_PUBLIC_ZENPARK_PHONE_NUMBER_DISPLAY),
  ZENPARK_PHONE_NUMBER: text(process.env.EXPO_PUBLIC_ZENPARK_PHONE_NUMBER),
  REQUEST_TIMEOUT_MS: milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
  CARPOOLING_AREA_DATASET_PROVIDER_WEBSITE: text(process.env.EXPO_PUBLIC_CARPOOLING_AREA_DATASET_PROVIDER_WEBSITE),
};
