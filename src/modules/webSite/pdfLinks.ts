/** Invoice PDFs. */
export const isBillingLink = (url: string) => url.includes('downloadPDF') || url.includes('RecordRef');
/** Holiday-voucher forms. */
export const isAncvLink = (url: string) => url.includes('Base_download');
/** Trip reports. */
export const isTripDownloadLink = (url: string) => url.includes('downloadReportRequest');

export const isPdfLink = (url: string) => isBillingLink(url) || isAncvLink(url) || isTripDownloadLink(url);
