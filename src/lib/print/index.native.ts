import { cacheDirectory, deleteAsync, downloadAsync } from 'expo-file-system/legacy';
import * as Print from 'expo-print';

import { answerContentType, withoutEmptyHeaders } from '@/lib/fileDownload/httpHeaders';
import type { PrintService } from '@/lib/print/types';

export const print: PrintService = {
  async printRemotePdf(url, headers) {
    // The print service would fetch the URL without the session and print
    // the login page: it gets a local copy fetched with the cookie instead.
    const path = `${cacheDirectory ?? ''}print_${Date.now()}_${Math.random().toString(36).slice(2, 8)}.pdf`;
    const result = await downloadAsync(url, path, { headers: withoutEmptyHeaders(headers) });
    try {
      if (result.status < 200 || result.status >= 300) throw new Error(`Download failed (HTTP ${result.status})`);
      // The site's login page (the session has ended) is not printed as if it were the document.
      const contentType = answerContentType(result.headers, result.mimeType);
      if (!contentType.includes('pdf')) throw new Error(`Not a PDF document (${contentType || 'no type'})`);
      await Print.printAsync({ uri: result.uri });
    } finally {
      await deleteAsync(result.uri, { idempotent: true }).catch(() => undefined);
    }
  },
};
