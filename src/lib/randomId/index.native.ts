/*
 * Hands out UUIDs drawn from expo-crypto behind the app's own interface.
 */
import { randomUUID } from 'expo-crypto';

import type { RandomIdService } from '@/lib/randomId/types';

export const randomId: RandomIdService = {
  uuid: () => randomUUID(),
};
