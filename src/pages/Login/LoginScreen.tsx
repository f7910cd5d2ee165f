/*
 * Shows the login form in a web view under a translated title. One hook supplies both the path the
 * form comes back to and the handler that follows the web view's navigation, so the two belong on
 * the same web view.
 */
import type { RouteProp } from '@react-navigation/native';

import { Page } from '@/components/Page/Page';
import { AuthenticatedWebView } from '@/components/WebView/AuthenticatedWebView';
import { translate } from '@/i18n/translate';
import { usePostLoginAutoCloseScreen } from '@/modules/login/usePostLoginAutoCloseScreen';
import type { RootStackParamList } from '@/navigation/paramLists';
import type { Routes } from '@/navigation/Routes';
import { useCrossHeader } from '@/components/Page/useCrossHeader';

export interface LoginScreenProps {
  route?: RouteProp<RootStackParamList, typeof Routes.LOGIN>;
}

/** The web site's login form; the screen closes itself once the login has gone through. */
export function LoginScreen({ route }: LoginScreenProps) {
  const closeBehavior = route?.params?.closeBehavior ?? 'goBack';
  // The success callback travels as an id in the route parameters, not as a function. Without a
  // route, the screen goes back and has no callback to run.
  const { cameFromPath, onNavigationStateChange } = usePostLoginAutoCloseScreen(closeBehavior, route?.params?.onLoginSuccessId);
  useCrossHeader(translate('login.pageTitle'));
  return (
    <Page safeAreaEdges={['bottom']}>
      <AuthenticatedWebView cameFromPath={cameFromPath} onNavigationStateChange={onNavigationStateChange} />
    </Page>
  );
}
