import { Platform } from 'react-native';

import { isWeb } from '@/lib/deviceInfo/deviceFacts';

export const shadow = isWeb || Platform.OS === 'android' ? 'none' : 'soft';
