import type { DevConsole } from '@/lib/devConsole/types';

export const devConsole: jest.Mocked<DevConsole> = {
  ignoreWarnings: jest.fn(),
};
