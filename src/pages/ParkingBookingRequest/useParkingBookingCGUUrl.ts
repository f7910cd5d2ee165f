import { WEBVIEW_PATH } from '@/modules/webSite/WEBVIEW_PATH';
import { useUnAuthenticatedUrl } from '@/modules/webSite/useUrl';

/** The booking terms page of the web site. */
export function useParkingBookingCGUUrl(): string {
  return useUnAuthenticatedUrl(WEBVIEW_PATH.CGU_CGS_BOOKING);
}
