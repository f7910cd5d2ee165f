import type { BuildSettings } from '@/environment/buildSettings';
import type { EnvTable } from '@/environment/EnvConfig';
import { FeatureFlag } from '@/environment/FeatureFlag';

export type PlatformName = 'ios' | 'android' | 'web' | string;

const CA_ROOL_LICENSE_PATH = '/#/diagnosis/public/license?embedded=true';
const CA_ROOL_LANDING_PATH = '/#/diagnosis/public/landing?embedded=true';
const CA_ROOL_SEND_PATH = '/#/diagnosis/public/send';

/** The parts of a table that every environment takes straight from the build's settings. */
function sharedValues(settings: BuildSettings) {
  return {
    ORTALIS_API_BASE_URL: settings.ORTALIS_API_BASE_URL,
    WEBSOCKET_ENDPOINT: '',
    MAPBOX_TOKEN: settings.MAPBOX_TOKEN,
    WEBVIEW_BASE_URL: settings.WEBVIEW_BASE_URL,
    GOOGLE_MAP_API_KEY: settings.GOOGLE_MAP_API_KEY,
    GOOGLE_MAP_API_ORIGIN: settings.PLACES_API_BASE_URL,
    GOOGLE_MAPS_WEB_HOST: settings.GOOGLE_MAPS_WEB_HOST,
    WAZE_WEB_HOST: settings.WAZE_WEB_HOST,
    APPLE_MAPS_WEB_HOST: settings.APPLE_MAPS_WEB_HOST,
    PHRASE_ENVIRONMENT: settings.PHRASE_ENVIRONMENT,
    PHRASE_DISTRIBUTION_ID: settings.PHRASE_DISTRIBUTION_ID,
    DIDOMI_API_KEY: settings.DIDOMI_API_KEY,
    DIDOMI_NOTICE_ID: settings.DIDOMI_NOTICE_ID,
    PIANO_ANALYTICS_DOMAIN: settings.PIANO_ANALYTICS_DOMAIN,
    PIANO_ANALYTICS_SITE_ID: settings.PIANO_ANALYTICS_SITE_ID,
    SMARTLOOK_PROJECT_KEY: settings.SMARTLOOK_PROJECT_KEY,
    CA_ROOL_SEND_URL: settings.CA_ROOL_BASE_URL + CA_ROOL_SEND_PATH,
  };
}

/** Local and staging builds share the development web site, client id and developer switches. */
function developmentTable(settings: BuildSettings, apiEndpoint: string, codePush: { enabled: boolean; manual: boolean }): EnvTable {
  return {
    ...sharedValues(settings),
    API_ENDPOINT: apiEndpoint,
    featureFlags: {
      areCheatCodesEnabled: true,
      isCodePushEnabled: codePush.enabled,
      isCodePushManual: codePush.manual,
      isPrivacyConsentEnabled: true,
      isPianoAnalyticsEnabled: true,
      smartlook: FeatureFlag.Enabled,
      smartlookScreenRecording: FeatureFlag.OnCheatCode,
    },
    FIREBASE_REMOTE_CONFIG_UPDATE_INTERVAL_SEC: 60,
    WEBVIEW_BASE_URL_DEV: settings.WEBVIEW_BASE_URL_DEV,
    login: { DEV_CLIENT_ID: settings.DEV_CLIENT_ID, CLIENT_ID: settings.CLIENT_ID },
    USE_WEBVIEW_DEV_BASE_URL: true,
    CA_ROOL_URL: settings.CA_ROOL_BASE_URL + CA_ROOL_LICENSE_PATH,
  };
}

/**
 * A developer machine: the GraphQL API runs locally on port 3000. The Android
 * emulator reaches its host machine through 10.0.2.2; iOS and the browser
 * through the loopback address.
 */
export function localEnv(settings: BuildSettings, platform: PlatformName, pageOrigin?: string): EnvTable {
  if (pageOrigin !== undefined) {
    return developmentTable(onPageOrigin(settings, pageOrigin), `${pageOrigin}/graphql`, { enabled: false, manual: false });
  }
  const host = platform === 'android' ? '10.0.2.2' : 'localhost';
  return developmentTable(settings, `http://${host}:${settings.LOCAL_API_PORT}/graphql`, { enabled: false, manual: false });
}

/** The settings with each address of the local port moved to `origin` (the others, outside hosts, kept). */
function onPageOrigin(settings: BuildSettings, origin: string): BuildSettings {
  const local = `http://localhost:${settings.LOCAL_API_PORT}/`;
  const moved = (address: string) => (address.startsWith(local) ? `${origin}/${address.slice(local.length)}` : address);
  return {
    ...settings,
    ORTALIS_API_BASE_URL: moved(settings.ORTALIS_API_BASE_URL),
    WEBVIEW_BASE_URL: moved(settings.WEBVIEW_BASE_URL),
    WEBVIEW_BASE_URL_DEV: moved(settings.WEBVIEW_BASE_URL_DEV),
    PLACES_API_BASE_URL: moved(settings.PLACES_API_BASE_URL),
  };
}

/** Staging installs script updates at once, after asking, and only when asked to look. */
export function stagingEnv(settings: BuildSettings): EnvTable {
  return developmentTable(settings, settings.API_ENDPOINT, { enabled: true, manual: true });
}

/** Production has no development host: both web-site bases and both client ids are the same. */
export function prodEnv(settings: BuildSettings): EnvTable {
  return {
    ...sharedValues(settings),
    API_ENDPOINT: settings.API_ENDPOINT,
    featureFlags: {
      areCheatCodesEnabled: false,
      isCodePushEnabled: true,
      isCodePushManual: false,
      isPrivacyConsentEnabled: true,
      isPianoAnalyticsEnabled: true,
      smartlook: FeatureFlag.Enabled,
      smartlookScreenRecording: FeatureFlag.Enabled,
    },
    FIREBASE_REMOTE_CONFIG_UPDATE_INTERVAL_SEC: 900,
    WEBVIEW_BASE_URL_DEV: settings.WEBVIEW_BASE_URL,
    login: { DEV_CLIENT_ID: settings.CLIENT_ID, CLIENT_ID: settings.CLIENT_ID },
    USE_WEBVIEW_DEV_BASE_URL: false,
    CA_ROOL_URL: settings.CA_ROOL_BASE_URL + CA_ROOL_LANDING_PATH,
  };
}
