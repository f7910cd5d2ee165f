import { useCallback } from 'react';

import { useToaster } from '@/components/Toaster/ToasterProvider';
import { translate } from '@/i18n/translate';
import { cookieStore } from '@/lib/cookies';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { pushEngagement } from '@/lib/pushEngagement';
import { multiRemove } from '@/lib/storage/storage';
import { StorageKey } from '@/lib/storage/StorageKey';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { EventLogger } from '@/modules/analytics/EventLogger';
import { cancelAllParkingBookingNotifications } from '@/modules/bookings/parkingBookingNotifications';
import { cache, getApolloClient, persistor } from '@/modules/graphql/apolloClient';
import { clearOrtalisTokens } from '@/modules/graphql/ortalisTokens';
import { privacyConsent } from '@/modules/tracking/privacyConsent';
import { withoutQueryString } from '@/modules/webSite/buildWebSiteUrl';
import { useUrl } from '@/modules/webSite/useUrl';
import { WEBVIEW_PATH } from '@/modules/webSite/WEBVIEW_PATH';
import { resetDestinationHistory } from '@/store/destinationHistory/destinationHistoryReducer';
import { useAppDispatch } from '@/store/hooks';
import { setIsUserLogged } from '@/store/login/loginSlice';
import type { AppDispatch } from '@/store/store';

/**
 * The stored keys that belong to the user. The feedback draft goes too: its
 * text and photo are the person's, and the next one on the phone must not
 * find them in the form.
 */
export const USER_STORAGE_KEYS = [StorageKey.ParkingBookingPasscode, StorageKey.ElectricRechargeBannerShown, StorageKey.FeedbackForm] as const;

export interface LogoutDependencies {
  logoutUrl: string;
  dispatch: AppDispatch;
  displaySuccessToaster: (text?: string) => void;
}

/** Names of the steps, in their order; each failure is recorded under its name. */
export type LogoutStep = 'siteLogout' | 'cookies' | 'graphqlCache' | 'tokens' | 'storage' | 'bookingReminders';

/**
 * Ends the session. Every step runs, one after the other: the web site's
 * logout is best effort (offline it cannot be reached), and a step that
 * fails is recorded without keeping the next ones from clearing what the
 * next user must not see. Resolves with the steps that failed.
 */
export async function logout({ logoutUrl, dispatch, displaySuccessToaster }: LogoutDependencies): Promise<LogoutStep[]> {
  const failed: LogoutStep[] = [];
  const step = async (name: LogoutStep, run: () => Promise<unknown> | unknown) => {
    try {
      await run();
    } catch (error) {
      failed.push(name);
      errorMonitoring.recordError(error, `Logout step ${name}`);
    }
  };

  await step('siteLogout', async () => {
    const response = await cookieStore.fetch(logoutUrl);
    await response.text().catch(() => undefined);
    if (!response.ok) throw new Error(`Logout page answered ${response.status} at ${withoutQueryString(response.url || logoutUrl)}`);
  });
  await step('cookies', () => cookieStore.clearAll());
  await step('graphqlCache', async () => {
    const client = getApolloClient();
    if (client) await client.clearStore();
    else cache.reset();
    await persistor.purge();
  });
  await step('tokens', () => clearOrtalisTokens());
  await step('storage', () => multiRemove(USER_STORAGE_KEYS));
  await step('bookingReminders', () => cancelAllParkingBookingNotifications());

  displaySuccessToaster(translate('logout.success'));

  const forget = (name: string, run: () => Promise<unknown> | unknown) => {
    try {
      Promise.resolve(run()).catch((error: unknown) => errorMonitoring.recordError(error, `Logout: clearing ${name}`));
    } catch (error) {
      errorMonitoring.recordError(error, `Logout: clearing ${name}`);
    }
  };
  forget('push user', () => pushEngagement.setUserIdentifier(null));
  forget('analytics user', () => EventLogger.getInstance().clearUserId());
  forget('audience user', () => analyticsLogger.clearUser());
  forget('consent user', () => privacyConsent.clearUserId());
  forget('crash-reporting user', () => errorMonitoring.clearUserId());

  // The persisted copy is erased with the cache; the history in memory must go
  // too, or the next change of the store writes it back under the next account.
  // The vehicle profile belongs to the device and stays.
  dispatch(resetDestinationHistory());
  dispatch(setIsUserLogged(false));
  return failed;
}

export function useLogout() {
  const dispatch = useAppDispatch();
  const { displaySuccessToaster } = useToaster();
  const logoutUrl = useUrl(WEBVIEW_PATH.LOGOUT);
  const run = useCallback(() => logout({ logoutUrl, dispatch, displaySuccessToaster }), [logoutUrl, dispatch, displaySuccessToaster]);
  return { logout: run };
}
