/*
 * Runs applyAppTrackingConsent with real loggers, a real recorder and a real consent object over
 * recording fakes, and checks what telemetry goes out for each answer, stored choice or failure. A
 * test sets the fakes' state, builds a run with startRun, calls apply, answers the notice where
 * one shows, and then reads the calls the fakes kept. The fakes are shared by the whole module and
 * are reset before each test, while startRun builds new objects each time. A second apply within a
 * test stands for the home screen mounting after the answer.
 */
import { buildEnv } from '@/environment/env';
import { firebaseAnalytics } from '@/lib/analytics';
import { firebaseAnalyticsForTests } from '@/lib/analytics/testing';
import { pianoAnalyticsManager } from '@/lib/audienceMeasurement';
import { pianoAnalyticsForTests } from '@/lib/audienceMeasurement/testing';
import { Crashlytics } from '@/lib/crashReporting/Crashlytics';
import { crashReportingForTests } from '@/lib/crashReporting/testing';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { consentPlatform } from '@/lib/privacyConsent';
import { LOCAL_CONSENT_VENDORS } from '@/lib/privacyConsent/localConsentPlatform';
import { privacyConsentPlatformForTests } from '@/lib/privacyConsent/testing';
import { pushEngagement } from '@/lib/pushEngagement';
import { pushEngagementForTests } from '@/lib/pushEngagement/testing';
import { sessionRecording } from '@/lib/sessionRecording';
import { sessionRecordingForTests } from '@/lib/sessionRecording/testing';
import { getIsOnBoardingCompleted, validateOnboarding } from '@/modules/onboarding/onboarding';
import { StorageKey } from '@/lib/storage/StorageKey';
import { storageForTests } from '@/lib/storage/testing';
import { trackingTransparency } from '@/lib/trackingTransparency';
import { trackingTransparencyForTests } from '@/lib/trackingTransparency/testing';
import { AnalyticsLogger } from '@/modules/analytics/analyticsLogger';
import { EventLogger } from '@/modules/analytics/EventLogger';
import { FirebaseLogger } from '@/modules/analytics/FirebaseLogger';
import { applyAppTrackingConsent } from '@/modules/tracking/applyAppTrackingConsent';
import { PrivacyConsent } from '@/modules/tracking/privacyConsent';
import { Smartlook } from '@/modules/tracking/smartlook';
import { PermissionsActionsType } from '@/store/permissions/permissionsReducer';

/**
 * Answering the notice returns before its consequences have run, so tests wait here for five turns
 * of the event loop, each of which also drains the pending promise callbacks. Work that needs more
 * than five turns would not be finished when the expectations run.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

/** The telemetry of one run of the app, over the recording fakes. */
function startRun({ consentEnabled = true } = {}) {
  // One recorder is shared by the audience logger, the consent object and apply, so a choice made
  // in the notice acts on the very recorder that apply starts.
  const recorder = new Smartlook({
    service: sessionRecording,
    featureFlags: () => buildEnv({ ENV: 'prod' }).featureFlags!,
    projectKey: () => 'project-key',
    isDeveloperSwitchOn: async () => false,
    switchesEachTracking: () => false,
  });
  // The configuration has the audience service enabled, so when a test finds no Piano event, the
  // configuration is not the reason.
  const audience = new AnalyticsLogger(pianoAnalyticsManager, recorder, () => ({ enabled: true, domain: 'collect.test', siteId: '123456' }));
  const hub = new EventLogger();
  // The mock counts calls but still runs the real function, which is why the first test can also
  // find the completed onboarding in storage. Both the consent object and apply receive it, so the
  // count adds up the two paths.
  const validate = jest.fn(validateOnboarding);
  const consent = new PrivacyConsent({
    platform: consentPlatform,
    push: pushEngagement,
    // Returns the same hub that apply fills below, so loggers added by apply are within reach of
    // the consent object.
    hub: () => hub,
    audience,
    recorder,
    featureFlags: () => ({ isPrivacyConsentEnabled: consentEnabled }),
    settings: () => ({ apiKey: 'api-key', noticeId: 'NOTICE01' }),
    onboarding: { isCompleted: getIsOnBoardingCompleted, validate },
  });
  const dispatch = jest.fn();
  // The options type is taken from the function's own second parameter, so the helper follows any
  // change of that signature.
  const apply = (options?: Parameters<typeof applyAppTrackingConsent>[1]) =>
    applyAppTrackingConsent(dispatch, options, {
      tracking: trackingTransparency,
      audience,
      hub: () => hub,
      // Each request makes a new logger, so the hub's logger count shows whether a second apply
      // registered another one.
      makeFirebaseLogger: () => new FirebaseLogger(firebaseAnalytics),
      consent,
      recorder,
      validateOnboarding: validate,
    });
  return { apply, consent, hub, validate, dispatch, notice: consentPlatform.notice! };
}

/**
 * Keeps the whole argument list of each trackEvent call, so an expected event is written as a name
 * and properties pair, as in APP_OPEN.
 */
const pianoEvents = () => pianoAnalyticsForTests.calls().filter(({ method }) => method === 'trackEvent').map(({ args }) => args);
const isRecording = () => sessionRecording.isRecording();
/** The first argument of the last call of `method` on a recording fake. */
const lastArgument = (fake: { calls: () => { method: string; args: unknown[] }[] }, method: string) =>
  fake
    .calls()
    .filter((call) => call.method === method)
    .map(({ args }) => args[0])
    .pop();
/**
 * Gives undefined when the setter was never called, so expecting false proves that collection was
 * explicitly switched off, not merely left alone.
 */
const firebaseCollection = () => lastArgument(firebaseAnalyticsForTests, 'setAnalyticsCollectionEnabled');
const pushMethods = () => pushEngagementForTests.calls().map(({ method }) => method);
/**
 * Keeps recorded errors only: plain log lines land in the same fake and are filtered out.
 */
const reportedErrors = () =>
  crashReportingForTests
    .calls()
    .filter(({ method }) => method === 'recordError')
    .map(({ args }) => (args[0] as { message: string }).message);
/**
 * Only the latest switch counts here. A test that must rule out even a brief activation has to
 * look through all the "enable" calls instead.
 */
const pianoEnabled = () => lastArgument(pianoAnalyticsForTests, 'enable');
/**
 * toEqual treats an undefined property like a missing one, so this matches with or without the
 * app_visitor_status key, but not when it holds a value.
 */
const APP_OPEN = ['page.display', { app_visitor_status: undefined, page: 'App Open' }];

describe('applyAppTrackingConsent and the consent notice', () => {
  beforeAll(async () => {
    // Starts from an empty client list, so that an error is recorded once: the tests compare
    // reported errors with one-element lists.
    errorMonitoring.removeAllClients();
    await errorMonitoring.addClient(new Crashlytics());
  });
  afterAll(() => errorMonitoring.removeAllClients());

  beforeEach(() => {
    // These fakes are module-wide and accumulate calls; without the reset, a count or a "last
    // call" could come from the test before.
    [firebaseAnalyticsForTests, pianoAnalyticsForTests, sessionRecordingForTests, pushEngagementForTests].forEach((fake) => fake.reset());
    privacyConsentPlatformForTests.reset();
    trackingTransparencyForTests.reset();
    storageForTests.reset();
    crashReportingForTests.reset();
  });

  it('first launch, consent given: nothing is sent before the answer, every vendor runs after it', async () => {
    const run = startRun();
    await run.apply();
    // After a reset the tracking fake reports "unavailable", which does not stop the start: the
    // status is dispatched and the notice still opens.
    expect(run.dispatch).toHaveBeenCalledWith({
      type: PermissionsActionsType.SET_USER_TRACKING_STATUS,
      payload: { userTrackingStatus: 'unavailable' },
    });
    expect(run.notice.getView()).toBe('notice');
    // "App Open" went out before the user answered: dropped, like every tracker's traffic.
    expect(pianoEvents()).toEqual([]);
    // Collection is already set to false before the user answers, so the logger does not wait for
    // a refusal to be silenced.
    expect(firebaseCollection()).toBe(false);
    expect(await isRecording()).toBe(false);
    expect(pushMethods()).not.toContain('optIn');

    run.notice.agree();
    await flush();
    expect(run.validate).toHaveBeenCalledTimes(1);
    expect(storageForTests.values.get(StorageKey.OnboardingComplete)).toBe('true');
    expect(pushMethods()).toContain('optIn');
    expect(firebaseCollection()).toBe(true);
    expect(await isRecording()).toBe(true);
    expect(run.consent.areCookiesEnabled()).toBe(true);

    // The home screen mounts: the telemetry starts again, "App Open" now reaches the service.
    await run.apply();
    // Two applies but a single event: the "App Open" of the first one was dropped and not queued
    // for later.
    expect(pianoEvents()).toEqual([APP_OPEN]);
    // A repeated apply must be harmless: it neither adds a second logger to the hub nor
    // initialises the consent platform again.
    expect(run.hub.getLoggers()).toHaveLength(1);
    expect(privacyConsentPlatformForTests.calls().filter(({ method }) => method === 'initialize')).toHaveLength(1);
  });

  it('first launch, consent refused: the onboarding ends and no vendor runs', async () => {
    const run = startRun();
    await run.apply();
    run.notice.disagree();
    await flush();
    // The refusal has to survive a restart of the telemetry, so the checks below come after a
    // second apply.
    await run.apply();
    expect(run.validate).toHaveBeenCalledTimes(1);
    expect(pushMethods()).toContain('optOutAndWipeData');
    expect(firebaseCollection()).toBe(false);
    // Looks at the whole history of "enable" calls, because a true followed by a false would
    // already have let traffic through.
    expect(pianoAnalyticsForTests.calls().filter(({ method }) => method === 'enable').map(({ args }) => args[0])).not.toContain(true);
    expect(pianoEvents()).toEqual([]);
    expect(await isRecording()).toBe(false);
    expect(run.consent.areCookiesEnabled()).toBe(false);
  });

  it('a choice per vendor switches each one apart', async () => {
    const run = startRun();
    await run.apply();
    run.notice.learnMore();
    expect(run.notice.getView()).toBe('preferences');
    const piano = LOCAL_CONSENT_VENDORS.find(({ name }) => name === 'Piano Analytics')!.id;
    // Only the ids in this list are accepted. With Piano alone in it, push is opted out and its
    // data wiped, Firebase collection is off and nothing is recorded, yet "App Open" goes out on
    // the next apply.
    run.notice.saveChoices([piano]);
    await flush();
    expect(run.validate).toHaveBeenCalledTimes(1);
    expect(pushMethods()).toContain('optOutAndWipeData');
    expect(firebaseCollection()).toBe(false);
    expect(await isRecording()).toBe(false);
    await run.apply();
    expect(pianoEvents()).toEqual([APP_OPEN]);
  });

  it.each([
    ['the status read fails', () => trackingTransparencyForTests.failReadWith(new Error('ATT unavailable'))],
    [
      'the prompt fails',
      () => {
        // The status must be undetermined for the prompt to be requested at all; otherwise its
        // failure would never be reached.
        trackingTransparencyForTests.setStatus('not-determined');
        trackingTransparencyForTests.failRequestWith(new Error('ATT unavailable'));
      },
    ],
  ])('when %s, records it, keeps "error" and starts nothing', async (_case, arrange) => {
    arrange();
    const run = startRun();
    await run.apply();
    // Both failures end in the same report: one error, with the same prefix before the original
    // message.
    expect(reportedErrors()).toEqual(['getTrackingConsent error: ATT unavailable']);
    expect(run.dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: { userTrackingStatus: 'error' } }));
    // The fakes hold no call whatever, so a failure stops the run before the audience service or
    // the consent platform is touched.
    expect(pianoAnalyticsForTests.calls()).toEqual([]);
    expect(privacyConsentPlatformForTests.calls()).toEqual([]);
    expect(run.validate).not.toHaveBeenCalled();
  });

  it('on the app-tracking page, a failed read ends the onboarding like a refusal', async () => {
    trackingTransparencyForTests.failReadWith(new Error('ATT unavailable'));
    const run = startRun();
    // The same failed read leaves the onboarding open without this option, as the cases above
    // show; with it, the onboarding ends once.
    await run.apply({ validateOnboardingIfDenied: true });
    expect(run.validate).toHaveBeenCalledTimes(1);
  });

  // Each row is the option's value and the expected number of validations: denied tracking ends
  // the onboarding only when the option is true.
  it.each([
    [false, 0],
    [true, 1],
  ])('with tracking denied (onboarding page: %p), starts nothing and ends the onboarding %i time(s)', async (fromOnboarding, validations) => {
    trackingTransparencyForTests.setStatus('denied');
    const run = startRun();
    await run.apply({ validateOnboardingIfDenied: fromOnboarding });
    expect(pianoAnalyticsForTests.calls()).toEqual([]);
    expect(privacyConsentPlatformForTests.calls()).toEqual([]);
    expect(run.validate).toHaveBeenCalledTimes(validations);
  });

  it('asks once when the status is not determined, and starts on an authorisation', async () => {
    trackingTransparencyForTests.setStatus('not-determined');
    trackingTransparencyForTests.answerPromptWith('authorized');
    const run = startRun();
    await run.apply();
    expect(trackingTransparencyForTests.requestCount()).toBe(1);
    expect(run.notice.getView()).toBe('notice');
  });

  it('from CarPlay, starts the loggers and the consent platform but no recording and no "App Open"', async () => {
    // Every vendor is allowed beforehand, so the missing recording and "App Open" below come from
    // the CarPlay option and not from consent.
    privacyConsentPlatformForTests.setStoredStatus({
      purposes: { global: { enabled: ['cookies'], disabled: [] } },
      vendors: { global: { enabled: LOCAL_CONSENT_VENDORS.map(({ id }) => id), disabled: [] } },
    });
    const run = startRun();
    await run.apply({ fromCarPlay: true });
    expect(run.hub.getLoggers()).toHaveLength(1);
    expect(run.consent.isReady()).toBe(true);
    // The recorder passes its project key when it starts, so the absence of that call shows that
    // it was not started.
    expect(sessionRecordingForTests.calls().map(({ method }) => method)).not.toContain('setProjectKey');
    expect(pianoEvents()).toEqual([]);
  });

  it('a later launch applies the kept choices before "App Open", without showing the notice', async () => {
    storageForTests.values.set(StorageKey.OnboardingComplete, 'true');
    privacyConsentPlatformForTests.setStoredStatus({
      purposes: { global: { enabled: ['cookies'], disabled: [] } },
      vendors: { global: { enabled: LOCAL_CONSENT_VENDORS.map(({ id }) => id), disabled: [] } },
    });
    const run = startRun();
    // There is no flush after this call: the stored choices must be in force by the time apply
    // resolves, or the "App Open" it sends would be dropped.
    await run.apply();
    expect(run.notice.getView()).toBe('hidden');
    expect(pianoEvents()).toEqual([APP_OPEN]);
    expect(await isRecording()).toBe(true);
    expect(run.validate).not.toHaveBeenCalled();
  });

  it('after a consent reset, agreeing to the notice takes the user home again', async () => {
    // The onboarding is marked complete but no consent status is stored, which is the state a
    // reset leaves. Agreeing therefore validates once more, although the flag is already set.
    storageForTests.values.set(StorageKey.OnboardingComplete, 'true');
    const run = startRun();
    await run.apply();
    run.notice.agree();
    await flush();
    expect(run.validate).toHaveBeenCalledTimes(1);
  });

  it.each(['isConsentRequired', 'shouldUserStatusBeCollected'])(
    'after the onboarding, a failing %s check does not stop the kept choices from applying',
    async (check) => {
      storageForTests.values.set(StorageKey.OnboardingComplete, 'true');
      privacyConsentPlatformForTests.setStoredStatus({
        purposes: { global: { enabled: ['cookies'], disabled: [] } },
        vendors: { global: { enabled: LOCAL_CONSENT_VENDORS.map(({ id }) => id), disabled: [] } },
      });
      // Each check fails in turn while valid choices are stored. Because the onboarding is over,
      // those choices are applied as they stand and no validation follows.
      privacyConsentPlatformForTests.failWith(check, new Error('platform unreachable'));
      const run = startRun();
      await run.apply();
      await flush();
      expect(pushMethods()).toContain('optIn');
      expect(firebaseCollection()).toBe(true);
      expect(pianoEnabled()).toBe(true);
      expect(await isRecording()).toBe(true);
      expect(run.consent.areCookiesEnabled()).toBe(true);
      expect(run.validate).not.toHaveBeenCalled();
    },
  );

  it('during the onboarding, a failing consent check applies nothing and leaves the onboarding open', async () => {
    privacyConsentPlatformForTests.failWith('isConsentRequired', new Error('platform unreachable'));
    const run = startRun();
    await run.apply();
    await flush();
    expect(pushMethods()).not.toContain('optIn');
    // Written as "not true" because the switch may have been set to false or never called; both
    // are acceptable here.
    expect(pianoEnabled()).not.toBe(true);
    expect(run.validate).not.toHaveBeenCalled();
  });

  it('completes the onboarding at once when consent need not be collected', async () => {
    privacyConsentPlatformForTests.setConsentRequired(false);
    const run = startRun();
    await run.apply();
    await flush();
    expect(run.notice.getView()).toBe('hidden');
    expect(run.validate).toHaveBeenCalledTimes(1);
  });

  it('where consent need not be collected, runs every vendor: push opted in, analytics, audience and recording on', async () => {
    privacyConsentPlatformForTests.setConsentRequired(false);
    const run = startRun();
    await run.apply();
    await flush();
    expect(pushMethods()).toContain('optIn');
    expect(pushMethods()).not.toContain('optOutAndWipeData');
    expect(firebaseCollection()).toBe(true);
    expect(pianoEnabled()).toBe(true);
    expect(await isRecording()).toBe(true);
    // No answer is awaited in this case, so "App Open" already passes on the first apply, unlike
    // in a first launch that shows the notice.
    expect(pianoEvents()).toEqual([APP_OPEN]);
  });

  // Only an explicit entry in the disabled list refuses a vendor. In the second row the disabled
  // id belongs to another vendor, so Piano is in neither list and ends up enabled even though the
  // enabled list is empty.
  it.each([
    ['refused when listed as disabled', { enabled: [], disabled: ['c:pianohybr-LoCaL003'] }, false],
    ['allowed when listed in neither list', { enabled: [], disabled: ['c:batch-LoCaL001'] }, true],
    ['allowed when listed as enabled', { enabled: ['c:pianohybr-LoCaL003'], disabled: [] }, true],
  ])('kept choices: a vendor is %s', async (_case, vendors, allowed) => {
    storageForTests.values.set(StorageKey.OnboardingComplete, 'true');
    privacyConsentPlatformForTests.setStoredStatus({ purposes: { global: { enabled: [], disabled: [] } }, vendors: { global: vendors } });
    const run = startRun();
    await run.apply();
    await flush();
    expect(pianoEnabled()).toBe(allowed);
  });

  it('records a consent platform that fails to start and completes the onboarding', async () => {
    privacyConsentPlatformForTests.failWith('initialize', new Error('bad key'));
    const run = startRun();
    // The failure must stay inside: apply resolves normally, the error is recorded, and the
    // onboarding is completed so that the user is not held up by the platform.
    await expect(run.apply()).resolves.toBeUndefined();
    await flush();
    expect(reportedErrors()).toEqual(['Didomi init error: bad key']);
    expect(run.validate).toHaveBeenCalledTimes(1);
    expect(run.consent.isReady()).toBe(false);
  });

  it('never records when the platform is ready only after session recording started and the user refused', async () => {
    // Separates initialisation from readiness, so apply finishes while the stored refusal cannot
    // be read yet. Recording must be off in that gap and must stay off once "ready" arrives and
    // the refusal is applied.
    privacyConsentPlatformForTests.setReadyOnInitialize(false);
    privacyConsentPlatformForTests.setStoredStatus({
      purposes: { global: { enabled: [], disabled: ['cookies'] } },
      vendors: { global: { enabled: [], disabled: LOCAL_CONSENT_VENDORS.map(({ id }) => id) } },
    });
    storageForTests.values.set(StorageKey.OnboardingComplete, 'true');
    const run = startRun();
    await run.apply();
    expect(await isRecording()).toBe(false);
    privacyConsentPlatformForTests.emit('ready');
    await flush();
    expect(await isRecording()).toBe(false);
    expect(run.consent.isReady()).toBe(true);
  });

  it('without a consent platform in the build, opts push in, runs the trackers and never shows a notice', async () => {
    const run = startRun({ consentEnabled: false });
    await run.apply();
    expect(pushMethods()).toContain('optIn');
    expect(firebaseCollection()).toBe(true);
    expect(pianoEvents()).toEqual([APP_OPEN]);
    expect(run.notice.getView()).toBe('hidden');
    // Even an explicit request for the preferences must leave the notice hidden when the feature
    // flag is off.
    run.consent.showPreferences();
    expect(run.notice.getView()).toBe('hidden');
  });

  it('keeps the user id for the platform only once ready, and never fails the caller', async () => {
    const run = startRun();
    // Too early for the platform, which is not ready. The final list holds a single setUser, so
    // this call is not replayed later and the caller has to give the id again.
    run.consent.setUserId('C-1');
    expect(privacyConsentPlatformForTests.calls().map(({ method }) => method)).not.toContain('setUser');
    await run.apply();
    run.consent.setUserId('C-1');
    run.consent.setUserId('');
    await flush();
    const identity = privacyConsentPlatformForTests
      .calls()
      .filter(({ method }) => method === 'setUser' || method === 'clearUser')
      .map(({ method, args }) => [method, ...args]);
    // The whole list is compared, so the order counts too: the id is set first, then cleared by
    // the last call.
    expect(identity).toEqual([['setUser', 'C-1'], ['clearUser']]);
    expect(crashReportingForTests.calls()).toContainEqual(expect.objectContaining({ method: 'log', args: ['Privacy - set user id: C-1'] }));
  });
});
