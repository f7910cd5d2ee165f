import { Linking, Platform } from 'react-native';

import { buildSettings } from '@/environment/buildSettings';
import type { SystemSettings } from '@/lib/systemSettings/types';

export const systemSettings: SystemSettings = {
  openAppSettings: () => Linking.openSettings(),
  openLocationSettings: () =>
    Platform.OS === 'android'
      ? Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS')
      : Linking.openURL('App-Prefs:Privacy&path=LOCATION'),
  openNotificationSettings: async () => {
    if (Platform.OS === 'android') {
      await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
        { key: 'android.provider.extra.APP_PACKAGE', value: buildSettings.ANDROID_APP_ID },
      ]);
    } else {
      await Linking.openURL('app-settings:');
    }
    return true;
  },
};
