import { Alert } from 'react-native';

import type { SystemAlert } from '@/lib/systemAlert/types';

export const systemAlert: SystemAlert = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
};
