import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The state of the web view after or during a navigation. */
export interface WebViewNavigationEvent {
  url: string;
  canGoBack: boolean;
  loading?: boolean;
  title?: string;
}

export interface WebViewLoadRequest {
  url: string;
}

/**
 * The platform web view as the app's screens use it. Events come in this
 * order for one navigation: a load request that may be refused, the load
 * start, navigation-state changes, the load end and the page-loaded event.
 */
export interface PlatformWebViewProps {
  source: { uri: string; headers?: Record<string, string> };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Returns false to refuse the load; it then never starts. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  onLoadStart?: (event: WebViewNavigationEvent) => void;
  onLoadProgress?: (event: WebViewNavigationEvent & { progress: number }) => void;
  onLoadEnd?: (event: WebViewNavigationEvent) => void;
  /** The page has loaded. */
  onLoad?: (event: WebViewNavigationEvent) => void;
  onNavigationStateChange?: (event: WebViewNavigationEvent) => void;
  /** Run once the page's document is there. */
  injectedJavaScript?: string;
  /** Run before the page's content loads. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Use the cookie store of the app's own HTTP requests. */
  sharedCookiesEnabled?: boolean;
  startInLoadingState?: boolean;
  domStorageEnabled?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  javaScriptCanOpenWindowsAutomatically?: boolean;
  allowFileAccess?: boolean;
  allowsInlineMediaPlayback?: boolean;
  /** Other properties of the platform view, handed to it unchanged. */
  platformProps?: Record<string, unknown>;
}

export interface PlatformWebViewHandle {
  /** One page back in the web view's own history. */
  goBack(): void;
}

export interface WebViewCookie {
  name: string;
  value: string;
}

/** The cookies the web views would send to a URL, in the store's order. */
export type ReadWebViewCookies = (url: string) => Promise<WebViewCookie[]>;

export type WebViewComponentProps = PlatformWebViewProps & { ref?: Ref<PlatformWebViewHandle> };
