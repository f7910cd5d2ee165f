import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareService } from '@/lib/share/types';

export const share: ShareService = {
  async shareFile(uri, { title, mimeType, uti }) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
    // The sheet gives no word on a dismissal: it closes the same way.
    await Sharing.shareAsync(uri, { dialogTitle: title, mimeType, UTI: uti });
    return 'shared';
  },
  async shareText(message) {
    const { action } = await Share.share({ message });
    return action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
