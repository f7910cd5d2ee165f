import type { LinkingOptions } from '@react-navigation/native';

import { env } from '@/environment/env';
import { hasAddressBar, openedAtAddress } from '@/lib/deviceInfo/deviceFacts';
import { pushEngagementFacts } from '@/lib/pushEngagement/pushEngagementFacts';
import { appLinks } from '@/lib/appLinks';
import { localNotifications } from '@/lib/localNotifications';
import { DEFAULT_PRESS_ACTION_ID, type NotificationEvent } from '@/lib/localNotifications/types';
import { STARTUP_STEP_TIMEOUT_MS, withTimeout } from '@/modules/async/withTimeout';
import { getPushEngagementLink, handleDefaultNotification } from '@/modules/deepLinks/handleDefaultNotification';
import { rememberLastLink, rememberLaunchLink, rememberPushLaunchLink } from '@/modules/deepLinks/lastDeeplink';
import { customSchemePrefix, getLinkPrefixes } from '@/modules/deepLinks/linkPrefixes';
import { getPathFromState, makeGetStateFromPath, makeLinkingConfig } from '@/modules/deepLinks/linkingConfig';
import { matchLinkPrefix } from '@/modules/deepLinks/matchLinkPrefix';
import { pushEngagementLinks } from '@/modules/deepLinks/pushEngagementLinks';
import type { RootStackParamList } from '@/navigation/paramLists';

const prefixes = getLinkPrefixes(env);

/**
 * Rewrites a link that begins with one of our prefixes (scheme and host
 * compared without regard to case) into the prefix's own spelling, so the
 * navigation container strips exactly the prefix that matched.
 */
export function normalizeLink(url: string): string {
  const matched = matchLinkPrefix(url, prefixes);
  return matched ? `${matched.prefix}${matched.path}` : url;
}

const deeplinkOf = (data: Record<string, unknown> | undefined): string | undefined =>
  typeof data?.deeplink === 'string' && data.deeplink !== '' ? data.deeplink : undefined;

async function lookUp<T>(lookup: () => Promise<T>, warning: string): Promise<T | null> {
  try {
    return await lookup();
  } catch (error) {
    console.warn(warning, error instanceof Error ? error.message : '');
    return null;
  }
}

/**
 * A cold start can take the platform a while to hand over its link: it gets
 * as long as start-up gives its other steps before the app goes on without it.
 */
function platformLaunchLink(): Promise<string | null> {
  return lookUp(() => withTimeout(appLinks.getInitialURL(), STARTUP_STEP_TIMEOUT_MS, 'Launch link'), 'Error when getting launch link');
}

/** The link that launched the app: a pressed notification's, else the push campaign's, else the platform's. */
export async function getInitialURL(): Promise<string | null> {
  const [launchNotification, pushLink] = await Promise.all([
    lookUp(() => localNotifications.getInitialNotification(), 'Error when getting initial notification'),
    lookUp(() => pushEngagementLinks.getInitialUrl(), 'Error when getting initial url'),
  ]);

  if (launchNotification?.pressActionId === DEFAULT_PRESS_ACTION_ID && launchNotification.notification.data) {
    const deeplink = deeplinkOf(launchNotification.notification.data);
    if (deeplink) {
      rememberLaunchLink(deeplink);
      return normalizeLink(deeplink);
    }
    handleDefaultNotification(launchNotification.notification);
  }

  rememberPushLaunchLink(pushLink ?? undefined);
  if (pushLink) return normalizeLink(pushLink);

  const osLink = await platformLaunchLink();
  if (!osLink) return null;
  // The default deep-link page reads the link that brought the user to it,
  // a cold-start link included.
  rememberLaunchLink(osLink);
  return normalizeLink(osLink);
}

/** The web-site base address that the build flag chooses. */
const buildBaseUrl = () => (env.USE_WEBVIEW_DEV_BASE_URL ? env.WEBVIEW_BASE_URL_DEV : env.WEBVIEW_BASE_URL);

export function handleForegroundNotificationEvent(event: NotificationEvent, listener: (url: string) => void): void {
  if (event.type !== 'PRESS' && event.type !== 'ACTION_PRESS') return;
  const { pressActionId, notification } = event.detail;
  if (pressActionId !== DEFAULT_PRESS_ACTION_ID || !notification) return;

  const deeplink = deeplinkOf(notification.data);
  if (deeplink) {
    listener(normalizeLink(deeplink));
    return;
  }
  if (pushEngagementFacts.linkArrivesInNotification) {
    const link = getPushEngagementLink(notification.data);
    const baseUrl = buildBaseUrl();
    const scheme = customSchemePrefix(env);
    const underWebSite = !!link && !!baseUrl && matchLinkPrefix(link, [baseUrl]) !== undefined;
    const underScheme = !!link && !!scheme && matchLinkPrefix(link, [scheme]) !== undefined;
    if (link && (underWebSite || underScheme)) {
      if (underWebSite) rememberLastLink(link);
      listener(normalizeLink(link));
      return;
    }
  }
  handleDefaultNotification(notification);
}

/** Delivers the links received while the app runs; returns the function that stops it. */
export function subscribe(listener: (url: string) => void): () => void {
  const linkSubscription = appLinks.addUrlListener((url) => {
    rememberLastLink(url);
    listener(normalizeLink(url));
  });
  const stopNotifications = localNotifications.onForegroundEvent((event) => handleForegroundNotificationEvent(event, listener));
  return () => {
    linkSubscription.remove();
    stopNotifications();
  };
}

// In the browser the container reads the address bar itself and never asks
// for the launch link: the address the page was opened at is that link.
const browserLaunchLink = openedAtAddress();
if (browserLaunchLink !== undefined) rememberLaunchLink(browserLaunchLink);

/** The deep-link configuration that the navigation container applies. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes,
  // Only links whose parsed scheme and host match a prefix are handled.
  filter: (url) => matchLinkPrefix(url, prefixes) !== undefined,
  config: makeLinkingConfig({ withKitGallery: env.ENV !== 'prod' }),
  getInitialURL,
  subscribe,
  getStateFromPath: makeGetStateFromPath({ web: hasAddressBar }),
  getPathFromState,
};

