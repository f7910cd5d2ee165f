import { useEffect, useRef } from 'react';

import { useToaster } from '@/modules/toaster/useToaster';
import { addDeviceEventListener } from '@/lib/deviceEvents/deviceEvents';
import { CommonError } from '@/modules/apiErrors/CommonError';
import { useLogout } from '@/modules/login/useLogout';
import { UNAUTHORIZED_REQUEST_LISTENER_NAME } from '@/modules/ortalisApi/ortalisApiTypes';
import type { LoginCloseBehavior, LoginRouteParams } from '@/navigation/routeParams/loginRouteParams';
import { Routes } from '@/navigation/Routes';
import { useAppSelector } from '@/store/hooks';
import { selectIsUserLogged } from '@/store/login/loginSlice';

/** What the expired-session handler needs to open the login page. */
export interface ExpiredSessionNavigation {
  navigate(name: typeof Routes.LOGIN, params: LoginRouteParams): void;
}

/** The login page's parameters from the failed request's options (JSON text); "reset" unless they say otherwise. */
export function loginParamsFromPayload(payload: unknown): LoginRouteParams {
  let closeBehavior: LoginCloseBehavior | string = 'reset';
  if (typeof payload === 'string') {
    try {
      const options: unknown = JSON.parse(payload);
      const onLogin = typeof options === 'object' && options !== null ? (options as { onLogin?: unknown }).onLogin : undefined;
      const behaviour = typeof onLogin === 'object' && onLogin !== null ? (onLogin as { loginPageCloseBehaviour?: unknown }).loginPageCloseBehaviour : undefined;
      if (typeof behaviour === 'string' && behaviour !== '') closeBehavior = behaviour;
    } catch {
      // Not JSON: the defaults stand.
    }
  }
  return { closeBehavior: closeBehavior as LoginCloseBehavior };
}

const selectIsLogged = selectIsUserLogged();

/**
 * How long after an expiry was handled a 401 still belongs to it: requests
 * that the screens sent while the logout ran come back refused just after,
 * and must not replace the logout's message with a "please log in".
 */
export const EXPIRY_BURST_TAIL_MS = 3000;

/**
 * Ends an expired session on a 401 of the back office. A burst of 401s (the
 * screens' requests fail together) is one expiry: events that arrive while
 * one is handled bring no other toast or logout; the login page returns to
 * the person's page when any request of the burst asked for it.
 */
export function useExpiredSession(navigation?: ExpiredSessionNavigation): void {
  const isUserLogged = useAppSelector(selectIsLogged);
  const { logout } = useLogout();
  const { displayErrorToaster } = useToaster();
  const latest = useRef({ isUserLogged, logout, displayErrorToaster, navigation });
  const isHandling = useRef(false);
  const handledAt = useRef<number | null>(null);
  const burstParams = useRef<LoginRouteParams>({ closeBehavior: 'reset' });

  useEffect(() => {
    latest.current = { isUserLogged, logout, displayErrorToaster, navigation };
  });

  useEffect(() => {
    const subscription = addDeviceEventListener(UNAUTHORIZED_REQUEST_LISTENER_NAME, (payload?: unknown) => {
      const asked = loginParamsFromPayload(payload);
      const isTailOfExpiry = handledAt.current !== null && Date.now() - handledAt.current < EXPIRY_BURST_TAIL_MS;
      if (isHandling.current || isTailOfExpiry) {
        // Any request of the burst that asked to come back to its page wins
        // over the others: a background read failing first must not wipe the
        // form the person was filling in.
        if (asked.closeBehavior !== 'reset') burstParams.current = asked;
        return;
      }
      isHandling.current = true;
      burstParams.current = asked;
      const current = latest.current;
      const openLogin = () => latest.current.navigation?.navigate(Routes.LOGIN, burstParams.current);
      if (current.isUserLogged !== true) {
        current.displayErrorToaster(CommonError.NOT_CONNECTED);
        openLogin();
        isHandling.current = false;
        return;
      }
      current.displayErrorToaster(CommonError.SESSION_EXPIRED);
      current
        .logout()
        .catch((error: unknown) => console.warn('Logout after an expired session failed', error))
        .finally(() => {
          openLogin();
          isHandling.current = false;
          handledAt.current = Date.now();
        });
    });
    return () => subscription.remove();
  }, []);
}
