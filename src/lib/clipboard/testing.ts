/*
 * Records copied texts in memory for tests, or fails on demand.
 */
import type { ClipboardService } from '@/lib/clipboard/types';

const state = { copied: [] as string[], failure: undefined as Error | undefined };

export const clipboard: ClipboardService = {
  async setString(text) {
    // The failure repeats on every call until failWith() without an argument or reset; the text is
    // not recorded.
    if (state.failure) throw state.failure;
    state.copied.push(text);
  },
};

export const clipboardForTests = {
  /** Every text put on the clipboard, in order. */
  copied: () => [...state.copied],
  failWith(error?: Error) {
    state.failure = error;
  },
  reset() {
    state.copied.length = 0;
    state.failure = undefined;
  },
};
