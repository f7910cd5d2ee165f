import { deviceInfo } from '@/lib/deviceInfo';

export const sessionRecordingFacts = {
  /**
   * The recorder switches the tracking of navigation, interactions, activities
   * and fragments one by one (Android); elsewhere only the whole tracking and
   * the interaction switches exist. Asked at each call.
   */
  switchesEachTracking: (): boolean => deviceInfo.platform === 'android',
};
