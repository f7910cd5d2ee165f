/** Route parameters of "AuthenticatedWebView" and "UnauthenticatedWebView". */
export interface WebViewRouteParams {
  /** A site path, or a full "https" URL for public pages. */
  path: string;
  /** The screen name that screen analytics report for this route. */
  analyticsWebViewScreenName: string;
  hashtag?: string;
  /** A script that the public web view injects into the page. */
  injectedJavaScript?: string;
  /** A site path (no leading "/") of a PDF shown at once over the authenticated page. */
  modalPath?: string;
  /** false hides the app's loading overlay. */
  useNativeLoader?: boolean;
}

/** The route parameter under which web-view routes carry their analytics name. */
export const analyticsWebViewScreenNameKey = 'analyticsWebViewScreenName' satisfies keyof WebViewRouteParams;

/**
 * The consumptions tab opens with its web page's record, so that it is
 * reported to analytics under that page's name; the same record as the
 * site's pages give it (a test holds the two together).
 */
export const MY_EXPENSES_NAV_PARAMS: WebViewRouteParams = {
  path: 'mon_compte/consommations/',
  analyticsWebViewScreenName: 'Webview-MyExpenses',
};
