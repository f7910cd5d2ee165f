import { applyAppTrackingConsent, type ApplyAppTrackingConsentOptions } from '@/modules/tracking/applyAppTrackingConsent';
import type { AppDispatch } from '@/store/store';

/** The tracking and consent step that ends onboarding (through the consent notice's answer or a refusal). */
export function runTrackingStep(
  dispatch: AppDispatch,
  options: Pick<ApplyAppTrackingConsentOptions, 'validateOnboardingIfDenied'> = {},
): Promise<void> {
  return applyAppTrackingConsent(dispatch, options);
}
