/*
 * Adapts the react-native-webview component to the app's own web view contract. Props pass through
 * to the native view, its events are cut down to plain objects before they reach the app's
 * handlers, and the caller's ref gets a handle that can only go back.
 */
import { useImperativeHandle, useRef } from 'react';
import RNWebView from 'react-native-webview';

import type { ReadWebViewCookies, WebViewComponentProps, WebViewNavigationEvent } from '@/lib/webView/types';

interface NativeNavigation {
  url: string;
  canGoBack: boolean;
  loading: boolean;
  title: string;
}

const toEvent = (native: NativeNavigation): WebViewNavigationEvent => ({
  url: native.url,
  canGoBack: native.canGoBack,
  loading: native.loading,
  title: native.title,
});

export function WebView({ ref, platformProps, onShouldStartLoadWithRequest, onLoadStart, onLoadProgress, onLoadEnd, onLoad, onNavigationStateChange, ...props }: WebViewComponentProps) {
  const inner = useRef<RNWebView>(null);
  // The handle looks up `inner.current` at call time, so the empty dependency list cannot leave it
  // with an old view, and a call without a mounted view does nothing.
  useImperativeHandle(ref, () => ({ goBack: () => inner.current?.goBack() }), []);
  // Spread order settles conflicts: `props` wins over `platformProps`, and the ref and handlers
  // written after both win over either.
  return (
    <RNWebView
      {...platformProps}
      {...props}
      ref={inner}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest ? (request) => onShouldStartLoadWithRequest({ url: request.url }) : undefined}
      onLoadStart={(event) => onLoadStart?.(toEvent(event.nativeEvent))}
      onLoadProgress={(event) => onLoadProgress?.({ ...toEvent(event.nativeEvent), progress: event.nativeEvent.progress })}
      onLoadEnd={(event) => onLoadEnd?.(toEvent(event.nativeEvent as NativeNavigation))}
      onLoad={(event) => onLoad?.(toEvent(event.nativeEvent))}
      onNavigationStateChange={(state) => onNavigationStateChange?.(toEvent(state))}
    />
  );
}

// The phone's web views and HTTP layer share the system cookie store, which
// attaches the session cookie by itself; script has no reader of it here.
export const readWebViewCookies: ReadWebViewCookies = async () => [];
