/*
 * Watches the addresses a login web view reaches and, at the first post-login one, closes the
 * screen and triggers what follows a login. The handler flags a login check as pending, closes the
 * screen, runs the registered success callback, then may offer the notification modal. It never
 * marks the user logged in: that is left to the check, which reads the pending flag to decide
 * whether to show a toast.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { eventLogger } from '@/lib/debugEventLog/eventLogger';
import { notificationOptIn } from '@/lib/notificationPermission/notificationOptIn';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { getItem } from '@/lib/storage/storage';
import { StorageKey } from '@/lib/storage/StorageKey';
import type { WebViewNavigationEvent } from '@/lib/webView/types';
import { runLoginSuccessCallback } from '@/modules/login/loginSuccessCallbacks';
import { isPostLoginUrl } from '@/modules/webSite/isPostLoginUrl';
import { LOGIN_CAME_FROM_VALUES } from '@/modules/webSite/WEBVIEW_PATH';
import type { LoginCloseBehavior } from '@/navigation/routeParams/loginRouteParams';
import { Routes } from '@/navigation/Routes';
import { useAppDispatch } from '@/store/hooks';
import { setIsCheckingUserLogin } from '@/store/login/loginSlice';
import { setNotificationModalVisibility } from '@/store/modals/modalsReducer';

/**
 * Closes the login (or password-reset) screen once its web view reaches the
 * post-login page, the end of a login on the site. The login check runs
 * when the screen's authenticated web view goes away.
 */
export function usePostLoginAutoCloseScreen(closeBehavior: LoginCloseBehavior | string, onLoginSuccessId?: string) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The screen closes once, as its first drawing asked.
  const firstDrawing = useRef({ closeBehavior, onLoginSuccessId });
  // A ref changes at once, without a redraw, so a second event for the same page cannot go back
  // twice.
  const hasClosed = useRef(false);

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigationEvent) => {
      if (!state.url || !isPostLoginUrl(state.url) || hasClosed.current) return;
      hasClosed.current = true;
      eventLogger.log('Post login URL found');
      const { closeBehavior: behavior, onLoginSuccessId: successId } = firstDrawing.current;
      dispatch(setIsCheckingUserLogin(true));
      // Any value other than goBack or reset leaves the screen where it is; the steps after the
      // closing still run.
      if (behavior === 'goBack') {
        if (navigation.canGoBack()) navigation.goBack();
      } else if (behavior === 'reset') {
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: Routes.HOME }] }));
      }
      // Runs after the closing, so a callback that navigates does so after the close was
      // requested. An undefined id does nothing.
      runLoginSuccessCallback(successId);
      if (notificationOptIn.isOfferedByApp) {
        getItem(StorageKey.NotificationModalShown).then(
          (shown) => {
            // A failed read goes to the handler below and shows no modal.
            if (!shown) dispatch(setNotificationModalVisibility(true));
          },
          (error: unknown) => errorMonitoring.recordError(error, 'Reading the notification modal flag'),
        );
      }
    },
    [dispatch, navigation],
  );

  return { cameFromPath: LOGIN_CAME_FROM_VALUES.REDIRECT, onNavigationStateChange };
}
