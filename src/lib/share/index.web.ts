import type { ShareService } from '@/lib/share/types';

/** Browsers share links, not the app's files: documents are downloaded instead. */
export const share: ShareService = {
  async shareFile() {
    throw new Error('Sharing files is not available in the browser');
  },
  // The browser's own sheet where there is one; elsewhere the text goes to
  // the clipboard, from which the person pastes it where they like.
  async shareText(message) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message });
        return 'shared';
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('Sharing is not available in this browser');
    await navigator.clipboard.writeText(message);
    return 'shared';
  },
};
