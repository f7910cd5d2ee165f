import { useMemo, type ReactNode } from 'react';

import { trackScreenChange } from '@/modules/analytics/screenTracking';
import { linking } from '@/modules/deepLinks/linking';
import { useDynamicLink } from '@/modules/deepLinks/useDynamicLink';
import { useEnvCheckForLinking } from '@/modules/deepLinks/useEnvCheckForLinking';
import { useExpiredSession, type ExpiredSessionNavigation } from '@/modules/login/useExpiredSession';
import { NavigationProvider } from '@/navigation/NavigationProvider';
import { navigationRef } from '@/navigation/navigationService';
import { TabsBehaviourContext } from '@/navigation/TabNavigator';

/** Handles dynamic links while the tabs are mounted. */
function DynamicLinks() {
  useDynamicLink();
  return null;
}

// One element for the app's life, so that the tabs are not drawn again for it.
const tabsBehaviour = <DynamicLinks />;

/**
 * The navigation container with what the app does around it: deep links,
 * screen reports, the wrong-environment link check, session expiry, and the
 * dynamic links once the tabs are shown.
 */
export function AppNavigationProvider({ children }: { children: ReactNode }) {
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

  return (
    <NavigationProvider linking={linking} onScreenChange={trackScreenChange}>
      <TabsBehaviourContext.Provider value={tabsBehaviour}>{children}</TabsBehaviourContext.Provider>
    </NavigationProvider>
  );
}
