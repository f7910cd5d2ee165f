import type { ShareFileOptions, ShareService } from '@/lib/share/types';

const state = {
  shared: [] as { uri: string; options: ShareFileOptions }[],
  texts: [] as string[],
  outcome: 'shared' as 'shared' | 'dismissed' | Error,
};

export const share: ShareService = {
  async shareFile(uri, options) {
    state.shared.push({ uri, options });
    if (state.outcome instanceof Error) throw state.outcome;
    return state.outcome;
  },
  async shareText(message) {
    state.texts.push(message);
    if (state.outcome instanceof Error) throw state.outcome;
    return state.outcome;
  },
};

export const shareForTests = {
  state,
  reset() {
    state.shared.length = 0;
    state.texts.length = 0;
    state.outcome = 'shared';
  },
};
