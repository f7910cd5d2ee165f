/*
 * Checks the facts that the services give on "ios", "android" and "web". Each case sets the fake
 * device's platform, loads the fact modules afresh, flattens their facts into one object and
 * compares that object whole with a table. The tables build on one another: android spreads ios
 * and web spreads android, so each later one lists just what differs from the one before. A last
 * test covers a fact that is a function and therefore follows the device without a reload.
 */
import { deviceInfoForTests } from '@/lib/deviceInfo/testing';

// Each service's facts, as the app reads them, loaded afresh for the platform the fake device runs on.
function loadFacts(platform: string) {
  // The platform has to be set before the modules load, since constants such as those of
  // `systemLook` take their value once, at load. Set later, they would still describe the previous
  // platform.
  deviceInfoForTests.set({ platform });
  // Filled inside the callback below, which runs synchronously, so the object is complete by the
  // time it is returned.
  let facts: Record<string, unknown> = {};
  // A separate module registry makes each `require` run its module again. Without it the second
  // case would get the modules cached by the first, with the ios constants. The facts are merged
  // by spreading, so if two services used the same key, the later one would win.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { systemLook } = require('@/lib/deviceInfo/systemLook') as typeof import('@/lib/deviceInfo/systemLook');
    const { keyboardAvoidance } = require('@/lib/keyboard/keyboardAvoidance') as typeof import('@/lib/keyboard/keyboardAvoidance');
    const { webViewFacts } = require('@/lib/webView/webViewFacts') as typeof import('@/lib/webView/webViewFacts');
    const { backNavigation } = require('@/lib/backButton/backNavigation') as typeof import('@/lib/backButton/backNavigation');
    const { notificationOptIn } = require('@/lib/notificationPermission/notificationOptIn') as typeof import('@/lib/notificationPermission/notificationOptIn');
    const { geolocationFacts } = require('@/lib/geolocation/geolocationFacts') as typeof import('@/lib/geolocation/geolocationFacts');
    const { systemSettingsFacts } = require('@/lib/systemSettings/systemSettingsFacts') as typeof import('@/lib/systemSettings/systemSettingsFacts');
    const { dateTimePickerFacts } = require('@/lib/dateTimePicker/dateTimePickerFacts') as typeof import('@/lib/dateTimePicker/dateTimePickerFacts');
    const { sessionRecordingFacts } = require('@/lib/sessionRecording/sessionRecordingFacts') as typeof import('@/lib/sessionRecording/sessionRecordingFacts');
    const { carScreenFacts } = require('@/lib/carPlay/carScreenFacts') as typeof import('@/lib/carPlay/carScreenFacts');
    const { pushEngagementFacts } = require('@/lib/pushEngagement/pushEngagementFacts') as typeof import('@/lib/pushEngagement/pushEngagementFacts');
    const deviceFacts = require('@/lib/deviceInfo/deviceFacts') as typeof import('@/lib/deviceInfo/deviceFacts');
    /* eslint-enable @typescript-eslint/no-require-imports */
    facts = {
      ...systemLook,
      keyboardBehaviour: keyboardAvoidance.behaviour,
      listEndRoom: keyboardAvoidance.listEndRoom,
      ...webViewFacts,
      ...backNavigation,
      ...notificationOptIn,
      permissionAskedAgainOnReturn: geolocationFacts.permissionAskedAgainOnReturn,
      hasAccuracyMethods: geolocationFacts.hasAccuracyMethods(),
      hasLocationProviderSwitch: geolocationFacts.hasLocationProviderSwitch(),
      ...systemSettingsFacts,
      ...dateTimePickerFacts,
      switchesEachTracking: sessionRecordingFacts.switchesEachTracking(),
      ...carScreenFacts,
      ...pushEngagementFacts,
      hasAddressBar: deviceFacts.hasAddressBar,
      webLinksOpenInstalledApps: deviceFacts.webLinksOpenInstalledApps,
    };
  });
  return facts;
}

// Puts the platform back to "ios", which the last test relies on for its first expectation.
afterEach(() => deviceInfoForTests.reset());

/**
 * The base table. `toEqual` treats a key that is undefined like a missing one, so
 * `keyboardBehaviour: undefined` holds in either case.
 */
const ios = {
  textHasFontPadding: false,
  screensDrawStatusBar: false,
  floatingButtonsSitLower: false,
  shadowsDrawnByElevation: false,
  sheetsDimThePageBehind: false,
  textPicksFaceByWeight: true,
  roomyModals: true,
  keyboardBehaviour: undefined,
  listEndRoom: 150,
  alwaysStartsLoading: false,
  reportsProgressUnderPdf: false,
  hasHardwareBack: false,
  hasBackSwipe: true,
  isOfferedByApp: true,
  permissionAskedAgainOnReturn: true,
  hasAccuracyMethods: false,
  hasLocationProviderSwitch: false,
  hasTrackingSettings: true,
  usesSystemDatePicker: false,
  switchesEachTracking: false,
  opensLinksFromCar: true,
  linkArrivesInNotification: true,
  hasAddressBar: false,
  webLinksOpenInstalledApps: false,
};
/**
 * `hasAddressBar` is the one value taken over from ios; every other key is overridden. The web
 * table starts from this one, so a changed value here also changes what web expects, unless web
 * overrides it: `listEndRoom` is 200 on both.
 */
const android = {
  ...ios,
  textHasFontPadding: true,
  screensDrawStatusBar: true,
  floatingButtonsSitLower: true,
  shadowsDrawnByElevation: true,
  sheetsDimThePageBehind: true,
  textPicksFaceByWeight: false,
  roomyModals: false,
  keyboardBehaviour: 'padding',
  listEndRoom: 200,
  alwaysStartsLoading: true,
  reportsProgressUnderPdf: true,
  hasHardwareBack: true,
  hasBackSwipe: false,
  isOfferedByApp: false,
  permissionAskedAgainOnReturn: false,
  hasAccuracyMethods: true,
  hasLocationProviderSwitch: true,
  hasTrackingSettings: false,
  usesSystemDatePicker: true,
  switchesEachTracking: true,
  opensLinksFromCar: false,
  linkArrivesInNotification: false,
  webLinksOpenInstalledApps: true,
};
// The browser build behaves as the phones' "neither" branch: no Android padding, no iOS prompt.
const web = {
  ...android,
  textHasFontPadding: false,
  screensDrawStatusBar: false,
  floatingButtonsSitLower: false,
  shadowsDrawnByElevation: false,
  sheetsDimThePageBehind: false,
  keyboardBehaviour: undefined,
  alwaysStartsLoading: false,
  reportsProgressUnderPdf: false,
  hasHardwareBack: false,
  hasAccuracyMethods: false,
  hasLocationProviderSwitch: false,
  usesSystemDatePicker: false,
  switchesEachTracking: false,
  hasAddressBar: true,
  webLinksOpenInstalledApps: false,
};

describe('the platform facts of the services', () => {
  it.each([
    ['ios', ios],
    ['android', android],
    ['web', web],
  ])('on %s', (platform, expected) => {
    // The comparison covers the whole object: a new fact in a module that is spread above fails
    // here until the tables name it, unless its value is undefined.
    expect(loadFacts(platform)).toEqual(expected);
  });

  it('asks the recorder’s fact at each call, so that a change of the fake device is seen', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { sessionRecordingFacts } = require('@/lib/sessionRecording/sessionRecordingFacts') as typeof import('@/lib/sessionRecording/sessionRecordingFacts');
    // The fake device is "ios" at this point, by its defaults or by the reset after the previous
    // case.
    expect(sessionRecordingFacts.switchesEachTracking()).toBe(false);
    // The module is not loaded again: the same object must now answer true, which a value stored
    // at load could not do.
    deviceInfoForTests.set({ platform: 'android' });
    expect(sessionRecordingFacts.switchesEachTracking()).toBe(true);
  });
});
