import { webSitePathOf } from '@/modules/webSite/webSitePath';

/** Invoice PDFs. */
export const isBillingLink = (url: string) => url.includes('downloadPDF') || url.includes('RecordRef');
/** Holiday-voucher forms. */
export const isAncvLink = (url: string) => url.includes('Base_download');
/** Trip reports. */
export const isTripDownloadLink = (url: string) => url.includes('downloadReportRequest');

/**
 * A PDF of the web site: only an address of the site's own bases counts, so
 * that a link to another origin that merely contains the same words is never
 * shown in the app's PDF modal.
 */
export const isPdfLink = (url: string) => {
  const path = webSitePathOf(url);
  return path !== undefined && (isBillingLink(path) || isAncvLink(path) || isTripDownloadLink(path));
};
