/*
 * Picks two layout numbers once, at module load: padding is 2 or 0 by platform, nudge -1 or 0 by
 * font padding.
 */
import { Platform } from 'react-native';

import * as deviceFacts from '@/lib/deviceInfo/deviceFacts';
import { isAndroid } from '@/lib/deviceInfo/deviceFacts';
import { systemLook } from '@/lib/deviceInfo/systemLook';

export const padding = isAndroid || deviceFacts.isIOS || Platform.OS === 'web' ? 2 : 0;
export const nudge = systemLook.textHasFontPadding ? -1 : 0;
