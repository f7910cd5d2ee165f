import * as Sharing from 'expo-sharing';

import type { ShareService } from '@/lib/share/types';

export const share: ShareService = {
  async shareFile(uri, { title, mimeType, uti }) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
    // The sheet gives no word on a dismissal: it closes the same way.
    await Sharing.shareAsync(uri, { dialogTitle: title, mimeType, UTI: uti });
    return 'shared';
  },
};
