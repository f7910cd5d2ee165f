/*
 * Stands in for the device's geolocation in Jest tests. The fake service answers from one
 * module-level state, which the test helper changes, and notes its calls except `configure`, which
 * is a Jest mock. A test sets its answers before the code under test asks, and resets between
 * cases because state and calls are shared.
 */
import type { GeoPosition, Geolocation, PositionError } from '@/lib/geolocation/types';

/**
 * The geolocation for tests: a settable position and settable answers to
 * each step, and a record of every call.
 */
const PARIS: GeoPosition = { coords: { latitude: 48.8566, longitude: 2.3522 }, timestamp: 0 };

interface FakeState {
  androidGrant: { fine: boolean; coarse: boolean } | Error;
  whenInUse: 'granted' | 'denied' | 'unavailable' | Error;
  provider: 'on' | Error;
  position: GeoPosition | PositionError;
  /** A position request that never answers (until its own time-out, if the caller has one). */
  hangs: boolean;
}

/**
 * Builds a new object each time, so a position written into the current state never reaches the
 * next reset.
 */
const defaults = (): FakeState => ({
  androidGrant: { fine: true, coarse: true },
  whenInUse: 'granted',
  provider: 'on',
  position: PARIS,
  hangs: false,
});

let state = defaults();
const calls: { name: string; args: unknown[] }[] = [];

/**
 * An Error set as the answer becomes a rejection, which lets one field drive both outcomes.
 */
const answer = <V>(value: V | Error): Promise<V> => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));

export const geolocation: Geolocation = {
  configure: jest.fn(),
  requestAndroidPermissions: (kinds) => {
    calls.push({ name: 'requestAndroidPermissions', args: [kinds] });
    return answer(state.androidGrant);
  },
  requestWhenInUseAuthorization: () => {
    calls.push({ name: 'requestWhenInUseAuthorization', args: [] });
    return answer(state.whenInUse);
  },
  enableLocationProvider: async () => {
    calls.push({ name: 'enableLocationProvider', args: [] });
    if (state.provider instanceof Error) throw state.provider;
  },
  getCurrentPosition: (options) => {
    calls.push({ name: 'getCurrentPosition', args: [options] });
    // This promise never settles, so the caller's own time-out can be tested.
    if (state.hangs) return new Promise<GeoPosition>(() => undefined);
    const { position } = state;
    // Only a fix has `coords`; a value without it is a `PositionError` and rejects.
    return 'coords' in position ? Promise.resolve(position) : Promise.reject(position);
  },
};

export const geolocationForTests = {
  calls,
  callsOf: (name: string) => calls.filter((call) => call.name === name),
  set(patch: Partial<FakeState>) {
    state = { ...state, ...patch };
  },
  setPosition(position: GeoPosition | PositionError) {
    state.position = position;
  },
  at(latitude: number, longitude: number): GeoPosition {
    return { coords: { latitude, longitude }, timestamp: 0 };
  },
  reset() {
    state = defaults();
    // Emptied in place, since `geolocationForTests.calls` refers to this same array.
    calls.length = 0;
  },
};
