import type { RouteProp } from '@react-navigation/native';

import { Page } from '@/components/Page/Page';
import { AuthenticatedWebView } from '@/components/WebView/AuthenticatedWebView';
import { translate } from '@/i18n/translate';
import { usePostLoginAutoCloseScreen, type LoginRouteParams } from '@/modules/login/usePostLoginAutoCloseScreen';
import { useCrossHeader } from '@/pages/Login/useCrossHeader';

export interface LoginScreenProps {
  route?: RouteProp<Record<string, LoginRouteParams | undefined>, string>;
}

/** The web site's login form; the screen closes itself once the login has gone through. */
export function LoginScreen({ route }: LoginScreenProps) {
  const closeBehavior = route?.params?.closeBehavior ?? 'goBack';
  const { cameFromPath, onNavigationStateChange } = usePostLoginAutoCloseScreen(closeBehavior, route?.params?.onLoginSuccess);
  useCrossHeader(translate('login.pageTitle'));
  return (
    <Page safeAreaEdges={['bottom']}>
      <AuthenticatedWebView cameFromPath={cameFromPath} onNavigationStateChange={onNavigationStateChange} />
    </Page>
  );
}
