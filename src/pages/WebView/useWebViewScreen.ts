import { CommonActions, StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { addBackButtonHandler } from '@/lib/backButton/backButton';
import type { PlatformWebViewHandle } from '@/lib/webView/types';
import { Routes } from '@/navigation/Routes';

/**
 * The navigation of a web-view screen: its back arrow and the Android back
 * button walk back through the site's pages, and close the screen from the
 * first one.
 */
export function useWebViewScreen() {
  const navigation = useNavigation();
  const { key: routeKey } = useRoute();
  const webViewRef = useRef<PlatformWebViewHandle>(null);
  const [isFirstPage, setIsFirstPage] = useState(true);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  /**
   * Closes this screen, whatever stands above it; a late call (a timer) after
   * the screen is gone closes nothing.
   */
  const close = useCallback(() => {
    if (!isMounted.current) return;
    const state = navigation.getState();
    const position = state?.type === 'stack' ? state.routes.findIndex((route) => route.key === routeKey) : undefined;
    // Already taken off its stack (a second close request of the same page): nothing more to do.
    if (position === -1) return;
    if (position !== undefined && position > 0) navigation.dispatch({ ...StackActions.pop(), source: routeKey, target: state?.key });
    else if (navigation.canGoBack()) navigation.goBack();
    // A screen opened alone (a link at launch) leaves for the home screen.
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: Routes.HOME }] }));
  }, [navigation, routeKey]);

  const onBack = useCallback(() => {
    if (isFirstPage) close();
    else webViewRef.current?.goBack();
  }, [close, isFirstPage]);

  useFocusEffect(
    useCallback(() => {
      const subscription = addBackButtonHandler(() => {
        if (isFirstPage) return false;
        webViewRef.current?.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [isFirstPage]),
  );

  const onPageLoad = useCallback((_url: string, firstPage: boolean) => setIsFirstPage(firstPage), []);

  return { webViewRef, close, onBack, onPageLoad, isFirstPage };
}
