import { NavigationContainer, type LinkingOptions, type NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';

import { getActiveRouteName } from '@/navigation/getActiveRouteName';
import { navigationRef, navigationService } from '@/navigation/navigationService';
import type { RootStackParamList } from '@/navigation/paramLists';

// In the browser the page is titled after the screen; a screen whose header shows no title keeps its route's name there.
const documentTitle = {
  formatter: (options: Record<string, unknown> | undefined, route: { name: string } | undefined) =>
    (typeof options?.title === 'string' && options.title !== '' ? options.title : route?.name) ?? '',
};

export interface NavigationProviderProps {
  children: ReactNode;
  /** The deep links the container follows. */
  linking?: LinkingOptions<RootStackParamList>;
  /** Called on each change of the focused screen with the name reported before (none at first) and the new one. */
  onScreenChange?: (previousName: string | undefined, activeName: string | undefined) => void;
}

/**
 * The app's one navigation container: it hands itself to the navigation
 * service and reports each change of screen. What the app does with links
 * and screen changes comes from the app root.
 */
export function NavigationProvider({ children, linking, onScreenChange }: NavigationProviderProps) {
  const lastReportedName = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (navigationRef.isReady()) lastReportedName.current = getActiveRouteName(navigationRef.getRootState());
  }, []);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const activeName = getActiveRouteName(state);
    const previousName = lastReportedName.current;
    lastReportedName.current = activeName;
    onScreenChange?.(previousName, activeName);
  }, [onScreenChange]);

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
