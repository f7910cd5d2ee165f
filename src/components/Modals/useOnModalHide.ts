import { useCallback, useEffect, useRef } from 'react';

import { modalsReportTheirDismissal } from '@/lib/deviceInfo/deviceFacts';

/**
 * Runs `onHide` once each time the dialog has finished hiding, and returns
 * the handler to give the modal's `onDismiss`. Android's modal has none: its
 * window is gone once the visibility flips, which is its moment. An action
 * run any earlier (a second dialog, a navigation) lands while the dialog is
 * still on screen: the browser fades the next one in over it, and iOS may
 * never show a dialog presented while another is leaving.
 */
export function useOnModalHide(isVisible: boolean, onHide?: () => void): () => void {
  const onHideRef = useRef(onHide);
  useEffect(() => {
    onHideRef.current = onHide;
  });
  // Whether the dialog has shown since it last hid: a modal that was never
  // shown has nothing to report.
  const hasShown = useRef(isVisible);

  const hidden = useCallback(() => {
    if (!hasShown.current) return;
    hasShown.current = false;
    onHideRef.current?.();
  }, []);

  useEffect(() => {
    if (isVisible) hasShown.current = true;
    else if (!modalsReportTheirDismissal) hidden();
  }, [isVisible, hidden]);

  return hidden;
}
