
/*
 * Decides when the session-recording service may run, and forwards users, events and screens to
 * it. init and enable may come in either order: the one that comes second sees what the other left
 * in the shared ready and consent fields, and starts the recording if the build allows it.
 * Properties are scrubbed on their way out, while the session and user addresses that the service
 * reports go to error monitoring.
 */
import { env } from '@/environment/env';
import { FeatureFlag, type FeatureFlags } from '@/environment/FeatureFlag';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { sessionRecording } from '@/lib/sessionRecording';
import type { RecordingProperties, SessionRecordingService } from '@/lib/sessionRecording/types';
import { isSmartlookScreenRecordingEnabledOnDevice } from '@/lib/storage/storedFlags';
import { scrubSensitiveData } from '@/lib/telemetry/scrubSensitiveData';
import { sessionRecordingFacts } from '@/lib/sessionRecording/sessionRecordingFacts';

/**
 * The flags, the key and the switches are functions, so they are read when needed and not fixed
 * when the wrapper is built.
 */
interface SmartlookDependencies {
  service: SessionRecordingService;
  featureFlags: () => Pick<FeatureFlags, 'smartlook' | 'smartlookScreenRecording'>;
  projectKey: () => string;
  isDeveloperSwitchOn: () => Promise<boolean>;
  /** Whether the recorder switches each kind of tracking one by one. */
  switchesEachTracking: () => boolean;
}

const defaultDependencies: SmartlookDependencies = {
  service: sessionRecording,
  // A build without feature flags records nothing.
  featureFlags: () => env.featureFlags ?? { smartlook: FeatureFlag.Disabled, smartlookScreenRecording: FeatureFlag.Disabled },
  projectKey: () => env.SMARTLOOK_PROJECT_KEY ?? '',
  isDeveloperSwitchOn: isSmartlookScreenRecordingEnabledOnDevice,
  switchesEachTracking: sessionRecordingFacts.switchesEachTracking,
};

/**
 * Turns a value of any type into text: 5 gives "5", null gives "null" and { a: 1 } gives {"a":1}.
 */
const toText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (value === undefined) return 'undefined';
  if (value !== null && typeof value === 'object') {
    try {
      // JSON.stringify throws on a circular reference or a BigInt; the fallback gives plain text
      // such as "[object Object]", so the screen event is still sent.
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
};

/** A screen's properties, each as text: a field without a value becomes "undefined". */
function screenProperties(properties?: Record<string, unknown>): RecordingProperties | undefined {
  if (!properties) return undefined;
  // Scrubbing has to come before the conversion to text, while nested objects still have their
  // keys.
  const scrubbed = scrubSensitiveData(properties);
  return Object.fromEntries(Object.entries(scrubbed).map(([key, value]) => [key, toText(value)]));
}

/**
 * The session-recording wrapper. The screen is recorded only when the build
 * allows it and the user's consent for the vendor was applied: until the
 * consent layer calls `enable(true)`, nothing is recorded, even after `init`.
 */
export class Smartlook {
  /**
   * Set once init has configured the service; enable does not start a recording before that.
   */
  private ready = false;
  private lastSessionUrl: string | undefined;
  /** The last consent decision the consent layer applied; none yet counts as refused. */
  private consent: boolean | undefined;

  constructor(private readonly deps: SmartlookDependencies = defaultDependencies) {}

  isReady(): boolean {
    return this.ready;
  }

  async init(): Promise<void> {
    // Leaving here keeps ready false, which also stops a later enable(true) from starting the
    // service.
    if (this.deps.featureFlags().smartlook === FeatureFlag.Disabled) return;
    if (this.ready) return;
    const { service } = this.deps;
    await service.setProjectKey(this.deps.projectKey());
    await service.setWebViewsSensitive(false);
    // Both listeners are in place before any start made by this method, so the addresses of that
    // session are not missed.
    service.setUserUrlChangedListener((url) => this.onUserUrlChanged(url));
    service.setSessionUrlChangedListener((url) => this.onSessionUrlChanged(url));
    this.ready = true;
    // An undecided or refused consent ends the work here, without reading the device switch; a
    // later enable(true) then starts the recording itself.
    if (this.consent === true && (await this.isRecordingEnabled())) {
      await service.setAdaptiveFrameRateEnabled(false);
      await service.start();
    }
  }

  async isRecordingEnabled(): Promise<boolean> {
    const { smartlook, smartlookScreenRecording } = this.deps.featureFlags();
    // Either flag being disabled wins over everything else. An enabled screen flag then decides
    // alone, and any other value leaves the choice to the developer switch on the device.
    if (smartlook === FeatureFlag.Disabled || smartlookScreenRecording === FeatureFlag.Disabled) return false;
    if (smartlookScreenRecording === FeatureFlag.Enabled) return true;
    try {
      // The await matters: without it a rejected read would escape this try and reach the caller
      // instead of counting as switched off.
      return await this.deps.isDeveloperSwitchOn();
    } catch {
      return false;
    }
  }

  async enable(flag: boolean): Promise<void> {
    // Stored before the first await, so an init or startRecording that runs in the meantime
    // already sees the new decision.
    this.consent = flag;
    const { service } = this.deps;
    const oneByOne = this.deps.switchesEachTracking();
    // The current state is read so that a repeated consent does not start a running recording
    // again, and a refusal stops only one that runs.
    const [recordingEnabled, recording] = await Promise.all([this.isRecordingEnabled(), service.isRecording()]);
    if (flag) {
      // Before `init` the service is not set up: `init` starts the recording then.
      if (recordingEnabled && !recording && this.ready) await service.start();
      await service.setEventTracking(oneByOne ? { all: true, navigation: true, interactions: true } : { all: true });
    } else {
      // Stopping does not depend on the flags: a recording in progress ends on refusal whatever
      // the build allows.
      if (recording) await service.stop();
      await service.setEventTracking(oneByOne ? { all: false, navigation: false, interactions: false } : { all: false });
    }
    // A second call carries the detailed switches, with the same value as the consent; the
    // activity and fragment fields are added only for a recorder that switches each kind.
    await service.setEventTracking(
      oneByOne
        ? { userInteractionStatus: flag, rageClicks: flag, activityNavigation: flag, fragmentNavigation: flag }
        : { userInteractionStatus: flag, rageClicks: flag },
    );
  }

  async setUser(id: string, name?: string): Promise<void> {
    await this.deps.service.setUserIdentifier(id);
    if (name) await this.deps.service.setUserName(name);
  }

  async clearUser(): Promise<void> {
    await this.deps.service.openNewUser();
  }

  async startRecording(): Promise<void> {
    // Undefined fails this test just as false does, so a request made before any decision is
    // ignored.
    if (this.consent !== true) return;
    await this.deps.service.start();
  }

  async stopRecording(): Promise<void> {
    await this.deps.service.stop();
  }

  getLastSessionUrl(): string | undefined {
    return this.lastSessionUrl;
  }

  async trackEvent(name: string, properties?: RecordingProperties): Promise<void> {
    // Absent properties stay undefined and skip the scrubbing. Unlike screen properties, these are
    // not converted to text here.
    await this.deps.service.trackCustomEvent(name, properties === undefined ? undefined : scrubSensitiveData(properties));
  }

  async trackScreenEnter(name: string, properties?: Record<string, unknown>): Promise<void> {
    await this.deps.service.trackNavigationEnter(name, screenProperties(properties));
  }

  async trackScreenExit(name: string, properties?: Record<string, unknown>): Promise<void> {
    await this.deps.service.trackNavigationExit(name, screenProperties(properties));
  }

  onUserUrlChanged(url: string): void {
    errorMonitoring.setAttribute('userUrl', url);
  }

  onSessionUrlChanged(url: string): void {
    // Holds the latest address only: a new session replaces it, and stopping the recording does
    // not clear it.
    this.lastSessionUrl = url;
    errorMonitoring.setAttribute('sessionUrl', url);
  }
}

/**
 * The consent layer and the tracking start-up use this one instance by default, so the consent set
 * by one is seen by the init that the other calls.
 */
export const smartlook = new Smartlook();
