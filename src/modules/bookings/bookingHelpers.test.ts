/*
 * Checks four small helpers by calling them directly, with no hook or back office in between. The
 * passcode cases read their results out of the in-memory test storage, which is emptied before
 * each of them. The retry rule is a plain table of failure count and error against the expected
 * verdict. The event bus and settled-promise cases keep their results in local variables, and the
 * bus case removes its subscriptions at the end.
 */
import { storageForTests } from '@/lib/storage/testing';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { EventType, postEvent, subscribeToEvent } from '@/modules/appEvents/appEventBus';
import { promiseAllSettled } from '@/modules/async/promiseAllSettled';
import { shouldRetryOrtalisRead } from '@/modules/bookings/ortalisRequestOptions';
import { persistParkingBookingPasscode } from '@/modules/bookings/parkingBookingPasscode';

describe('persistParkingBookingPasscode', () => {
  beforeEach(() => storageForTests.reset());

  it('keeps the code in the protected storage only, and leaves it alone without a code', async () => {
    await persistParkingBookingPasscode('552592');
    expect(storageForTests.credentials.get('PARKING_BOOKING_PASSCODE')).toBe('552592');
    expect(storageForTests.values.has('PARKING_BOOKING_PASSCODE')).toBe(false);
    await persistParkingBookingPasscode(null);
    await persistParkingBookingPasscode(undefined);
    expect(storageForTests.credentials.get('PARKING_BOOKING_PASSCODE')).toBe('552592');
  });

  it('records a failed write without the code and never rejects', async () => {
    const record = jest.spyOn(errorMonitoring, 'recordError').mockResolvedValue(undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { credentialStorage } = jest.requireMock('@/lib/storage') as typeof import('@/lib/storage/testing');
    // The error text carries the passcode on purpose. The two message checks below then show that
    // the reason is still reported while the digits are gone. The rejection holds for one call.
    jest.spyOn(credentialStorage, 'setItem').mockRejectedValueOnce(new Error('keychain refused 552592'));
    await expect(persistParkingBookingPasscode('552592')).resolves.toBeUndefined();
    expect(record).toHaveBeenCalledTimes(1);
    const reported = record.mock.calls[0][0] as Error;
    expect(reported.message).toContain('keychain refused');
    expect(reported.message).not.toContain('552592');
    expect(warn).not.toHaveBeenCalled();
    record.mockRestore();
    warn.mockRestore();
  });
});

describe('shouldRetryOrtalisRead', () => {
  // The number counts the failures before the current one: 0 stands for the first failure, so 2
  // still permits a retry and 3 ends them. Client errors get no retry even at 0.
  it.each([
    ['a 504, first failure', 0, { status: 504 }, true],
    ['a 504, third failure', 2, { status: 504 }, true],
    ['a 504, after three retries', 3, { status: 504 }, false],
    ['a network failure', 1, new Error('Network request failed'), true],
    ['a 400', 0, { status: 400 }, false],
    ['a 404', 0, { status: 404 }, false],
    ['a 401 the client handled', 0, { status: 401, handled: true }, false],
    ['a 403 the client handled', 0, { status: 403, handled: true }, false],
  ])('%s', (_case, failures, error, expected) => {
    expect(shouldRetryOrtalisRead(failures, error)).toBe(expected);
  });
});

describe('the app event bus', () => {
  it('tells current subscribers in their order, not later ones, and stops after unsubscribe', () => {
    const told: string[] = [];
    const first = subscribeToEvent(EventType.ParkingNewBookingConfirmed, (event) => told.push(`first:${event.type}`));
    const second = subscribeToEvent(EventType.ParkingNewBookingConfirmed, (event) => told.push(`second:${String(event.payload)}`));
    postEvent(EventType.ParkingNewBookingConfirmed, 7);
    const late = subscribeToEvent(EventType.ParkingNewBookingConfirmed, () => told.push('late'));
    // `late` subscribed after the post, so the 7 is not replayed to it.
    expect(told).toEqual(['first:PARKING_NEW_BOOKING', 'second:7']);

    first.unsubscribe();
    postEvent(EventType.ParkingNewBookingConfirmed);
    // The second post has no payload, hence "undefined" in the text, and `late` now follows
    // `second` in subscription order.
    expect(told).toEqual(['first:PARKING_NEW_BOOKING', 'second:7', 'second:undefined', 'late']);
    second.unsubscribe();
    late.unsubscribe();
  });
});

it('promiseAllSettled keeps the order of the list and never fails', async () => {
  // Settles after the two others yet is expected first, so results ordered by completion time
  // would fail here.
  const slow = new Promise<number>((resolve) => setTimeout(() => resolve(1), 5));
  const failure = new Error('no');
  await expect(promiseAllSettled([slow, Promise.reject(failure), Promise.resolve(3)])).resolves.toEqual([
    { status: 'fulfilled', value: 1 },
    { status: 'rejected', reason: failure },
    { status: 'fulfilled', value: 3 },
  ]);
});
