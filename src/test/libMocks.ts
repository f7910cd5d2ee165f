// Every platform service is replaced by its recording fake for the whole suite.
// One line per service: jest.mock('@/lib/<service>', () => jest.requireActual('@/lib/<service>/testing'));
jest.mock('@/lib/storage', () => jest.requireActual('@/lib/storage/testing'));
// In these lines requireActual loads the fake from the service's testing entry, bypassing any mock
// of that entry. The factory runs when the service is first required, not when this line is
// reached.
jest.mock('@/lib/reachability', () => jest.requireActual('@/lib/reachability/testing'));
jest.mock('@/lib/geolocation', () => jest.requireActual('@/lib/geolocation/testing'));
jest.mock('@/lib/splashScreen', () => jest.requireActual('@/lib/splashScreen/testing'));
jest.mock('@/lib/carPlay', () => jest.requireActual('@/lib/carPlay/testing'));
jest.mock('@/lib/overTheAirUpdates', () => jest.requireActual('@/lib/overTheAirUpdates/testing'));
// This one replaces a package directly, with the mock the package ships for Jest. That mock is a
// default export, hence `.default`: without it, importers would get a wrapper object instead of
// the mocked members.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('@/lib/deviceInfo', () => jest.requireActual('@/lib/deviceInfo/testing'));
jest.mock('@/lib/overTheAirTranslations', () => jest.requireActual('@/lib/overTheAirTranslations/testing'));
jest.mock('@/lib/deviceLocale', () => jest.requireActual('@/lib/deviceLocale/testing'));
jest.mock('@/lib/crashReporting', () => jest.requireActual('@/lib/crashReporting/testing'));
jest.mock('@/lib/remoteConfig', () => jest.requireActual('@/lib/remoteConfig/testing'));
jest.mock('@/lib/cookies', () => jest.requireActual('@/lib/cookies/testing'));
jest.mock('@/lib/performanceMonitoring', () => jest.requireActual('@/lib/performanceMonitoring/testing'));
