/*
 * Checks when the session-recording wrapper starts, stops or stays idle as build flags, the
 * developer switch and the user's consent combine. The tests build their own wrapper through
 * makeSmartlook, but the recording service, the storage and the error monitoring behind it are
 * shared. The recording log and storage are therefore reset before a test, and the assertions read
 * the calls that the service logged.
 */
import { buildEnv } from '@/environment/env';
import type { FeatureFlags } from '@/environment/FeatureFlag';
import { sessionRecording } from '@/lib/sessionRecording';
import { sessionRecordingForTests } from '@/lib/sessionRecording/testing';
import { errorMonitoring, ErrorMonitoringClient } from '@/lib/errorMonitoring/errorMonitoring';
import { StorageKey } from '@/lib/storage/StorageKey';
import { isSmartlookScreenRecordingEnabledOnDevice } from '@/lib/storage/storedFlags';
import { storageForTests } from '@/lib/storage/testing';
import { Smartlook } from '@/modules/tracking/smartlook';

type RecordingFlags = Pick<FeatureFlags, 'smartlook' | 'smartlookScreenRecording'>;

/**
 * Builds the real flags of the named environment, so the table below also fails when an
 * environment's flag settings change.
 */
const flagsOf = (ENV: string): RecordingFlags => buildEnv({ ENV }).featureFlags!;

/**
 * A null switch deletes the stored key, as on a device where it was never set; a string is stored
 * as it stands, so the real reader's parsing is tested too. The android argument replaces the
 * platform fact.
 */
function makeSmartlook(flags: RecordingFlags, developerSwitch: string | null = null, android = false) {
  if (developerSwitch === null) storageForTests.values.delete(StorageKey.SmartlookScreenRecordingEnabled);
  else storageForTests.values.set(StorageKey.SmartlookScreenRecordingEnabled, developerSwitch);
  return new Smartlook({
    service: sessionRecording,
    featureFlags: () => flags,
    projectKey: () => 'project-key',
    isDeveloperSwitchOn: isSmartlookScreenRecordingEnabledOnDevice,
    switchesEachTracking: () => android,
  });
}

/**
 * Counts the start calls instead of asking whether a recording runs, so a second, needless start
 * would show up as 2.
 */
const started = () => sessionRecordingForTests.calls().filter(({ method }) => method === 'start').length;

describe('smartlook', () => {
  beforeEach(() => {
    sessionRecordingForTests.reset();
    storageForTests.reset();
  });

  it.each([
    ['local', null, false],
    ['local', 'true', true],
    ['staging', null, false],
    ['staging', 'false', false],
    ['staging', 'TRUE', false],
    ['staging', 'true', true],
    ['prod', null, true],
    ['prod', 'false', true],
  ])('in %s with the developer switch %p, records the screen: %p', async (ENV, developerSwitch, expected) => {
    const recorder = makeSmartlook(flagsOf(ENV), developerSwitch);
    expect(await recorder.isRecordingEnabled()).toBe(expected);
    // Consent comes first here: the wrapper is not ready yet, so enable only remembers the
    // decision and init makes the single start. In staging, 'TRUE' leaves the count at 0, because
    // only the exact text 'true' turns the switch on.
    await recorder.enable(true);
    await recorder.init();
    expect(started()).toBe(expected ? 1 : 0);
  });

  it('with the service switched off, never sets it up and never records, yet switches event tracking', async () => {
    const recorder = makeSmartlook({ smartlook: 'disabled', smartlookScreenRecording: 'enabled' });
    await recorder.init();
    // With the service flag disabled, init returns before its first service call, so the wrapper
    // never becomes ready.
    expect(recorder.isReady()).toBe(false);
    expect(await recorder.isRecordingEnabled()).toBe(false);
    await recorder.enable(true);
    const methods = sessionRecordingForTests.calls().map(({ method }) => method);
    expect(methods).not.toContain('setProjectKey');
    expect(methods).not.toContain('start');
    // Event tracking follows the consent alone; the recording flags do not hold it back.
    expect(methods).toContain('setEventTracking');
  });

  it('does not record at init before the user consented, nor after a refusal applied before init', async () => {
    const fresh = makeSmartlook(flagsOf('prod'));
    await fresh.init();
    expect(started()).toBe(0);

    // The second wrapper logs to the same service, so the log is cleared to keep the two cases
    // apart.
    sessionRecordingForTests.reset();
    const refused = makeSmartlook(flagsOf('prod'));
    await refused.enable(false);
    await refused.init();
    expect(started()).toBe(0);
    // A direct request to record is also turned down, because the refusal is remembered in the
    // wrapper.
    await refused.startRecording();
    expect(started()).toBe(0);
  });

  it('stops on a refusal and resumes on a later consent', async () => {
    const recorder = makeSmartlook(flagsOf('prod'));
    await recorder.init();
    // The init above found no consent and started nothing, so it is this call, on a wrapper that
    // is now ready, that starts the recording.
    await recorder.enable(true);
    expect(await sessionRecording.isRecording()).toBe(true);
    await recorder.enable(false);
    expect(await sessionRecording.isRecording()).toBe(false);
    await recorder.enable(true);
    expect(await sessionRecording.isRecording()).toBe(true);
  });

  it('switches the Android-only tracking with the consent on Android', async () => {
    const recorder = makeSmartlook(flagsOf('prod'), null, true);
    await recorder.enable(false);
    const settings = sessionRecordingForTests
      .calls()
      .filter(({ method }) => method === 'setEventTracking')
      .map(({ args }) => args[0]);
    // One decision makes two calls, in this order: the general switches, then the detailed ones.
    // The two activity and fragment fields are sent only when each kind of tracking is switched
    // one by one.
    expect(settings).toEqual([
      { all: false, navigation: false, interactions: false },
      { userInteractionStatus: false, rageClicks: false, activityNavigation: false, fragmentNavigation: false },
    ]);
  });

  it('sets the user name only when given, and hands the session address to error monitoring', async () => {
    const attributes: [string, string][] = [];
    // A client that keeps only the attributes it receives, in order of arrival; its other methods
    // are there to complete the base class.
    class Recorder extends ErrorMonitoringClient {
      async init() {}
      setUserId() {}
      clearUserId() {}
      recordError() {}
      log() {}
      crash() {}
      enable() {}
      setAttribute(key: string, value: string) {
        attributes.push([key, value]);
      }
    }
    // The error-monitoring object is shared, so clients are removed before the test, to leave this
    // recorder alone on it, and again at the end.
    errorMonitoring.removeAllClients();
    await errorMonitoring.addClient(new Recorder('Recorder'));
    const recorder = makeSmartlook(flagsOf('prod'));
    expect(recorder.getLastSessionUrl()).toBeUndefined();
    await recorder.setUser('C-1');
    await recorder.init();
    await recorder.enable(true);
    // Gives callbacks still queued after the start a turn to run, so both addresses have arrived
    // before they are checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(recorder.getLastSessionUrl()).toBe('https://session-recording.invalid/sessions/1');
    expect(attributes).toEqual([
      ['sessionUrl', 'https://session-recording.invalid/sessions/1'],
      ['userUrl', 'https://session-recording.invalid/users/1'],
    ]);
    expect(sessionRecordingForTests.calls().map(({ method }) => method)).not.toContain('setUserName');
    errorMonitoring.removeAllClients();
  });
});
