import { translate } from '@/i18n/translate';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { print } from '@/lib/print';
import { systemAlert } from '@/lib/systemAlert';
import { EventLogger } from '@/modules/analytics/EventLogger';
import { withoutQueryString } from '@/modules/webSite/buildWebSiteUrl';

/**
 * Prints a billing document. The document is fetched with the session's
 * cookies and printed from the local copy: handed over as a bare URL, the
 * print service would fetch it without the session and print the login page.
 */
export async function printRemotePDF(url: string | undefined, cookies?: string): Promise<void> {
  void EventLogger.getInstance().logEvent('PRINT_BILLING', { from: 'billing_modal' });
  if (!url) {
    systemAlert.alert(translate('billingDisplayModal.noPdf'), '', []);
    return;
  }
  try {
    await print.printRemotePdf(url, cookies ? { Cookie: cookies } : {});
  } catch (error) {
    errorMonitoring.recordError(error, `Printing ${withoutQueryString(url)}`);
    systemAlert.alert(translate('billingDisplayModal.error.title'), translate('billingDisplayModal.error.message'), []);
  }
}
