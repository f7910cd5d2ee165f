/*
 * Shows a web page that needs no login, inside the app's page frame with a back arrow and a close
 * button. useWebViewScreen supplies the web view's ref and the closing and back logic, and
 * onPageLoad tells it whether the first page is showing. Addresses reported during navigation can
 * close the screen or log the end of a partner diagnosis.
 */
import { useCallback } from 'react';

import { Page } from '@/components/Page/Page';
import { UnauthenticatedWebView } from '@/components/WebView/UnauthenticatedWebView';
import { env } from '@/environment/env';
import type { WebViewNavigationEvent } from '@/lib/webView/types';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { AnalyticsScreenEventName } from '@/modules/analytics/AnalyticsScreenEventName';
import { isCloseWebViewUrl } from '@/modules/webSite/WEBVIEW_PATH';
import type { WebViewPageProps } from '@/pages/WebView/AuthenticatedWebViewPage';
import { useWebViewScreen } from '@/pages/WebView/useWebViewScreen';

/** The partner diagnosis pages play media and open windows of their own. */
const PARTNER_DIAGNOSIS_SETTINGS = {
  domStorageEnabled: true,
  mediaPlaybackRequiresUserAction: false,
  javaScriptCanOpenWindowsAutomatically: true,
  allowFileAccess: true,
  allowsInlineMediaPlayback: true,
} as const;

/** A public page of the web site, or a partner's page given as a full URL. */
export function UnauthenticatedWebViewPage({ path, queryParams, route }: WebViewPageProps) {
  const { webViewRef, close, onBack, onPageLoad } = useWebViewScreen();
  const params = route?.params;
  // The route's path wins over the prop, and an empty string in the route still counts as given.
  const pagePath = params?.path ?? path ?? '';
  // The first test matters: startsWith('') is true for any string, so an empty setting would turn
  // every page into a partner page.
  const isPartnerDiagnosis = !!env.CA_ROOL_URL && pagePath.startsWith(env.CA_ROOL_URL);

  const onNavigationStateChange = useCallback(
    ({ url }: WebViewNavigationEvent) => {
      if (!url) return;
      // A close address is dealt with first and logs nothing. The partner's address is matched
      // anywhere in the URL, and only logs: the screen stays open.
      if (isCloseWebViewUrl(url)) close();
      else if (env.CA_ROOL_SEND_URL && url.includes(env.CA_ROOL_SEND_URL)) {
        void analyticsLogger.trackScreenEvent(AnalyticsScreenEventName.CaRoolFinished);
      }
    },
    [close],
  );

  // The partner settings are spread last and only for partner pages, so other pages keep the web
  // view's own defaults.
  return (
    <Page
      safeAreaEdges={['top', 'bottom']}
      headerProps={{ onBackButtonPress: onBack, rightButton: 'close', onRightButtonPress: close, backButtonTestID: 'WebViewPage/Back' }}
    >
      <UnauthenticatedWebView
        ref={webViewRef}
        path={pagePath}
        hashtag={params?.hashtag}
        injectedJavaScript={params?.injectedJavaScript}
        queryInput={queryParams}
        useNativeLoader={params?.useNativeLoader}
        onNavigationStateChange={onNavigationStateChange}
        onPageLoad={onPageLoad}
        {...(isPartnerDiagnosis ? PARTNER_DIAGNOSIS_SETTINGS : {})}
      />
    </Page>
  );
}
