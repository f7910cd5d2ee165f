import type { PluggableCarPlayManager } from '@/lib/carPlay/carPlayService';
import { createFakeCarScreen, type FakeCarScreen } from '@/lib/carPlay/fakeCarScreen';
import type { CarPlayManager } from '@/lib/carPlay/types';

export const carPlay: jest.Mocked<CarPlayManager> = {
  init: jest.fn(),
  deinit: jest.fn(),
  setIsUserLoggedIn: jest.fn(),
  setRootNavigator: jest.fn(),
  openURL: jest.fn(),
};

// The manager's own tests build it over a fresh fake car screen of their own.
const screen = createFakeCarScreen();
export const carScreen = { bridge: screen.bridge, templates: screen.templates, taskManager: screen.taskManager };
export const carScreenPanel: FakeCarScreen | null = null;
export const hasCarScreenPanel = false;
export const plugCarPlayManager: jest.Mock<void, [PluggableCarPlayManager]> = jest.fn();
