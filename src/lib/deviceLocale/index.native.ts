/*
 * Reads the language tags from expo-localization at each call, keeping its order.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from '@/lib/deviceLocale/types';

export const deviceLocale: DeviceLocale = {
  getPreferredLanguageTags: () => getLocales().map((locale) => locale.languageTag),
};
