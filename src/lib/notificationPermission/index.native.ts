/*
 * Reads the phone's notification permission without asking for it.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationPermission } from '@/lib/notificationPermission/types';

export const notificationPermission: NotificationPermission = {
  getStatus: async () => {
    const { granted, status } = await Notifications.getPermissionsAsync();
    // The granted flag wins over status; anything else but "denied" counts as undetermined.
    if (granted) return 'granted';
    return status === 'denied' ? 'denied' : 'undetermined';
  },
  asksOnRegistration: Platform.OS === 'ios',
};
