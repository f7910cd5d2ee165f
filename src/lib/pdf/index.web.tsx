import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { PdfViewerProps } from '@/lib/pdf/types';

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' } as const;

/**
 * The browser's own PDF viewer, fed with the document fetched with the
 * session's cookies (the browser attaches them; a "Cookie" header cannot be
 * set from script), so that an answer that is not a PDF counts as a failure.
 */
export function PdfViewer({ source, style, testID, onLoadComplete, onError }: PdfViewerProps) {
  const [objectUrl, setObjectUrl] = useState<string | undefined>(undefined);
  const callbacks = useRef({ onLoadComplete, onError });
  useLayoutEffect(() => {
    callbacks.current = { onLoadComplete, onError };
  });

  useEffect(() => {
    let cancelled = false;
    let created: string | undefined;
    (async () => {
      try {
        const response = await fetch(source.uri, { credentials: 'include' });
        const type = response.headers.get('content-type') ?? '';
        if (!response.ok || !type.includes('pdf')) throw new Error(`Not a PDF document (HTTP ${response.status})`);
        const blob = await response.blob();
        if (cancelled) return;
        created = URL.createObjectURL(blob);
        setObjectUrl(created);
        callbacks.current.onLoadComplete?.();
      } catch (error) {
        if (!cancelled) callbacks.current.onError?.(error);
      }
    })();
    return () => {
      cancelled = true;
      if (created) URL.revokeObjectURL(created);
    };
  }, [source.uri]);

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {objectUrl ? <iframe src={objectUrl} title="pdf" style={frameStyle} /> : null}
    </View>
  );
}
