/*
 * Checks what the audience-measurement logger sends to Piano and to session recording, by reading
 * the calls that the two test fakes have recorded. Each test builds its own `AnalyticsLogger`
 * around the shared Piano manager and a new `Smartlook` recorder, so readiness, consent and
 * visitor status start afresh while the fakes have to be reset. Most tests begin with a started
 * and consented logger; those about starting, the build switch and refusal assemble the steps
 * themselves, because there the order of `init` and `enable` is what matters.
 */
import { pianoAnalyticsManager } from '@/lib/audienceMeasurement';
import { pianoAnalyticsForTests } from '@/lib/audienceMeasurement/testing';
import { sessionRecordingForTests } from '@/lib/sessionRecording/testing';
import { AnalyticsEventName } from '@/modules/analytics/AnalyticsEventName';
import { AnalyticsEventType } from '@/modules/analytics/AnalyticsEventType';
import { AnalyticsScreenEventName } from '@/modules/analytics/AnalyticsScreenEventName';
import { AnalyticsLogger } from '@/modules/analytics/analyticsLogger';
import { Smartlook } from '@/modules/tracking/smartlook';
import { sessionRecording } from '@/lib/sessionRecording';

/**
 * Returns a function because the logger reads its settings on each `init`. The site id is text, as
 * in the environment, and `init` turns '123456' into the number 123456 for the manager.
 */
const settings = (enabled = true) => () => ({ enabled, domain: 'collect.test', siteId: '123456' });

function makeRecorder() {
  return new Smartlook({
    service: sessionRecording,
    featureFlags: () => ({ smartlook: 'enabled', smartlookScreenRecording: 'enabled' }),
    projectKey: () => 'project-key',
    isDeveloperSwitchOn: async () => false,
    switchesEachTracking: () => false,
  });
}

/** A logger that started and whose vendors the user allowed, as after the consent was applied. */
async function consentedLogger() {
  // The logger and the recorder are started and enabled separately: the logger's `init` and
  // `enable` reach only the Piano manager. `init` first passes `false` on, as no consent is stored
  // yet, and `enable(true)` then switches measurement on.
  const recorder = makeRecorder();
  const logger = new AnalyticsLogger(pianoAnalyticsManager, recorder, settings());
  await logger.init();
  await logger.enable(true);
  await recorder.init();
  await recorder.enable(true);
  return logger;
}

/**
 * Arguments of the tracked events alone, so the `initialize` and `enable` calls of the setup don't
 * show up in the expectations.
 */
const piano = () =>
  pianoAnalyticsForTests
    .calls()
    .filter(({ method }) => method === 'trackEvent')
    .map(({ args }) => args);
/**
 * The prefix takes in custom events as well as screens entered and left; the method name stays in
 * front so that a test can tell them apart.
 */
const recorded = () =>
  sessionRecordingForTests
    .calls()
    .filter(({ method }) => method.startsWith('track'))
    .map(({ method, args }) => [method, ...args]);

describe('analyticsLogger', () => {
  beforeEach(() => {
    // The fakes are shared by all the tests, so calls left from one would be counted in the next.
    pianoAnalyticsForTests.reset();
    sessionRecordingForTests.reset();
  });

  it('sends a click in plain form to Piano and in text form, without empty fields, to the recorder', async () => {
    const logger = await consentedLogger();
    await logger.trackClickEvent(AnalyticsEventName.Station, { poi_id: 12, type: undefined });
    // Piano gets the number 12 and both undefined fields. For the recorder, `textForm` drops the
    // undefined `type` and visitor status and turns 12 into '12'.
    expect(piano()).toEqual([['click.action', { app_visitor_status: undefined, click: 'Station', poi_id: 12, type: undefined }]]);
    expect(recorded()).toEqual([['trackCustomEvent', 'click.action', { click: 'Station', poi_id: '12' }]]);
  });

  // The double space and the spelling are part of the reported values, so tidying the vocabulary
  // would change what Piano receives and fail here.
  it('sends the texts exactly as the vocabulary holds them', async () => {
    const logger = await consentedLogger();
    await logger.trackClickEvent(AnalyticsEventName.ElectricCardHelpPress);
    await logger.trackEvent(AnalyticsEventType.ClickDownload, { click: AnalyticsEventName.AccountBillingDownload });
    expect(piano().map(([, properties]) => (properties as { click: string }).click)).toEqual([
      'Electric Card Help  Press',
      'Account Biling Download',
    ]);
  });

  // No data is not the same as empty data: for `undefined` both forms stay `undefined`, while `{}`
  // would still gain the `app_visitor_status` field in the plain form.
  it('sends an event without data with no properties at all', async () => {
    const logger = await consentedLogger();
    await logger.trackEvent(AnalyticsEventType.ClickExit);
    expect(piano()).toEqual([['click.exit']]);
    expect(recorded()).toEqual([['trackCustomEvent', 'click.exit']]);
  });

  it('marks the visitor "Returning" once a customer is set, and clears instead of setting an empty identifier', async () => {
    const logger = await consentedLogger();
    await logger.setUser('C-7', 'Ada Lovelace');
    // The status is set only after both the manager and the recorder have accepted the user, so
    // this awaited click is the first event to carry it.
    await logger.trackClickEvent(AnalyticsEventName.LogIn, {});
    await logger.setUser('');
    const calls = pianoAnalyticsForTests.calls().map(({ method, args }) => [method, ...args]);
    expect(calls).toContainEqual(['setUserId', 'C-7']);
    expect(calls).toContainEqual(['trackEvent', 'click.action', { app_visitor_status: 'Returning', click: 'Log In' }]);
    expect(calls[calls.length - 1]).toEqual(['clearUserId']);
    const identity = sessionRecordingForTests.calls().map(({ method, args }) => [method, ...args]);
    // `arrayContaining` ignores order and other entries, since the list also holds the recorder's
    // setup and the click. `openNewUser` is the recorder's side of the clearing.
    expect(identity).toEqual(expect.arrayContaining([['setUserIdentifier', 'C-7'], ['setUserName', 'Ada Lovelace'], ['openNewUser']]));
  });

  // `trackScreenEnter` gets the data without `textForm`, which is why the missing referrer arrives
  // as text instead of being left out. The page event then skips the recorder's `trackEvent`, so
  // the screen isn't recorded twice; leaving a screen reaches the recorder alone.
  it('sends a screen as "page.display" to Piano and as a screen entered to the recorder, "undefined" standing for no value', async () => {
    const logger = await consentedLogger();
    await logger.trackScreenEventFromRoute('Vehicle', { src_referrer_url: undefined });
    await logger.trackScreenExitEventFromRoute('Vehicle');
    expect(piano()).toEqual([['page.display', { app_visitor_status: undefined, page: 'Vehicle View', src_referrer_url: undefined }]]);
    expect(recorded()).toEqual([
      ['trackNavigationEnter', 'Vehicle View', { src_referrer_url: 'undefined' }],
      ['trackNavigationExit', 'Vehicle View'],
    ]);
  });

  // None of these names yields a page, so both route methods stop before tracking. 'constructor'
  // guards against a lookup that finds members inherited from `Object.prototype`.
  it.each(['Home', 'Map', 'constructor', 'Webview-unknown/page'])('sends no automatic screen event for %s', async (route) => {
    const logger = await consentedLogger();
    await logger.trackScreenEventFromRoute(route);
    await logger.trackScreenExitEventFromRoute(route);
    expect(piano()).toEqual([]);
    expect(recorded()).toEqual([]);
  });

  it('drops every call until its start succeeded, and retries the start on the next call of init', async () => {
    const logger = new AnalyticsLogger(pianoAnalyticsManager, makeRecorder(), settings());
    await logger.trackScreenEvent(AnalyticsScreenEventName.AppOpen);
    pianoAnalyticsForTests.failWith('initialize', new Error('no module'));
    await expect(logger.init()).resolves.toBeUndefined();
    expect(logger.isReady()).toBe(false);
    // Lifts the failure. The logger is still not ready, so the second `init` goes through the
    // whole start again.
    pianoAnalyticsForTests.failWith('initialize', null);
    await logger.init();
    expect(logger.isReady()).toBe(true);
    expect(pianoAnalyticsForTests.calls().map(({ method }) => method)).toEqual(['initialize', 'enable']);
  });

  it('never starts, and sends nothing anywhere, when the build switches it off', async () => {
    const recorder = makeRecorder();
    const logger = new AnalyticsLogger(pianoAnalyticsManager, recorder, settings(false));
    await logger.init();
    await recorder.init();
    // The recorder runs here, so its empty list is due to the logger's own readiness check and not
    // to a recorder that is off.
    await recorder.enable(true);
    await logger.trackClickEvent(AnalyticsEventName.Station);
    await logger.trackScreenEvent(AnalyticsScreenEventName.AppOpen);
    expect(pianoAnalyticsForTests.calls()).toEqual([]);
    expect(recorded()).toEqual([]);
  });

  it('measures nothing before the consent is applied, and honours a refusal applied before its start', async () => {
    const logger = new AnalyticsLogger(pianoAnalyticsManager, makeRecorder(), settings());
    // Before the start this only stores the decision; `init` hands it to the manager once
    // `initialize` has succeeded.
    await logger.enable(false);
    await logger.init();
    await logger.trackScreenEvent(AnalyticsScreenEventName.AppOpen);
    expect(piano()).toEqual([]);
    // The logger is ready and doesn't check consent itself, so the event gets as far as the
    // measurement layer, which drops it with this reason.
    expect(pianoAnalyticsForTests.dropped().map(({ reason }) => reason)).toEqual(['measurement disabled']);
  });

  it('swallows failures of the services', async () => {
    const logger = await consentedLogger();
    // The recorder is awaited before Piano within one `try`, so its rejection ends the event there
    // and the caller still sees a normal completion.
    sessionRecordingForTests.failWith('trackCustomEvent', new Error('recorder down'));
    await expect(logger.trackClickEvent(AnalyticsEventName.Station)).resolves.toBeUndefined();
    // The recorder's failure skips the Piano step of the same event.
    expect(piano()).toEqual([]);
  });
});
