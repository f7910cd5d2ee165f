import type { DevInspector } from '@/lib/devInspector/types';

export const devInspector: jest.Mocked<DevInspector> = {
  setUp: jest.fn(),
};
