import { firebaseAnalytics } from '@/lib/analytics';
import { pushEngagement } from '@/lib/pushEngagement';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { screenEventNameForRoute } from '@/modules/analytics/AnalyticsScreenEventRouteMap';
import { analyticsWebViewScreenNameKey } from '@/navigation/routeParams/webViewRouteParams';

export interface TrackedRoute {
  name: string;
  params?: object;
  state?: TrackedState;
}

export interface TrackedState {
  index?: number;
  routes: TrackedRoute[];
}

/** The name a route is reported by: a web view's analytics name, else the route name. */
export function getScreenNameOfRoute(route: TrackedRoute | undefined): string | undefined {
  if (!route) return undefined;
  const webViewName = (route.params as Record<string, unknown> | undefined)?.[analyticsWebViewScreenNameKey];
  return typeof webViewName === 'string' && webViewName !== '' ? webViewName : route.name;
}

/** The reported name of a navigation state's focused screen: the navigation's own reading. */
export { getActiveRouteName } from '@/navigation/getActiveRouteName';

/**
 * Reports a change of the navigation state; the container calls it on every
 * state change with the name it reported last and the new focused route (or
 * its name), and keeps the name returned for the next call.
 *
 * The push-engagement "screen_view" goes out on every change; the Firebase
 * screen view and the audience-measurement events only when the reported
 * name changed, not when only the parameters did.
 */
export function trackScreenChange(
  previousRouteName: string | undefined,
  currentRoute: TrackedRoute | string | undefined,
): string | undefined {
  const name = typeof currentRoute === 'string' ? currentRoute : getScreenNameOfRoute(currentRoute);
  pushEngagement.trackEvent('screen_view', name).catch(() => undefined);
  if (name !== previousRouteName) {
    firebaseAnalytics.logScreenView({ screen_name: name ?? 'undefined', screen_class: name }).catch(() => undefined);
    if (name) {
      (async () => {
        if (previousRouteName) await analyticsLogger.trackScreenExitEventFromRoute(previousRouteName);
        await analyticsLogger.trackScreenEventFromRoute(name, { src_referrer_url: screenEventNameForRoute(previousRouteName) });
      })().catch(() => undefined);
    }
  }
  return name;
}
