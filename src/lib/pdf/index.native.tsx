import RNWebView from 'react-native-webview';

import type { PdfViewerProps } from '@/lib/pdf/types';

/**
 * The phone's web view renders a PDF answer by itself (iOS); certificates are
 * checked as for any page.
 */
export function PdfViewer({ source, style, testID, onLoadComplete, onError }: PdfViewerProps) {
  return (
    <RNWebView
      source={source}
      style={style}
      testID={testID}
      originWhitelist={['https://*', 'http://*']}
      // The session cookie of the system store travels with the document's request.
      sharedCookiesEnabled
      onLoad={() => onLoadComplete?.()}
      onError={(event) => onError?.(new Error(event.nativeEvent.description))}
      onHttpError={(event) => onError?.(new Error(`HTTP ${event.nativeEvent.statusCode}`))}
    />
  );
}
