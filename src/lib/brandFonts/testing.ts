import type { BrandFonts } from '@/lib/brandFonts/types';

let loads = 0;
let failure: Error | null = null;

/** A recording fake: counts the loads, and fails them when a test asks. */
export const brandFonts: BrandFonts = {
  load: async () => {
    loads += 1;
    if (failure) throw failure;
  },
};

export const brandFontsForTests = {
  loads: () => loads,
  failWith(error: Error | null) {
    failure = error;
  },
  reset() {
    loads = 0;
    failure = null;
  },
};
