import { getRandomValues } from 'expo-crypto';

import { installGetRandomValues } from '@/lib/randomValues/installGetRandomValues';
import type { RandomValuesSource } from '@/lib/randomValues/types';

// The phone's script engine has no `crypto` of its own: the platform's secure
// random source stands in for it.
export const randomValues: RandomValuesSource = {
  install: () => {
    installGetRandomValues(globalThis, (array) => {
      if (array) getRandomValues(array as unknown as Uint8Array);
      return array;
    });
  },
};
