import type { FeatureFlags } from '@/environment/FeatureFlag';

export type EnvName = 'local' | 'staging' | 'prod';

/** Values that the native build variant supplies. */
export interface NativeConfig {
  ENV?: string;
  DEEPLINK_SIMPLE_SCHEME?: string;
  [key: string]: unknown;
}

/** One environment table. */
export interface EnvTable {
  API_ENDPOINT: string;
  ORTALIS_API_BASE_URL: string;
  WEBSOCKET_ENDPOINT: string;
  MAPBOX_TOKEN: string;
  featureFlags: FeatureFlags;
  FIREBASE_REMOTE_CONFIG_UPDATE_INTERVAL_SEC: number;
  WEBVIEW_BASE_URL: string;
  WEBVIEW_BASE_URL_DEV: string;
  GOOGLE_MAP_API_KEY: string;
  /** The places web API: its origin followed by "/maps/api/". */
  GOOGLE_MAP_API_ORIGIN: string;
  /** Hosts of the navigation apps' web links (Google Maps, Waze) and of the Apple Maps web page the browser build opens. */
  GOOGLE_MAPS_WEB_HOST: string;
  WAZE_WEB_HOST: string;
  APPLE_MAPS_WEB_HOST: string;
  login: { DEV_CLIENT_ID: string; CLIENT_ID: string };
  USE_WEBVIEW_DEV_BASE_URL: boolean;
  PHRASE_ENVIRONMENT: string;
  PHRASE_DISTRIBUTION_ID: string;
  DIDOMI_API_KEY: string;
  DIDOMI_NOTICE_ID: string;
  PIANO_ANALYTICS_DOMAIN: string;
  PIANO_ANALYTICS_SITE_ID: string;
  SMARTLOOK_PROJECT_KEY: string;
  CA_ROOL_URL: string;
  CA_ROOL_SEND_URL: string;
}

/**
 * The build's configuration: the native values overlaid by the chosen table.
 * A build whose `ENV` names no table holds the native values only, so every
 * table key may be missing.
 */
export type EnvConfig = NativeConfig & Partial<EnvTable>;
