/*
 * Writes text through expo-clipboard and turns its false answer into a rejection.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from '@/lib/clipboard/types';

export const clipboard: ClipboardService = {
  async setString(text) {
    const done = await Clipboard.setStringAsync(text);
    if (!done) throw new Error('The clipboard refused the text');
  },
};
