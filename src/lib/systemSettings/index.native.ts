import { Linking, Platform } from 'react-native';

import type { SystemSettings } from '@/lib/systemSettings/types';

export const systemSettings: SystemSettings = {
  openAppSettings: () => Linking.openSettings(),
  openLocationSettings: () =>
    Platform.OS === 'android'
      ? Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS')
      : Linking.openURL('App-Prefs:Privacy&path=LOCATION'),
};
