import type { RandomValuesSource } from '@/lib/randomValues/types';

// Node gives Jest a `crypto` already; the fake only records the call.
export const randomValues: jest.Mocked<RandomValuesSource> = {
  install: jest.fn(),
};
