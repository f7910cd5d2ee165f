// One weight per import, so that the build carries the four files the theme uses, not all nine.
import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
import { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
import { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';
import * as Font from 'expo-font';

import type { BrandFonts } from '@/lib/brandFonts/types';

/**
 * The theme's family names and the font files behind them. The files are
 * part of the bundle (assets of the build, served by the app's own host in
 * the browser): nothing is fetched from a font service at run time.
 */
export const BRAND_FONT_FILES = {
  'Outfit-Regular': Outfit_400Regular,
  'Outfit-Medium': Outfit_500Medium,
  'Outfit-SemiBold': Outfit_600SemiBold,
  'Outfit-Bold': Outfit_700Bold,
} as const;

// expo-font registers the faces on phones and writes @font-face rules in the browser.
export const brandFonts: BrandFonts = {
  load: () => Font.loadAsync(BRAND_FONT_FILES),
};
