import { isAndroid } from '@/lib/deviceInfo/deviceFacts';

/** How the platform's web view reports its loading, where the app's loading overlay follows it. */
export const webViewFacts = {
  /** The web view draws nothing until its first page loads (Android): it always starts in its loading state. */
  alwaysStartsLoading: isAndroid,
  /** Progress events keep coming while a PDF is shown over the page (Android): they do not mean a new page loads. */
  reportsProgressUnderPdf: isAndroid,
};
