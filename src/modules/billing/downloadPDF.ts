import { format } from 'date-fns/format';

import { translate } from '@/i18n/translate';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { fileDownload } from '@/lib/fileDownload';
import { share } from '@/lib/share';
import { systemAlert } from '@/lib/systemAlert';
import { EventLogger } from '@/modules/analytics/EventLogger';
import { withoutQueryString } from '@/modules/webSite/buildWebSiteUrl';

// An answer of another type is the site's login page (the session has ended), not the document.
const PDF_CONTENT_TYPE = 'application/pdf';

export type DownloadResult = 'success' | 'canceled' | 'error';

/** The local time of day as "HH_mm_ss". */
export const timeOfDayLabel = (date: Date) => format(date, 'HH_mm_ss');

// Paths handed to downloads that have not finished yet: the file is not on
// disk yet, so a second download started meanwhile must not pick its name.
const pathsInUse = new Set<string>();

/**
 * The file's path: the download directory, the prefix and the time of day.
 * Two downloads within the same second (or a file left from another day)
 * would share that name: a counter keeps each file its own. The path stays
 * reserved until `releaseDownloadPath`.
 */
export async function buildDownloadPath(filePrefix: string, now: Date = new Date()): Promise<string> {
  const directory = fileDownload.downloadDirectory();
  const stem = `${directory ? `${directory}/` : ''}${filePrefix}${timeOfDayLabel(now)}`;
  for (let copy = 0; ; copy += 1) {
    const path = copy === 0 ? `${stem}.pdf` : `${stem}_${copy}.pdf`;
    if (pathsInUse.has(path) || (await fileDownload.exists(path))) continue;
    // Another download may have taken it while the disk was asked.
    if (pathsInUse.has(path)) continue;
    pathsInUse.add(path);
    return path;
  }
}

/** Frees a path once its download has ended (the file, if any, now shows on disk). */
export function releaseDownloadPath(path: string): void {
  pathsInUse.delete(path);
}

const fileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

async function downloadThroughShareSheet(filePrefix: string, url: string, cookies: string): Promise<DownloadResult> {
  const path = await buildDownloadPath(filePrefix);
  try {
    const uri = await fileDownload.downloadFile(url, path, { Cookie: cookies }, PDF_CONTENT_TYPE);
    const outcome = await share.shareFile(uri, { title: fileNameOf(path), mimeType: 'application/pdf', uti: 'com.adobe.pdf' });
    return outcome === 'dismissed' ? 'canceled' : 'success';
  } finally {
    releaseDownloadPath(path);
  }
}

async function downloadToDevice(filePrefix: string, url: string, cookies: string): Promise<DownloadResult> {
  if (!(await fileDownload.ensureWritePermission())) return 'error';
  const path = await buildDownloadPath(filePrefix);
  try {
    await fileDownload.downloadFile(url, path, { Cookie: cookies }, PDF_CONTENT_TYPE);
    return 'success';
  } finally {
    releaseDownloadPath(path);
  }
}

/** Saves a billing document with the session's cookies and tells the user how it went. */
export async function downloadPDF(
  eventName: string,
  filePrefix: string,
  successTextKey: string,
  url: string | undefined,
  cookies: string | undefined,
): Promise<void> {
  void EventLogger.getInstance().logEvent(eventName, { from: 'billing_modal' });
  if (!url) {
    systemAlert.alert(translate('billingDisplayModal.noPdf'), '', []);
    return;
  }
  let result: DownloadResult;
  try {
    result = fileDownload.savesThroughShareSheet
      ? await downloadThroughShareSheet(filePrefix, url, cookies ?? '')
      : await downloadToDevice(filePrefix, url, cookies ?? '');
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    result = code === 'ECANCELLED500' ? 'canceled' : 'error';
    if (result === 'error') errorMonitoring.recordError(error, `Downloading ${withoutQueryString(url)}`);
  }
  if (result === 'success') systemAlert.alert(translate(successTextKey), '', []);
  else if (result === 'error') systemAlert.alert(translate('billingDisplayModal.error.title'), translate('billingDisplayModal.error.message') || '', []);
}
