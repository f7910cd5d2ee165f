import { cacheDirectory, deleteAsync, downloadAsync } from 'expo-file-system/legacy';
import * as Print from 'expo-print';

import type { PrintService } from '@/lib/print/types';

export const print: PrintService = {
  async printRemotePdf(url, headers) {
    // The print service would fetch the URL without the session and print
    // the login page: it gets a local copy fetched with the cookie instead.
    const path = `${cacheDirectory ?? ''}print_${Date.now()}_${Math.random().toString(36).slice(2, 8)}.pdf`;
    const result = await downloadAsync(url, path, { headers });
    try {
      if (result.status < 200 || result.status >= 300) throw new Error(`Download failed (HTTP ${result.status})`);
      await Print.printAsync({ uri: result.uri });
    } finally {
      await deleteAsync(result.uri, { idempotent: true }).catch(() => undefined);
    }
  },
};
