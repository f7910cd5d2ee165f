import { isIOS } from '@/lib/deviceInfo/deviceFacts';

export const systemSettingsFacts = {
  /** App tracking is allowed or refused on the app's own page of the system settings (iOS); elsewhere there is none. */
  hasTrackingSettings: isIOS,
};
