import type { ImageSourcePropType } from 'react-native';

import { images } from '@/theme/images';
import { env } from '@/environment/env';
import type { TranslationKey } from '@/i18n/translationKeys';
import { webLinksOpenInstalledApps } from '@/lib/deviceInfo/deviceFacts';

export const NavigationAppId = {
  AppleMaps: 'apple-maps',
  GoogleMaps: 'google-maps',
  Waze: 'waze',
} as const;
export type NavigationAppId = (typeof NavigationAppId)[keyof typeof NavigationAppId];

export interface NavigationApp {
  id: NavigationAppId;
  /** The name shown, as a translation key or as a text the same in every language. */
  tx?: TranslationKey;
  text?: string;
  /** What the system is asked to open-check to know whether the app is installed. */
  scheme: string;
  /** The start of the app's itinerary link. */
  prefix: string;
  /** The same itinerary in a browser, for the build that has no apps to open. */
  webPrefix: string;
  icon: ImageSourcePropType;
  multistepCompatible: boolean;
}

export const googleMapsWebDirectionsLink = () => `https://${env.GOOGLE_MAPS_WEB_HOST}/maps/dir/?api=1`;
export const wazeWebLink = () => `https://${env.WAZE_WEB_HOST}/ul?navigate=yes`;
const appleMapsWebLink = () => `https://${env.APPLE_MAPS_WEB_HOST}/`;

/**
 * The three apps in display order, for the platform the app runs on. On
 * Android, Google Maps and Waze are probed through their web links, which the
 * system can always open, so both are always offered there.
 */
export function getNavigationApps(probesByWebLink: boolean = webLinksOpenInstalledApps): NavigationApp[] {
  const appleScheme = probesByWebLink ? 'applemaps://' : 'maps://';
  return [
    {
      id: NavigationAppId.AppleMaps,
      tx: 'common.appleMaps',
      scheme: appleScheme,
      prefix: appleScheme,
      webPrefix: appleMapsWebLink(),
      icon: images.appleMaps,
      multistepCompatible: true,
    },
    {
      id: NavigationAppId.GoogleMaps,
      text: 'Google Maps',
      scheme: probesByWebLink ? googleMapsWebDirectionsLink() : 'comgooglemaps://',
      prefix: googleMapsWebDirectionsLink(),
      webPrefix: googleMapsWebDirectionsLink(),
      icon: images.googleMaps,
      multistepCompatible: true,
    },
    {
      id: NavigationAppId.Waze,
      text: 'Waze',
      scheme: probesByWebLink ? wazeWebLink() : 'waze://',
      prefix: wazeWebLink(),
      webPrefix: wazeWebLink(),
      icon: images.waze,
      multistepCompatible: false,
    },
  ];
}
