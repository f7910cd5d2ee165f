import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  type Route,
} from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/paramLists';

/** The app's one navigation container, empty until the container exists. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** A root screen's name with its params, which may be left out where the screen takes none. */
export type RootNavigationArgs = {
  [Name in keyof RootStackParamList]: undefined extends RootStackParamList[Name]
    ? [name: Name, params?: RootStackParamList[Name]]
    : [name: Name, params: RootStackParamList[Name]];
}[keyof RootStackParamList];

/** What the service needs of a navigation container. */
export interface TopLevelNavigator {
  dispatch(action: NavigationAction): void;
  isReady(): boolean;
  canGoBack?(): boolean;
  goBack?(): void;
  getCurrentRoute?(): Route<string> | undefined;
  getRootState?(): NavigationState | PartialState<NavigationState> | undefined;
}

let topLevelNavigator: TopLevelNavigator | undefined;

// A container that is ready but holds no navigator yet (the root navigator
// waits for the initial route) must not receive actions: they would be lost
// with a development warning.
function usableNavigator(): TopLevelNavigator | undefined {
  if (!topLevelNavigator || !topLevelNavigator.isReady()) return undefined;
  const rootState = topLevelNavigator.getRootState?.();
  if (topLevelNavigator.getRootState && (!rootState || !rootState.routes?.length)) return undefined;
  return topLevelNavigator;
}

/**
 * Navigation for code that runs outside any screen. Requests made before the
 * container is ready are dropped, not queued.
 */
export const navigationService = {
  setTopLevelNavigator(container: TopLevelNavigator | null | undefined) {
    topLevelNavigator = container ?? undefined;
  },
  isReady: () => usableNavigator() !== undefined,
  navigate(...[name, params]: RootNavigationArgs) {
    usableNavigator()?.dispatch(CommonActions.navigate(name, params));
  },
  push(...[name, params]: RootNavigationArgs) {
    usableNavigator()?.dispatch(StackActions.push(name, params));
  },
  goBack() {
    const navigator = usableNavigator();
    if (navigator?.canGoBack?.()) navigator.goBack?.();
  },
  reset(...[name, params]: RootNavigationArgs) {
    usableNavigator()?.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  },
  getCurrentRoute: () => usableNavigator()?.getCurrentRoute?.(),
  /** Whether a route of this name stands anywhere in the root stack. */
  rootStackHolds: (name: string) => !!usableNavigator()?.getRootState?.()?.routes?.some((route) => route.name === name),
};
