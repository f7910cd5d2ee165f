/*
 * True only when the shared device fact and `Platform.OS` both say Android.
 */
import { Platform } from 'react-native';

import { isAndroid } from '@/lib/deviceInfo/deviceFacts';

export const padsForKeyboard = isAndroid && Platform.OS === 'android';
