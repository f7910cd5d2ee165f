import type { RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { Page } from '@/components/Page/Page';
import { AuthenticatedWebView } from '@/components/WebView/AuthenticatedWebView';
import type { WebViewNavigationEvent } from '@/lib/webView/types';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { AnalyticsEventName } from '@/modules/analytics/AnalyticsEventName';
import { refreshChargingCards } from '@/modules/deepLinks/refreshChargingCards';
import type { QueryParams } from '@/modules/webSite/buildWebSiteUrl';
import type { WebViewRouteParams } from '@/navigation/routeParams/webViewRouteParams';
import { isCloseWebViewUrl, isOrderChargingCardSuccessUrl } from '@/modules/webSite/WEBVIEW_PATH';
import { useWebViewScreen } from '@/pages/WebView/useWebViewScreen';
import { useAppDispatch } from '@/store/hooks';

/** The card-order success page waits this long before asking again, so the back office has the new order. */
export const CARD_ORDER_REFRESH_DELAY_MS = 10_000;

export interface WebViewPageProps {
  path?: string;
  queryParams?: QueryParams;
  route?: RouteProp<Record<string, Partial<WebViewRouteParams> | undefined>, string>;
}

/** An account page of the web site, through its login form. */
export function AuthenticatedWebViewPage({ path, queryParams, route }: WebViewPageProps) {
  const dispatch = useAppDispatch();
  const { webViewRef, close, onBack, onPageLoad } = useWebViewScreen();
  const params = route?.params;

  const onLoadStart = useCallback(
    ({ url }: WebViewNavigationEvent) => {
      if (isOrderChargingCardSuccessUrl(url)) {
        void analyticsLogger.trackClickEvent(AnalyticsEventName.ElectricCardOrder);
        // Not cancelled with the screen: the new card is fetched all the same,
        // and the close only ever takes this screen away.
        setTimeout(() => {
          refreshChargingCards(dispatch);
          close();
        }, CARD_ORDER_REFRESH_DELAY_MS);
      } else if (isCloseWebViewUrl(url)) {
        close();
      }
    },
    [close, dispatch],
  );

  return (
    <Page
      safeAreaEdges={['top', 'bottom']}
      headerProps={{ onBackButtonPress: onBack, rightButton: 'close', onRightButtonPress: close, backButtonTestID: 'WebViewPage/Back' }}
    >
      <AuthenticatedWebView
        ref={webViewRef}
        cameFromPath={params?.path ?? path ?? ''}
        hashtag={params?.hashtag}
        modalPath={params?.modalPath}
        queryParams={queryParams}
        onLoadStart={onLoadStart}
        onPageLoad={onPageLoad}
      />
    </Page>
  );
}
