import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

/** The navigation container, for navigation from code outside screens once it is ready. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export const navigationService = {
  setTopLevelNavigator(_ref?: unknown) {
    // The container binds itself through `navigationRef`.
  },
  isReady: () => navigationRef.isReady(),
  navigate(name: string, params?: object) {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(CommonActions.navigate({ name, params }));
  },
  push(name: string, params?: object) {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.push(name, params));
  },
  goBack() {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
  reset(name: string, params?: object) {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  },
  getCurrentRoute: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined),
};
