import type { StyleProp, ViewStyle } from 'react-native';

/** A viewer of one remote PDF document. */
export interface PdfViewerProps {
  source: { uri: string; headers?: Record<string, string> };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The document is shown. */
  onLoadComplete?: () => void;
  /** The document could not be shown (no network, an answer that is not a PDF). */
  onError?: (error: unknown) => void;
}
