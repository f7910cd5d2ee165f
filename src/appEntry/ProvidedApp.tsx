import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { remoteConfig } from '@/lib/remoteConfig/remoteConfig';
import { getIsOnBoardingCompleted } from '@/modules/onboarding/onboarding';
import { STARTUP_STEP_TIMEOUT_MS, withTimeout } from '@/modules/async/withTimeout';
import { AppNavigationProvider } from '@/appEntry/AppNavigationProvider';
import { AppModals } from '@/components/AppModals/AppModals';
import { ScrollProvider } from '@/components/Page/ScrollProvider';
import { i18n } from '@/i18n/i18n';
import { ConsentNoticeHost } from '@/lib/privacyConsent/ConsentNoticeHost';
import { listenForNotConnected } from '@/modules/ortalisApi/listenForNotConnected';
import { OrderChargingCardInviteContextProvider } from '@/modules/home/OrderChargingCardInviteContext';
import { loadOpeningHoursLibrary } from '@/modules/openingHours/openingHoursLibrary';
import { NotificationModalHost } from '@/pages/OnBoarding/NotificationModalHost';
import type { RootStackParamList } from '@/navigation/paramLists';
import { RootNavigator } from '@/navigation/RootNavigator';
import { Routes } from '@/navigation/Routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchCustomer } from '@/store/login/fetchCustomer';
import { selectIsUserLogged, setIsReturningVisitor } from '@/store/login/loginSlice';
import { monitorInternetConnection } from '@/store/networking/monitorInternetConnection';
import { resetFilters } from '@/store/poiDisplay/poiDisplayReducer';

/**
 * Chooses the first route: remote configuration first, then the onboarding
 * flag. Neither may keep the app on an empty window: past a bounded wait, or
 * on failure, the app goes on with the default configuration and onboarding.
 */
export async function chooseInitialRoute(): Promise<keyof RootStackParamList> {
  try {
    await withTimeout(remoteConfig.init(), STARTUP_STEP_TIMEOUT_MS, 'Remote configuration');
  } catch (error) {
    errorMonitoring.recordError(error);
  }
  try {
    const completed = await withTimeout(getIsOnBoardingCompleted(), STARTUP_STEP_TIMEOUT_MS, 'Onboarding flag');
    return completed ? Routes.TAB_NAVIGATOR : Routes.ON_BOARDING_TOS;
  } catch (error) {
    errorMonitoring.recordError(error);
    return Routes.ON_BOARDING_TOS;
  }
}

/** How long after the first screen the hours' evaluator starts loading, so that it never delays that screen. */
export const OPENING_HOURS_PRELOAD_DELAY_MS = 1000;

export function ProvidedApp() {
  const dispatch = useAppDispatch();
  const isUserLogged = useAppSelector(selectIsUserLogged());
  // The start-up steps run once, with the login state read when first drawn.
  const loginStateAtStart = useRef(isUserLogged);
  const [initialRouteName, setInitialRouteName] = useState<keyof RootStackParamList | ''>('');

  useEffect(() => {
    let mounted = true;
    dispatch(resetFilters());
    chooseInitialRoute().then((route) => {
      if (mounted) setInitialRouteName(route);
    });
    dispatch(setIsReturningVisitor(true));
    const stopMonitoring = monitorInternetConnection(dispatch);
    const stopNotConnectedAlerts = listenForNotConnected(dispatch);
    if (loginStateAtStart.current === true) {
      dispatch(fetchCustomer());
    }
    return () => {
      mounted = false;
      stopMonitoring();
      stopNotConnectedAlerts();
    };
  }, [dispatch]);

  useEffect(() => {
    if (initialRouteName === '') return undefined;
    // Once the first screen is up, the evaluator comes in the background: a
    // station's or a car park's hours are then there when first opened.
    // A failed load is reported by the loader, and tried again by the screen that shows hours.
    const timer = setTimeout(() => loadOpeningHoursLibrary().catch(() => undefined), OPENING_HOURS_PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [initialRouteName]);

  return (
    <ScrollProvider>
      <OrderChargingCardInviteContextProvider>
        <AppNavigationProvider>
          {initialRouteName !== '' && <RootNavigator initialRouteName={initialRouteName} />}
          <AppModals />
          <NotificationModalHost />
          <ConsentNotice />
        </AppNavigationProvider>
      </OrderChargingCardInviteContextProvider>
    </ScrollProvider>
  );
}

/** The consent notice in the app's language, following a change of it. */
function ConsentNotice() {
  useTranslation(undefined, { i18n, useSuspense: false });
  return <ConsentNoticeHost language={i18n.language} />;
}
