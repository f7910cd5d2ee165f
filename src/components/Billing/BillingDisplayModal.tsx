/*
 * Shows a remote PDF in a card over a dimmed backdrop and lets the user print or download it. The
 * viewer's callbacks drive one piece of state, which enables the two footer buttons on completion
 * and swaps the viewer for a message on failure. Printing and downloading do not reuse what the
 * viewer loaded: they receive the same address and cookies and work from those. Visibility belongs
 * to the parent, which is asked to hide the modal through a callback.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { CrossButton } from '@/components/Modals/CrossButton';
import { Spacer } from '@/components/Spacer/Spacer';
import { Typography } from '@/components/Typography/Typography';
import { SensitiveView } from '@/components/WebView/SensitiveView';
import { PdfViewer } from '@/lib/pdf';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { AnalyticsEventName } from '@/modules/analytics/AnalyticsEventName';
import { AnalyticsEventType } from '@/modules/analytics/AnalyticsEventType';
import { billingDocumentKind } from '@/modules/billing/billingDocumentKind';
import { DownloadIcon } from '@/components/Billing/DownloadIcon';
import { downloadPDF } from '@/modules/billing/downloadPDF';
import { PrintIcon } from '@/components/Billing/PrintIcon';
import { printRemotePDF } from '@/modules/billing/printRemotePDF';
import { useTheme } from '@/theme/ThemeProvider';

export interface BillingDisplayModalProps {
  isVisible: boolean;
  /**
   * Without an address the card body stays empty, and as no viewer is there to report completion,
   * both buttons stay disabled.
   */
  pdfUrl?: string;
  /** The "Cookie" header value of the web session. */
  cookies?: string;
  /**
   * Called by the backdrop, the cross and the system's request to close, such as the Android back
   * button. The modal stays visible until the parent changes `isVisible`.
   */
  onHide: () => void;
}

/**
 * `completed` is the one value that enables the buttons, so both `loading` and `error` keep them
 * disabled.
 */
type ViewerState = 'loading' | 'completed' | 'error';

/** A billing PDF of the web site over the page, with print and download. */
export function BillingDisplayModal({ isVisible, pdfUrl, cookies, onHide }: BillingDisplayModalProps) {
  const theme = useTheme();
  // The card takes 90 % of the window height, 720 for a window of 800, and follows rotation
  // because the hook re-renders on a size change.
  const { height } = useWindowDimensions();
  const [state, setState] = useState<ViewerState>('loading');
  const isReady = state === 'completed';

  // Tracking is started without being awaited, so it does not hold up the download. The kind
  // derived from the address supplies the event name, the file name prefix and the success text
  // together, which keeps the three consistent for one document.
  const onDownload = () => {
    void analyticsLogger.trackEvent(AnalyticsEventType.ClickDownload, { click: AnalyticsEventName.AccountBillingDownload });
    const kind = billingDocumentKind(pdfUrl);
    void downloadPDF(kind.eventName, kind.filePrefix, kind.successTextKey, pdfUrl, cookies);
  };

  // The promise is dropped on purpose with `void`: a press handler has no one to return it to, and
  // failures are reported by `printRemotePDF` in an alert.
  const onPrint = () => {
    void analyticsLogger.trackClickEvent(AnalyticsEventName.AccountBillingPrint);
    void printRemotePDF(pdfUrl, cookies);
  };

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onHide}>
      <View style={styles.centre}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.modal.backdropColor, opacity: theme.modal.backdropOpacity }]}
          onPress={onHide}
          testID="BillingDisplayModal/Backdrop"
        />
        <View style={[styles.card, { maxHeight: height * 0.9, height: height * 0.9, backgroundColor: theme.palette.grayWhite }]}>
          <View style={styles.topRow}>
            <CrossButton onPress={onHide} style={styles.cross} testID="BillingDisplayModal/Close" />
          </View>
          <View style={styles.body}>
            {state === 'error' ? (
              <Typography.Body tx="billingDisplayModal.billingUnavailable" isCentered />
            ) : pdfUrl ? (
              <SensitiveView style={styles.body}>
                <PdfViewer
                  source={{ uri: pdfUrl, headers: cookies ? { Cookie: cookies } : undefined }}
                  style={styles.body}
                  onLoadComplete={() => setState('completed')}
                  onError={() => setState('error')}
                  testID="BillingDisplayModal/Pdf"
                />
              </SensitiveView>
            ) : null}
          </View>
          <View style={styles.footer}>
            <Button tx="billingDisplayModal.print" LeftIcon={PrintIcon} stretch isDisabled={!isReady} onPress={onPrint} testID="BillingDisplayModal/Print" />
            <Spacer height={2} />
            <Button
              tx="billingDisplayModal.download"
              LeftIcon={DownloadIcon}
              stretch
              isDisabled={!isReady}
              onPress={onDownload}
              testID="BillingDisplayModal/Download"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `body` is used on the container, the sensitive wrapper and the viewer alike; each needs `flex:
 * 1` to pass on the height left between the top row and the footer.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  card: { width: '100%', borderRadius: 16, overflow: 'hidden' },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  cross: { margin: 8 },
  body: { flex: 1, justifyContent: 'center' },
  footer: { padding: 16 },
});
