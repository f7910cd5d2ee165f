import type { ShareService } from '@/lib/share/types';

/** Browsers share links, not the app's files: documents are downloaded instead. */
export const share: ShareService = {
  async shareFile() {
    throw new Error('Sharing files is not available in the browser');
  },
};
