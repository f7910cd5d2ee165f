import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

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
  const webViewRef = useRef<PlatformWebViewHandle>(null);
  const [isFirstPage, setIsFirstPage] = useState(true);

  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    // A screen opened alone (a link at launch) leaves for the home screen.
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: Routes.HOME }] }));
  }, [navigation]);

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
