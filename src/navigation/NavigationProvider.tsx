import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { useExpiredSession, type ExpiredSessionNavigation } from '@/modules/login/useExpiredSession';
import { linking } from '@/modules/deepLinks/linking';
import { getActiveRouteName } from '@/navigation/getActiveRouteName';
import { navigationRef, navigationService } from '@/navigation/navigationService';
import { reportScreenChange } from '@/navigation/reportScreenChange';
import { useEnvCheckForLinking } from '@/navigation/useEnvCheckForLinking';

// In the browser the page is titled after the screen; a screen whose header shows no title keeps its route's name there.
const documentTitle = {
  formatter: (options: Record<string, unknown> | undefined, route: { name: string } | undefined) =>
    (typeof options?.title === 'string' && options.title !== '' ? options.title : route?.name) ?? '',
};

/**
 * The app's one navigation container: deep links, the navigation service,
 * screen reports, the wrong-environment link check and session expiry.
 */
export function NavigationProvider({ children }: { children: ReactNode }) {
  const lastReportedName = useRef<string | undefined>(undefined);

  useEnvCheckForLinking();

  // The container does not exist yet at first render: the handler navigates
  // through whatever the reference holds when a session expires.
  const expiredSessionNavigation = useMemo<ExpiredSessionNavigation>(
    () => ({
      navigate: (name, params) => {
        if (navigationRef.isReady()) navigationRef.navigate(name, params);
      },
    }),
    [],
  );
  useExpiredSession(expiredSessionNavigation);

  useEffect(() => {
    if (navigationRef.isReady()) lastReportedName.current = getActiveRouteName(navigationRef.getRootState());
  }, []);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const activeName = getActiveRouteName(state);
    const previousName = lastReportedName.current;
    lastReportedName.current = activeName;
    reportScreenChange(previousName, activeName);
  }, []);

  const onReady = useCallback(() => {
    navigationService.setTopLevelNavigator(navigationRef);
    // A navigator already shown when the container gets ready (a launch link
    // builds it at once) sends no change of state: its first screen is reported here.
    const state = navigationRef.getRootState();
    if (lastReportedName.current === undefined && state?.routes?.length) onStateChange(state);
  }, [onStateChange]);

  return (
    <NavigationContainer ref={navigationRef} linking={linking} documentTitle={documentTitle} onReady={onReady} onStateChange={onStateChange}>
      {children}
    </NavigationContainer>
  );
}
