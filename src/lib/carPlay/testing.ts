import type { CarPlayManager } from '@/lib/carPlay/types';

export const carPlay: jest.Mocked<CarPlayManager> = {
  init: jest.fn(),
  deinit: jest.fn(),
  setIsUserLoggedIn: jest.fn(),
  setRootNavigator: jest.fn(),
  openURL: jest.fn(),
};
