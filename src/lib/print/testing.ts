/*
 * Records each print request for tests, then fails it when a failure is set.
 */
import type { PrintService } from '@/lib/print/types';

const state = {
  printed: [] as { url: string; headers: Record<string, string> }[],
  failure: undefined as Error | undefined,
};

export const print: PrintService = {
  async printRemotePdf(url, headers) {
    state.printed.push({ url, headers });
    // Thrown after the push, so a failed attempt is in `printed` too.
    if (state.failure) throw state.failure;
  },
};

export const printForTests = {
  state,
  reset() {
    state.printed.length = 0;
    state.failure = undefined;
  },
};
