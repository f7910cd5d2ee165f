import type { FileDownloadService } from '@/lib/fileDownload/types';

const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The browser saves downloads itself, in its own folder, renaming duplicates. */
export const fileDownload: FileDownloadService = {
  downloadDirectory: () => '',
  savesThroughShareSheet: false,
  exists: async () => false,
  ensureWritePermission: async () => true,
  async downloadFile(url, path, _headers, expectedContentType) {
    // The browser attaches the site's cookies itself; a "Cookie" header cannot be set from script.
    const response = await fetch(url, { credentials: 'include' });
    if (!response.ok) throw new Error(`Download failed (HTTP ${response.status})`);
    const contentType = (response.headers.get('content-type') ?? '').toLowerCase();
    if (expectedContentType && !contentType.includes(expectedContentType)) {
      throw new Error(`Download is not ${expectedContentType} (${contentType || 'no type'})`);
    }
    const objectUrl = URL.createObjectURL(await response.blob());
    try {
      const anchor = document.createElement('a');
      anchor.href = objectUrl;
      anchor.download = baseName(path);
      anchor.rel = 'noopener';
      document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
    } finally {
      setTimeout(() => URL.revokeObjectURL(objectUrl), 60_000);
    }
    return baseName(path);
  },
};
