import type { RandomIdService } from '@/lib/randomId/types';

const state = { issued: [] as string[] };

/** Well-formed version 4 UUIDs that count up, so that a test can tell which one went where. */
export const randomId: RandomIdService = {
  uuid() {
    const serial = (state.issued.length + 1).toString(16).padStart(12, '0');
    const id = `00000000-0000-4000-8000-${serial}`;
    state.issued.push(id);
    return id;
  },
};

export const randomIdForTests = {
  state,
  reset() {
    state.issued.length = 0;
  },
};
