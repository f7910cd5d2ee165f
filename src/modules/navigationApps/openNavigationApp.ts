import { appLinks } from '@/lib/appLinks';
import { carPlay } from '@/lib/carPlay';
import { carScreenFacts } from '@/lib/carPlay/carScreenFacts';
import { isAppInstalled } from '@/lib/deviceInfo/deviceFacts';
import { AnalyticsEventName } from '@/modules/analytics/AnalyticsEventName';
import { AnalyticsEventType } from '@/modules/analytics/AnalyticsEventType';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { getNavigationApps, type NavigationApp, type NavigationAppId } from '@/modules/navigationApps/navigationApps';
import { itineraryQuery, usableNavigationSteps } from '@/modules/navigationApps/navigationLinks';
import type { NavigationStep } from '@/modules/navigationApps/NavigationStep';

/**
 * The apps of the table that the system says it can open, in table order.
 * Each probe waits for the one before; a probe that fails fails the listing.
 */
export async function getAvailableNavigationApps(): Promise<NavigationApp[]> {
  const available: NavigationApp[] = [];
  for (const app of getNavigationApps()) {
    if (await isAppInstalled(app.scheme)) available.push(app);
  }
  return available;
}

/**
 * Hands the itinerary to the app: from the car's screen when asked and it can,
 * else through the system. The opening is not awaited; a failure stays silent.
 */
export async function openNavigationApp(appId: NavigationAppId, steps: readonly NavigationStep[], fromCarPlay = false): Promise<void> {
  const app = getNavigationApps().find((row) => row.id === appId);
  const usable = usableNavigationSteps(steps);
  if (!app || usable.length === 0) return;
  const query = itineraryQuery(app.id, usable);
  const url = `${app.prefix}${query}`;
  void analyticsLogger.trackEvent(AnalyticsEventType.ClickExit, { click: AnalyticsEventName.ItineraryApplication, app_id: appId });
  if (carScreenFacts.opensLinksFromCar && fromCarPlay) {
    carPlay.openURL(url);
    return;
  }
  appLinks.openAppLink({ url, webUrl: `${app.webPrefix}${query}` }).catch(() => undefined);
}
