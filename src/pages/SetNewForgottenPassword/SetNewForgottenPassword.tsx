import type { RouteProp } from '@react-navigation/native';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UnauthenticatedWebView } from '@/components/WebView/UnauthenticatedWebView';
import { translate } from '@/i18n/translate';
import { useLoginCheckWhenClosing } from '@/modules/login/useLoginCheckWhenClosing';
import { usePostLoginAutoCloseScreen } from '@/modules/login/usePostLoginAutoCloseScreen';
import type { QueryParams } from '@/modules/webSite/buildWebSiteUrl';
import { useUrl } from '@/modules/webSite/useUrl';
import { COOKIE_REFUSAL_PARAM } from '@/modules/webSite/buildWebSiteUrl';
import { LOGIN_CAME_FROM_VALUES, LOGIN_URL_PARAMS, WEBVIEW_PATH } from '@/modules/webSite/WEBVIEW_PATH';
import { useCrossHeader } from '@/components/Page/useCrossHeader';
import type { RootState } from '@/store/rootReducer';

/** The parameters that the app sets itself: a link never chooses them. */
const APP_OWNED_PARAMS: readonly string[] = [LOGIN_URL_PARAMS.CLIENT_ID, LOGIN_URL_PARAMS.CAME_FROM, COOKIE_REFUSAL_PARAM.key];

/**
 * The reset link's own parameters: texts (or lists of texts) other than the
 * client identifier, the page to come back to and the cookie marker.
 */
export function resetLinkParams(params: Record<string, unknown> | undefined): QueryParams {
  const forwarded: QueryParams = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (APP_OWNED_PARAMS.includes(key)) continue;
    if (typeof value === 'string') forwarded[key] = value;
    else if (Array.isArray(value) && value.every((item) => typeof item === 'string')) forwarded[key] = value as string[];
  }
  return forwarded;
}

export interface SetNewForgottenPasswordProps {
  route?: RouteProp<Record<string, Record<string, unknown> | undefined>, string>;
}

/** The site's password-reset page, reached by the link the site sends; it closes to Home once the site logs the user in. */
export function SetNewForgottenPassword({ route }: SetNewForgottenPasswordProps) {
  const insets = useSafeAreaInsets();
  useCrossHeader(translate('SetNewForgottenPassword.pageTitle'));
  const { onNavigationStateChange } = usePostLoginAutoCloseScreen('reset');
  const cameFrom = useUrl(LOGIN_CAME_FROM_VALUES.REDIRECT);

  // The public web view runs no login check of its own: once the site has
  // logged the user in after the reset, the screen's closing checks it, so
  // the pending mark does not wait for some later account page.
  const store = useStore<RootState>();
  useLoginCheckWhenClosing(() => store.getState().login.isCheckingUserLogin === true);
  const query: QueryParams = { ...resetLinkParams(route?.params), [LOGIN_URL_PARAMS.CAME_FROM]: cameFrom };
  return (
    <View style={{ flex: 1, paddingBottom: insets.bottom }}>
      <UnauthenticatedWebView path={WEBVIEW_PATH.SET_NEW_FORGOTTEN_PASSWORD} queryInput={query} onNavigationStateChange={onNavigationStateChange} />
    </View>
  );
}
