/*
 * Writes text through the browser's Clipboard API, rejecting when that API is absent or refuses.
 */
import type { ClipboardService } from '@/lib/clipboard/types';

export const clipboard: ClipboardService = {
  async setString(text) {
    if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('The clipboard is not available in this browser');
    await navigator.clipboard.writeText(text);
  },
};
