import { webSitePathOf } from '@/modules/webSite/webSitePath';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useToaster } from '@/modules/toaster/useToaster';
import { translate } from '@/i18n/translate';
import { cookieStore } from '@/lib/cookies';
import { eventLogger } from '@/lib/debugEventLog/eventLogger';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { CommonError } from '@/modules/apiErrors/CommonError';
import { clearOrtalisTokens } from '@/modules/graphql/ortalisTokens';
import { sleep } from '@/modules/login/sleep';
import { withoutQueryString } from '@/modules/webSite/buildWebSiteUrl';
import { useUrl } from '@/modules/webSite/useUrl';
import { WEBVIEW_PATH } from '@/modules/webSite/WEBVIEW_PATH';
import { useAppDispatch } from '@/store/hooks';
import { fetchCustomer, setIsCheckingUserLogin, setIsUserLogged } from '@/store/login/loginSlice';
import type { RootState } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/store';

/** Repeats after the first request; the log numbers the requests over this. */
export const LOGIN_CHECK_MAX_REPEATS = 5;
export const LOGIN_CHECK_RETRY_DELAY_MS = 1000;

// One counter for every check of the app: a check started afresh while
// another waits between its requests gives that older check more requests.
let attemptCounter = 0;

export interface LoginCheckDependencies {
  probeUrl: string;
  dispatch: AppDispatch;
  getState: () => RootState;
  displaySuccessToaster: (text?: string) => void;
  displayErrorToaster: (code: string) => void;
}

type ProbeAnswer = 'accountPage' | 'elsewhere' | 'noAnswer';

async function probe(probeUrl: string): Promise<ProbeAnswer> {
  try {
    const response = await cookieStore.fetch(probeUrl);
    // The site sends a visitor without a session elsewhere (its login form).
    const finalUrl = response.url || probeUrl;
    await response.text().catch(() => undefined);
    // Only the site's own account page counts: a redirect elsewhere whose address carries the path does not.
    const sitePath = webSitePathOf(finalUrl);
    return sitePath !== undefined && sitePath.split(/[?#]/)[0].includes(WEBVIEW_PATH.MY_ACCOUNT) ? 'accountPage' : 'elsewhere';
  } catch (error) {
    errorMonitoring.recordError(error, `Login check request to ${withoutQueryString(probeUrl)}`);
    return 'noAnswer';
  }
}

/**
 * Asks the web site whether the shared cookies hold an open session, up to
 * six requests a second apart. Only this check marks the user logged in.
 */
export async function checkIfUserIsLoggedIn(reset: boolean, dependencies: LoginCheckDependencies): Promise<void> {
  const { probeUrl, dispatch, getState } = dependencies;
  if (reset) attemptCounter = 0;
  for (;;) {
    attemptCounter += 1;
    eventLogger.log(`Checking if user is logged in: ${attemptCounter}/${LOGIN_CHECK_MAX_REPEATS}`);
    const answer = await probe(probeUrl);
    const isPending = getState().login.isCheckingUserLogin === true;
    if (answer === 'accountPage') {
      eventLogger.log(`Checking if user is logged in - Success - isCheckingUserLogin: ${isPending}`);
      // Tokens fetched for an earlier session must never travel for this one.
      clearOrtalisTokens();
      dispatch(setIsUserLogged(true));
      if (isPending) dependencies.displaySuccessToaster(translate('login.success'));
      dispatch(setIsCheckingUserLogin(false));
      void dispatch(fetchCustomer());
      return;
    }
    if (attemptCounter <= LOGIN_CHECK_MAX_REPEATS) {
      await sleep(LOGIN_CHECK_RETRY_DELAY_MS);
      continue;
    }
    if (isPending) dependencies.displayErrorToaster(CommonError.UNKNOWN);
    // Without any answer (offline) nothing says the session has ended: the
    // login state stays as it was. An answer from the site ends it.
    if (answer === 'elsewhere') {
      clearOrtalisTokens();
      dispatch(setIsUserLogged(false));
    }
    dispatch(setIsCheckingUserLogin(false));
    eventLogger.log('Checking if user is logged in - Failed');
    return;
  }
}

export function useCheckIfUserIsLoggedIn() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { displaySuccessToaster, displayErrorToaster } = useToaster();
  const probeUrl = useUrl(WEBVIEW_PATH.MY_ACCOUNT);
  const check = useCallback(
    (reset = false) =>
      checkIfUserIsLoggedIn(reset, { probeUrl, dispatch, getState: store.getState, displaySuccessToaster, displayErrorToaster }),
    [probeUrl, dispatch, store, displaySuccessToaster, displayErrorToaster],
  );
  return { checkIfUserIsLoggedIn: check };
}
