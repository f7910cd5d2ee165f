/*
 * Chooses the event name, file prefix and success text for a billing document from its URL alone.
 * These are the values `downloadPDF` takes as its first three parameters.
 */
import type { TranslationKey } from '@/i18n/translationKeys';
import { isAncvLink, isTripDownloadLink } from '@/modules/webSite/pdfLinks';

export interface BillingDocumentKind {
  eventName: 'DOWNLOAD_BILLING' | 'DOWNLOAD_ANCV_FORM' | 'DOWNLOAD_TRIPS_REPORT';
  filePrefix: string;
  successTextKey: TranslationKey;
}

/**
 * The prefix comes before the time of day in the file name: at 14:05:09 an invoice becomes
 * "facture_14_05_09.pdf".
 */
const INVOICE: BillingDocumentKind = {
  eventName: 'DOWNLOAD_BILLING',
  filePrefix: 'facture_',
  successTextKey: 'billingDisplayModal.downloadedFileSuccess',
};
const ANCV_FORM: BillingDocumentKind = {
  eventName: 'DOWNLOAD_ANCV_FORM',
  filePrefix: 'ancv_',
  successTextKey: 'billingDisplayModal.ancvDownloadFileSuccess',
};
const TRIPS_REPORT: BillingDocumentKind = {
  eventName: 'DOWNLOAD_TRIPS_REPORT',
  filePrefix: 'releve_de_trajets_',
  successTextKey: 'billingDisplayModal.tripsReportDownloadSuccess',
};

/** The kind of a document by its URL; a trip report wins over a holiday-voucher form, an invoice is the default. */
export function billingDocumentKind(url: string | undefined): BillingDocumentKind {
  if (!url) return INVOICE;
  // Tested before the voucher form, so a URL matching both checks counts as a trip report.
  if (isTripDownloadLink(url)) return TRIPS_REPORT;
  if (isAncvLink(url)) return ANCV_FORM;
  return INVOICE;
}
