import { validateOnboarding } from '@/lib/storage/onboarding';
import type { AppDispatch } from '@/store/store';

/**
 * The tracking and consent step that ends onboarding. Until the consent flow
 * is plugged in here, onboarding completes at once.
 */
export function runTrackingStep(dispatch: AppDispatch, options: { validateOnboardingIfDenied?: boolean } = {}): Promise<void> {
  void dispatch;
  void options;
  return validateOnboarding();
}
