import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { cookiesForTests } from '@/lib/cookies/testing';
import type { PlatformWebViewProps, ReadWebViewCookies, WebViewComponentProps, WebViewNavigationEvent } from '@/lib/webView/types';

interface MountedWebView {
  props: PlatformWebViewProps;
  history: string[];
  goBackCalls: number;
}

const mounted: MountedWebView[] = [];

/** A recording web view: it loads nothing, tests drive its navigation events. */
export function WebView({ ref, ...props }: WebViewComponentProps) {
  const entry = useRef<MountedWebView>({ props, history: [props.source.uri], goBackCalls: 0 });
  useLayoutEffect(() => {
    entry.current.props = props;
  });
  useImperativeHandle(ref, () => ({ goBack: () => (entry.current.goBackCalls += 1) }), []);
  useEffect(() => {
    const current = entry.current;
    mounted.push(current);
    return () => {
      mounted.splice(mounted.indexOf(current), 1);
    };
  }, []);
  return <View testID={props.testID ?? 'PlatformWebView'} accessibilityHint={props.source.uri} />;
}

export const readWebViewCookies: ReadWebViewCookies = async (url) =>
  (cookiesForTests.jar.cookieHeader(url) ?? '')
    .split('; ')
    .filter(Boolean)
    .map((pair) => ({ name: pair.slice(0, pair.indexOf('=')), value: pair.slice(pair.indexOf('=') + 1) }));

const latest = () => {
  const view = mounted[mounted.length - 1];
  if (!view) throw new Error('No web view is mounted');
  return view;
};

export const webViewForTests = {
  mounted,
  latest,
  /** The props of the last mounted web view. */
  props: () => latest().props,
  /**
   * Plays one navigation in the last web view: the load request (which the
   * view may refuse), then, when allowed, load start, state change, load end
   * and page loaded. Returns whether the load went ahead.
   */
  navigate(url: string, options: { canGoBack?: boolean } = {}): boolean {
    const view = latest();
    const { props } = view;
    if (props.onShouldStartLoadWithRequest?.({ url }) === false) return false;
    view.history.push(url);
    const event: WebViewNavigationEvent = { url, canGoBack: options.canGoBack ?? view.history.length > 1, loading: false };
    props.onLoadStart?.({ ...event, loading: true });
    props.onNavigationStateChange?.({ ...event, loading: true });
    props.onNavigationStateChange?.(event);
    props.onLoadEnd?.(event);
    props.onLoad?.(event);
    return true;
  },
  /** The first page of the view, loaded without a request check (as the platform does). */
  loadFirstPage(options: { canGoBack?: boolean } = {}): void {
    const view = latest();
    const url = view.props.source.uri;
    const event: WebViewNavigationEvent = { url, canGoBack: options.canGoBack ?? false, loading: false };
    view.props.onLoadStart?.({ ...event, loading: true });
    view.props.onNavigationStateChange?.(event);
    view.props.onLoadEnd?.(event);
    view.props.onLoad?.(event);
  },
  goBackCalls: () => latest().goBackCalls,
  reset() {
    mounted.length = 0;
  },
};
