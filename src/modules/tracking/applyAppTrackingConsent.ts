import type { Action } from '@reduxjs/toolkit';

import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { validateOnboarding } from '@/modules/onboarding/onboarding';
import { trackingTransparency } from '@/lib/trackingTransparency';
import type { TrackingTransparency } from '@/lib/trackingTransparency/types';
import { analyticsLogger, type AnalyticsLogger } from '@/modules/analytics/analyticsLogger';
import { AnalyticsScreenEventName } from '@/modules/analytics/AnalyticsScreenEventName';
import { EventLogger } from '@/modules/analytics/EventLogger';
import { FirebaseLogger } from '@/modules/analytics/FirebaseLogger';
import { privacyConsent, type PrivacyConsent } from '@/modules/tracking/privacyConsent';
import { smartlook, type Smartlook } from '@/modules/tracking/smartlook';
import { setUserTrackingStatus, type TrackingStatus } from '@/store/permissions/permissionsReducer';

export interface ApplyAppTrackingConsentOptions {
  /** The onboarding's app-tracking page: a refusal ends the onboarding at once. */
  validateOnboardingIfDenied?: boolean;
  /** A CarPlay connection: no session recording and no "App Open". */
  fromCarPlay?: boolean;
}

export interface ApplyAppTrackingConsentDependencies {
  tracking: TrackingTransparency;
  audience: Pick<AnalyticsLogger, 'init' | 'trackScreenEvent'>;
  hub: () => Pick<EventLogger, 'addLogger'>;
  makeFirebaseLogger: () => FirebaseLogger;
  consent: Pick<PrivacyConsent, 'init'>;
  recorder: Pick<Smartlook, 'init'>;
  validateOnboarding: () => Promise<void>;
}

const defaultDependencies: ApplyAppTrackingConsentDependencies = {
  tracking: trackingTransparency,
  audience: analyticsLogger,
  hub: () => EventLogger.getInstance(),
  makeFirebaseLogger: () => new FirebaseLogger(),
  consent: privacyConsent,
  recorder: smartlook,
  validateOnboarding,
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Telemetry runs only for a user who allowed tracking: "denied", an
 * unanswered prompt and a status that could not be read all leave it off.
 */
export function isTrackingAllowed(status: TrackingStatus): boolean {
  return status !== 'denied' && status !== 'not-determined' && status !== 'error' && status !== 'restricted';
}

/**
 * Reads (and the first time asks for) the tracking authorisation, keeps it in
 * the store and, when tracking is allowed, starts the telemetry in order:
 * audience measurement, the Firebase logger, the consent platform, then,
 * outside CarPlay, session recording and "App Open". Never fails.
 */
export async function applyAppTrackingConsent(
  dispatch: (action: Action) => unknown,
  { validateOnboardingIfDenied = false, fromCarPlay = false }: ApplyAppTrackingConsentOptions = {},
  deps: ApplyAppTrackingConsentDependencies = defaultDependencies,
): Promise<void> {
  let status: TrackingStatus;
  try {
    status = await deps.tracking.getTrackingStatus();
    if (status === 'not-determined') status = await deps.tracking.requestTrackingPermission();
  } catch (error) {
    errorMonitoring.recordError(new Error(`getTrackingConsent error: ${messageOf(error)}`));
    status = 'error';
  }

  try {
    dispatch(setUserTrackingStatus(status));
    if (isTrackingAllowed(status)) {
      await deps.audience.init();
      await deps.hub().addLogger(deps.makeFirebaseLogger());
      await deps.consent.init();
      if (!fromCarPlay) {
        await deps.recorder.init();
        await deps.audience.trackScreenEvent(AnalyticsScreenEventName.AppOpen);
      }
    } else if (validateOnboardingIfDenied && (status === 'denied' || status === 'error' || status === 'restricted')) {
      // Nothing else will end the onboarding: no consent notice follows.
      await deps.validateOnboarding();
    }
  } catch (error) {
    errorMonitoring.recordError(new Error(`applyAppTrackingConsent error: ${messageOf(error)}`));
    if (validateOnboardingIfDenied) deps.validateOnboarding().catch(() => undefined);
  }
}
