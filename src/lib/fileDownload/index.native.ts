/*
 * Downloads a file to the phone's storage and accepts it only if both the status and the content
 * type fit. The folder and the way of saving depend on the platform: iOS uses the cache and the
 * share sheet, other systems the document directory.
 */
import { cacheDirectory, deleteAsync, documentDirectory, downloadAsync, getInfoAsync } from 'expo-file-system/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import { answerContentType, withoutEmptyHeaders } from '@/lib/fileDownload/httpHeaders';
import type { FileDownloadService } from '@/lib/fileDownload/types';

const isIOS = Platform.OS === 'ios';
// iOS keeps the file in the cache until the share sheet saves it in Files.
const directoryUri = ((isIOS ? cacheDirectory : documentDirectory) ?? '').replace(/\/+$/, '');

export const fileDownload: FileDownloadService = {
  downloadDirectory: () => directoryUri,
  savesThroughShareSheet: isIOS,
  exists: async (path) => (await getInfoAsync(path)).exists,
  async ensureWritePermission() {
    // Only Android below API level 33 is asked; at level 32 the prompt may appear, at 33 the
    // answer is true at once.
    if (Platform.OS !== 'android' || Number(Platform.Version) >= 33) return true;
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  async downloadFile(url, path, headers, expectedContentType) {
    const result = await downloadAsync(url, path, { headers: withoutEmptyHeaders(headers) });
    const contentType = answerContentType(result.headers, result.mimeType);
    // `downloadAsync` also resolves for an error status, with the answer's body saved as the file.
    // The status is judged first: a 500 sent as PDF fails by its status, a 200 sent as HTML by its
    // type.
    const failure =
      result.status < 200 || result.status >= 300
        ? `Download failed (HTTP ${result.status})`
        : expectedContentType && !contentType.includes(expectedContentType)
          ? `Download is not ${expectedContentType} (${contentType || 'no type'})`
          : undefined;
    if (failure) {
      // A failed deletion is ignored so that the caller gets the download's own error.
      await deleteAsync(result.uri, { idempotent: true }).catch(() => undefined);
      throw new Error(failure);
    }
    return result.uri;
  },
};
