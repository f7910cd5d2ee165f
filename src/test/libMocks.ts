// Every platform service is replaced by its recording fake for the whole suite.
// One line per service: jest.mock('@/lib/<service>', () => jest.requireActual('@/lib/<service>/testing'));
jest.mock('@/lib/storage', () => jest.requireActual('@/lib/storage/testing'));
jest.mock('@/lib/reachability', () => jest.requireActual('@/lib/reachability/testing'));
jest.mock('@/lib/geolocation', () => jest.requireActual('@/lib/geolocation/testing'));
