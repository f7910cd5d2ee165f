import type { RandomValuesSource } from '@/lib/randomValues/types';

// Browsers carry `crypto.getRandomValues` themselves.
export const randomValues: RandomValuesSource = {
  install: () => undefined,
};
