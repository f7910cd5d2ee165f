import { translate } from '@/i18n/translate';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { fileDownload } from '@/lib/fileDownload';
import { share } from '@/lib/share';
import { systemAlert } from '@/lib/systemAlert';
import { EventLogger } from '@/modules/analytics/EventLogger';
import { withoutQueryString } from '@/modules/webSite/buildWebSiteUrl';

export type DownloadResult = 'success' | 'canceled' | 'error';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local time of day as "HH_mm_ss". */
export const timeOfDayLabel = (date: Date) =>
  `${twoDigits(date.getHours())}_${twoDigits(date.getMinutes())}_${twoDigits(date.getSeconds())}`;

/**
 * The file's path: the download directory, the prefix and the time of day.
 * Two downloads within the same second (or a file left from another day)
 * would share that name: a counter keeps each file its own.
 */
export async function buildDownloadPath(filePrefix: string, now: Date = new Date()): Promise<string> {
  const directory = fileDownload.downloadDirectory();
  const stem = `${directory ? `${directory}/` : ''}${filePrefix}${timeOfDayLabel(now)}`;
  let path = `${stem}.pdf`;
  for (let copy = 1; await fileDownload.exists(path); copy += 1) path = `${stem}_${copy}.pdf`;
  return path;
}

const fileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

async function downloadThroughShareSheet(filePrefix: string, url: string, cookies: string): Promise<DownloadResult> {
  const path = await buildDownloadPath(filePrefix);
  const uri = await fileDownload.downloadFile(url, path, { Cookie: cookies });
  const outcome = await share.shareFile(uri, { title: fileNameOf(path), mimeType: 'application/pdf', uti: 'com.adobe.pdf' });
  return outcome === 'dismissed' ? 'canceled' : 'success';
}

async function downloadToDevice(filePrefix: string, url: string, cookies: string): Promise<DownloadResult> {
  if (!(await fileDownload.ensureWritePermission())) return 'error';
  const path = await buildDownloadPath(filePrefix);
  await fileDownload.downloadFile(url, path, { Cookie: cookies });
  return 'success';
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
