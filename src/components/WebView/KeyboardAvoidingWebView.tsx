import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useEffect, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loaders/Loader';
import { SensitiveView } from '@/components/WebView/SensitiveView';
import { WebView } from '@/lib/webView';
import type { PlatformWebViewProps, WebViewComponentProps, WebViewNavigationEvent } from '@/lib/webView/types';
import { appLinks } from '@/lib/appLinks';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { isSensitiveUrl } from '@/modules/webSite/sensitiveHosts';
import { isWebViewOrigin } from '@/modules/webSite/webSitePath';
import { useTheme } from '@/theme/ThemeProvider';
import { keyboardAvoidance } from '@/lib/keyboard/keyboardAvoidance';
import { webViewFacts } from '@/lib/webView/webViewFacts';

export interface KeyboardAvoidingWebViewProps extends WebViewComponentProps {
  /** false hides the app's loading overlay. */
  useNativeLoader?: boolean;
  /** Shows the overlay whatever the page does (a login check is pending). */
  isLoadingForced?: boolean;
  onPageLoad?: (url: string, isFirstPage: boolean) => void;
  /** While a PDF is shown over the page, Android's progress events do not bring the overlay back. */
  pdfUrl?: string;
}


/** The web view of every web-site page: keyboard avoidance, loading overlay, masking of the payment page. */
export function KeyboardAvoidingWebView({
  useNativeLoader = true,
  isLoadingForced = false,
  onPageLoad,
  pdfUrl,
  injectedJavaScript,
  onLoadStart,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  ...webViewProps
}: KeyboardAvoidingWebViewProps) {
  const theme = useTheme();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const [isLoading, setIsLoading] = useState(false);
  // Once the payment page has been shown the whole view stays masked.
  const [isSensitive, setIsSensitive] = useState(false);

  const handlers: Partial<PlatformWebViewProps> = {
    // A page of another origin never shows inside the app: it opens in the browser.
    onShouldStartLoadWithRequest: (request) => {
      if (/^https?:/i.test(request.url) && !isWebViewOrigin(request.url)) {
        appLinks.openURL(request.url).catch((error: unknown) => errorMonitoring.recordError(error, 'Opening a link of another site'));
        return false;
      }
      return onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request) : true;
    },
    injectedJavaScriptBeforeContentLoaded: injectedJavaScript,
    startInLoadingState: webViewFacts.alwaysStartsLoading ? true : webViewProps.startInLoadingState,
    onLoadStart: (event: WebViewNavigationEvent) => {
      setIsLoading(true);
      onLoadStart?.(event);
    },
    onLoadProgress: () => {
      if (!(webViewFacts.reportsProgressUnderPdf && pdfUrl)) setIsLoading(true);
    },
    onLoadEnd: () => setIsLoading(false),
    onLoad: (event: WebViewNavigationEvent) => onPageLoad?.(event.url, !event.canGoBack),
    onNavigationStateChange: (state: WebViewNavigationEvent) => {
      onNavigationStateChange?.(state);
      if (state.url && isSensitiveUrl(state.url)) setIsSensitive(true);
    },
  };

  const showsOverlay = (isLoading || isLoadingForced) && useNativeLoader !== false;

  // The first page is judged like every later one: an address from a link or
  // a caller that is not one of the web-view origins is never loaded.
  const firstPageRefused = !isWebViewOrigin(webViewProps.source.uri);
  useEffect(() => {
    if (firstPageRefused) errorMonitoring.recordError(new Error('A web view was asked to open a page outside the web-view origins'), 'Opening a web view');
  }, [firstPageRefused]);
  if (firstPageRefused) return <View style={[styles.fill, { backgroundColor: theme.colors.background }]} testID="WebView/Refused" />;

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={keyboardAvoidance.behaviour}
      keyboardVerticalOffset={headerHeight + keyboardAvoidance.statusBarOffset()}
    >
      <SensitiveView isSensitive={isSensitive} style={styles.fill}>
        <WebView {...webViewProps} injectedJavaScript={injectedJavaScript} {...handlers} style={[styles.fill, webViewProps.style]} />
        {showsOverlay ? (
          <View style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: theme.colors.background }]} testID="WebView/Loader">
            <Loader size="large" color={theme.palette.brandGreen} />
          </View>
        ) : null}
      </SensitiveView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { alignItems: 'center', justifyContent: 'center' },
});
