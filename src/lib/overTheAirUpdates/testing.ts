/*
 * Returns the root component unchanged and records each wrap call.
 */
import type { OverTheAirUpdates } from '@/lib/overTheAirUpdates/types';

export const overTheAirUpdates: OverTheAirUpdates & { wrap: jest.Mock } = {
  wrap: jest.fn((root) => root),
};
