/*
 * Draws an empty view and lists each mounted viewer, so that tests can read its props and fire its
 * load callbacks by hand.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PdfViewerProps } from '@/lib/pdf/types';

const mounted: { props: PdfViewerProps }[] = [];

/** A recording viewer: tests end its load with `pdfForTests.complete()` or `fail()`. */
export function PdfViewer(props: PdfViewerProps) {
  const entry = useRef({ props });
  // Runs after every render, so complete() and fail() call the latest callbacks, not those of the
  // first render.
  useLayoutEffect(() => {
    entry.current.props = props;
  });
  useEffect(() => {
    const current = entry.current;
    mounted.push(current);
    return () => {
      mounted.splice(mounted.indexOf(current), 1);
    };
  }, []);
  return <View testID={props.testID ?? 'PdfViewer'} />;
}

const latest = () => {
  // With several viewers mounted, the one mounted last answers.
  const viewer = mounted[mounted.length - 1];
  if (!viewer) throw new Error('No PDF viewer is mounted');
  return viewer.props;
};

export const pdfForTests = {
  mounted,
  props: latest,
  complete: () => latest().onLoadComplete?.(),
  fail: (error: unknown = new Error('not a PDF')) => latest().onError?.(error),
  reset() {
    mounted.length = 0;
  },
};
