import { randomUUID } from 'expo-crypto';

import type { RandomIdService } from '@/lib/randomId/types';

// The module's browser side reads the page's Web Crypto, which the app's pages (https or localhost) always have.
export const randomId: RandomIdService = {
  uuid: () => randomUUID(),
};
