import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';

import type { ReadWebViewCookies, WebViewComponentProps, WebViewNavigationEvent } from '@/lib/webView/types';

export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' } as const;

function readFrameLocation(frame: HTMLIFrameElement): { url: string; document: Document } | undefined {
  try {
    const url = frame.contentWindow?.location.href;
    const document = frame.contentDocument;
    if (!url || !document) return undefined;
    return { url, document };
  } catch {
    // Another origin: the page is shown but the app cannot watch it.
    return undefined;
  }
}

function runInFrame(frame: HTMLIFrameElement, script: string | undefined): void {
  if (!script) return;
  try {
    (frame.contentWindow as unknown as { eval(code: string): unknown }).eval(script);
  } catch (error) {
    console.warn('Script injected into the web view failed', error);
  }
}

/**
 * The web view of the browser build: an iframe. Pages of the app's own
 * origin (the stand-in web site) are watched: link clicks and form posts go
 * through the load-request check, each page load reports its URL, and the
 * injected scripts run in the page.
 */
export function WebView({ ref, ...props }: WebViewComponentProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const handlers = useRef(props);
  useLayoutEffect(() => {
    handlers.current = props;
  });
  const history = useRef<string[]>([]);
  const goingBack = useRef(false);
  const startedUrl = useRef<string | undefined>(undefined);
  const uri = props.source.uri;

  const canGoBack = () => history.current.length > 1;
  const event = useCallback(
    (url: string, loading: boolean): WebViewNavigationEvent => ({ url, canGoBack: history.current.length > 1, loading }),
    [],
  );

  const startLoad = useCallback((url: string) => {
    startedUrl.current = url;
    handlers.current.onLoadStart?.(event(url, true));
    handlers.current.onNavigationStateChange?.(event(url, true));
  }, [event]);

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        const frame = frameRef.current;
        if (!frame || !canGoBack()) return;
        goingBack.current = true;
        try {
          frame.contentWindow?.history.back();
        } catch {
          goingBack.current = false;
        }
      },
    }),
    [],
  );

  useEffect(() => {
    history.current = [];
    startLoad(uri);
  }, [uri, startLoad]);

  const watchDocument = (document: Document) => {
    document.addEventListener(
      'click',
      (clickEvent) => {
        const anchor = (clickEvent.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!anchor || clickEvent.defaultPrevented) return;
        const href = anchor.href;
        if (!/^https?:/i.test(href)) return;
        if (handlers.current.onShouldStartLoadWithRequest?.({ url: href }) === false) {
          clickEvent.preventDefault();
          return;
        }
        // A link aimed at another window (`_top`, `_blank`) stays in the web view: the frame may not reach the app's tab.
        if (anchor.target && anchor.target !== '_self') {
          clickEvent.preventDefault();
          const frame = frameRef.current;
          if (frame?.contentWindow) frame.contentWindow.location.href = href;
        }
        startLoad(href);
      },
      true,
    );
    document.addEventListener(
      'submit',
      (submitEvent) => {
        const form = submitEvent.target as HTMLFormElement;
        if (handlers.current.onShouldStartLoadWithRequest?.({ url: form.action }) === false) submitEvent.preventDefault();
      },
      true,
    );
  };

  const onFrameLoad = () => {
    const frame = frameRef.current;
    if (!frame) return;
    const location = readFrameLocation(frame);
    const url = location?.url ?? uri;
    if (url === 'about:blank') return;
    if (goingBack.current) {
      history.current.pop();
      goingBack.current = false;
    } else if (history.current[history.current.length - 1] !== url) {
      history.current.push(url);
    }
    if (location) {
      watchDocument(location.document);
      runInFrame(frame, handlers.current.injectedJavaScriptBeforeContentLoaded);
      runInFrame(frame, handlers.current.injectedJavaScript);
    }
    // A form post, a redirect or a step back only shows itself once loaded.
    if (startedUrl.current !== url) handlers.current.onLoadStart?.(event(url, true));
    startedUrl.current = undefined;
    handlers.current.onNavigationStateChange?.(event(url, false));
    handlers.current.onLoadEnd?.(event(url, false));
    handlers.current.onLoad?.(event(url, false));
  };

  // Scripts, forms and the page's own origin, nothing more: no top navigation
  // and no popups, so no page shown here can move or reach the app's tab.
  return (
    <iframe
      ref={frameRef}
      src={uri}
      title="webview"
      style={frameStyle}
      onLoad={onFrameLoad}
      data-testid={props.testID}
      sandbox={FRAME_SANDBOX}
      referrerPolicy="same-origin"
    />
  );
}

// Script reaches only the cookies that are not HttpOnly; the browser attaches
// the others itself to the requests of their own site.
export const readWebViewCookies: ReadWebViewCookies = async () => {
  if (typeof document === 'undefined' || !document.cookie) return [];
  return document.cookie
    .split(';')
    .map((pair) => pair.trim())
    .filter(Boolean)
    .map((pair) => {
      const separator = pair.indexOf('=');
      return separator < 0 ? { name: '', value: pair } : { name: pair.slice(0, separator), value: pair.slice(separator + 1) };
    });
};
