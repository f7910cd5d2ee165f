import { env } from '@/environment/env';

// The help pages of the mobile app on the public web site, per language.
const HELP_PATHS = new Map<string, string>([
  ['fr', '/aide/application-mobile/'],
  ['en', '/en/help/mobile-application/'],
  ['de', '/de/hilfe/applikation-tolvex/'],
  ['nl', '/nl/hulp/mobiele-applicatie/'],
]);

/** The help page of the mobile app in that language, on the web site of the build; none for another language. */
export function mobileAppHelpUrl(language: string, siteUrl: string | undefined = env.WEBVIEW_BASE_URL): string | undefined {
  const path = HELP_PATHS.get(language);
  return path && siteUrl ? new URL(path, siteUrl).href : undefined;
}
