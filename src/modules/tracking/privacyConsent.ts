import { env } from '@/environment/env';
import type { FeatureFlags } from '@/environment/FeatureFlag';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { consentPlatform } from '@/lib/privacyConsent';
import type { ConsentPlatform, ConsentUserStatus } from '@/lib/privacyConsent/types';
import { pushEngagement } from '@/lib/pushEngagement';
import type { PushEngagementService } from '@/lib/pushEngagement/types';
import { getIsOnBoardingCompleted, validateOnboarding } from '@/modules/onboarding/onboarding';
import { analyticsLogger, type AnalyticsLogger } from '@/modules/analytics/analyticsLogger';
import { EventLogger } from '@/modules/analytics/EventLogger';
import { FIREBASE_LOGGER_NAME } from '@/modules/analytics/FirebaseLogger';
import { smartlook, type Smartlook } from '@/modules/tracking/smartlook';

/** The slugs of the notice's vendors; their identifiers are "c:" slug "-" and a code of the notice. */
export const ConsentVendor = {
  Batch: 'batch',
  GoogleAnalytics: 'googleana',
  PianoAnalytics: 'pianohybr',
  Smartlook: 'smartlook',
} as const;
export type ConsentVendor = (typeof ConsentVendor)[keyof typeof ConsentVendor];

const COOKIES_PURPOSE = 'cookies';

const isVendor = (id: string, slug: ConsentVendor) => id.startsWith(`c:${slug}-`);

/**
 * A vendor is refused only when the user disabled it. Where consent need not
 * be collected nothing is ever disabled, so every vendor runs; where it must be
 * collected, the state is applied only once the user has answered.
 */
export function isVendorAllowed(status: ConsentUserStatus, slug: ConsentVendor): boolean {
  return !status.vendors.global.disabled.some((id) => isVendor(id, slug));
}

export interface PrivacyConsentDependencies {
  platform: ConsentPlatform;
  push: Pick<PushEngagementService, 'optIn' | 'optOutAndWipeData'>;
  hub: () => Pick<EventLogger, 'enableLogger'>;
  audience: Pick<AnalyticsLogger, 'enable'>;
  recorder: Pick<Smartlook, 'enable'>;
  featureFlags: () => Pick<FeatureFlags, 'isPrivacyConsentEnabled'>;
  settings: () => { apiKey: string; noticeId: string };
  onboarding: { isCompleted: () => Promise<boolean>; validate: () => Promise<void> };
}

const defaultDependencies: PrivacyConsentDependencies = {
  platform: consentPlatform,
  push: pushEngagement,
  hub: () => EventLogger.getInstance(),
  audience: analyticsLogger,
  recorder: smartlook,
  // A build without feature flags still asks for consent before anything tracks.
  featureFlags: () => ({ isPrivacyConsentEnabled: env.featureFlags?.isPrivacyConsentEnabled ?? true }),
  settings: () => ({ apiKey: env.DIDOMI_API_KEY ?? '', noticeId: env.DIDOMI_NOTICE_ID ?? '' }),
  onboarding: { isCompleted: getIsOnBoardingCompleted, validate: validateOnboarding },
};

const report = (prefix: string) => (error: unknown) => {
  errorMonitoring.recordError(new Error(`${prefix}${error instanceof Error ? error.message : String(error)}`));
};

/** The consent-platform wrapper: it shows the notice, and switches each vendor from the user's choices. */
export class PrivacyConsent {
  private ready = false;
  private cookiesEnabled = false;
  private pendingApplication: Promise<void> | undefined;
  /** The application of the latest consent change, which answering the notice waits for. */
  private consentApplication: Promise<void> | null = null;

  constructor(private readonly deps: PrivacyConsentDependencies = defaultDependencies) {}

  isReady(): boolean {
    return this.ready;
  }

  areCookiesEnabled(): boolean {
    return this.cookiesEnabled;
  }

  async init(): Promise<void> {
    const { platform } = this.deps;
    try {
      if (!this.deps.featureFlags().isPrivacyConsentEnabled) {
        // This build collects no consent: the trackers run as the tracking status allowed.
        await this.deps.push.optIn();
        this.deps.hub().enableLogger(FIREBASE_LOGGER_NAME, true);
        await this.deps.audience.enable(true);
        this.deps.recorder.enable(true).catch(() => undefined);
        return;
      }
      if (this.ready) return;
      platform.removeAllEventListeners();
      platform.addEventListener('ready', () => this.onReady());
      platform.addEventListener('error', (error) => {
        report('Didomi onError error: ')(error);
        this.completeOnboardingIfNeeded();
      });
      // Answering the notice always takes the user home, even on a notice
      // shown again after a consent reset; once the choices it changed are
      // applied, so that the home screen's first view follows them.
      const validateOnceApplied = () => {
        void (this.consentApplication ?? Promise.resolve()).then(() => this.validateOnboarding());
      };
      platform.addEventListener('noticeClickAgree', validateOnceApplied);
      platform.addEventListener('noticeClickDisagree', validateOnceApplied);
      const onPreferencesAnswer = () => {
        if (this.ready) this.completeOnboardingIfNeeded();
      };
      platform.addEventListener('preferencesClickAgreeToAll', onPreferencesAnswer);
      platform.addEventListener('preferencesClickDisagreeToAll', onPreferencesAnswer);
      platform.addEventListener('preferencesClickSaveChoices', onPreferencesAnswer);
      platform.addEventListener('consentChanged', () => {
        this.consentApplication = this.applyConsentState();
      });
      const { apiKey, noticeId } = this.deps.settings();
      await platform.initialize({ apiKey, noticeId, disableRemoteConfig: false });
      await platform.setupUI();
    } catch (error) {
      report('Didomi init error: ')(error);
      this.completeOnboardingIfNeeded();
    }
    // When the platform was ready at once, the telemetry that follows the
    // start runs with the user's choices already applied.
    await this.pendingApplication?.catch(() => undefined);
  }

  private onReady(): void {
    this.ready = true;
    this.pendingApplication = (async () => {
      const { platform, onboarding } = this.deps;
      let completed: boolean;
      try {
        completed = await onboarding.isCompleted();
      } catch {
        return;
      }
      // Once the onboarding is done the kept choices are applied straight
      // away: asking the platform again could fail and leave every vendor
      // off for a user who allowed them all.
      if (!completed) {
        let toCollect: boolean;
        try {
          const required = await platform.isConsentRequired();
          toCollect = required && (await platform.shouldUserStatusBeCollected());
        } catch {
          return;
        }
        if (!toCollect) this.validateOnboarding();
        // The trackers keep the disabled state they started in until the user
        // answers the notice: its consent change applies the choices.
        if (toCollect) return;
      }
      await this.applyConsentState();
    })();
  }

  /** Switches each vendor on or off from the user's choices, in a fixed order. */
  async applyConsentState(): Promise<void> {
    const { platform, push, hub, audience, recorder } = this.deps;
    try {
      const status = await platform.getUserStatus();
      this.cookiesEnabled = status.purposes.global.enabled.includes(COOKIES_PURPOSE);
      if (isVendorAllowed(status, ConsentVendor.Batch)) await push.optIn();
      else await push.optOutAndWipeData();
      hub().enableLogger(FIREBASE_LOGGER_NAME, isVendorAllowed(status, ConsentVendor.GoogleAnalytics));
      await audience.enable(isVendorAllowed(status, ConsentVendor.PianoAnalytics));
      recorder.enable(isVendorAllowed(status, ConsentVendor.Smartlook)).catch(() => undefined);
    } catch {
      // The vendors not reached keep their state.
    }
  }

  private validateOnboarding(): void {
    this.deps.onboarding.validate().catch(report('validateOnboarding error: '));
  }

  private completeOnboardingIfNeeded(): void {
    const { onboarding } = this.deps;
    onboarding
      .isCompleted()
      .then((completed) => (completed ? undefined : onboarding.validate()))
      .catch(report('validateOnboarding error: '));
  }

  showPreferences(): void {
    if (!this.ready) return;
    try {
      this.deps.platform.showPreferences();
    } catch (error) {
      report('Didomi showPreferences error: ')(error);
    }
  }

  reset(): void {
    if (!this.ready) return;
    try {
      this.deps.platform.reset();
    } catch (error) {
      report('Didomi reset error: ')(error);
    }
  }

  setUserId(id?: string | null): void {
    if (!this.ready) return;
    if (!id) {
      this.clearUserId();
      return;
    }
    errorMonitoring.log(`Privacy - set user id: ${id}`);
    try {
      this.deps.platform.setUser(id);
    } catch (error) {
      report('Didomi setUser error: ')(error);
    }
  }

  clearUserId(): void {
    if (!this.ready) return;
    try {
      this.deps.platform.clearUser();
    } catch (error) {
      report('Didomi clearUser error: ')(error);
    }
  }
}

export const privacyConsent = new PrivacyConsent();
