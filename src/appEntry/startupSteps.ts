import { setI18nConfig } from '@/i18n/setI18nConfig';
import { brandFonts } from '@/lib/brandFonts';
import { Crashlytics } from '@/lib/crashReporting/Crashlytics';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { reportPushOptInStatus } from '@/modules/tracking/reportPushOptInStatus';
import { splashScreen } from '@/lib/splashScreen';
import { STARTUP_STEP_TIMEOUT_MS, withTimeout } from '@/modules/async/withTimeout';

/**
 * The translation set-up, bounded: when it fails or takes too long, the
 * built-in tables stand and the app draws all the same.
 */
export async function startTranslations(): Promise<void> {
  try {
    await withTimeout(setI18nConfig(), STARTUP_STEP_TIMEOUT_MS, 'Translation set-up');
  } catch (error) {
    errorMonitoring.recordError(error);
  }
}

/**
 * The brand font, bounded like the translations: when it cannot be loaded
 * the texts are drawn in the system face rather than not at all.
 */
export async function startBrandFonts(): Promise<void> {
  try {
    await withTimeout(brandFonts.load(), STARTUP_STEP_TIMEOUT_MS, 'Brand font');
  } catch (error) {
    errorMonitoring.recordError(error);
  }
}

/** What the root runs once when it mounts, after starting the translations. */
export function runMountSteps(): void {
  void errorMonitoring.addClient(new Crashlytics());
  // On its own: a failed permission read leaves the attribute as it was.
  void reportPushOptInStatus();
  // The splash goes before the first screen is ready; the window stays empty until then.
  void splashScreen.hide();
}
