/** @jest-environment node */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { addDeviceEventListener } from '@/lib/deviceEvents/deviceEvents';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { cookiesForTests } from '@/lib/cookies/testing';
import { storageForTests } from '@/lib/storage/testing';
import { StorageKey } from '@/lib/storage/StorageKey';
import { handleApiError } from '@/modules/apiErrors/handleApiError';
import { bookParkingErrorCodes } from '@/modules/apiErrors/ortalisApiErrors';
import * as bookingNotifications from '@/modules/bookings/parkingBookingNotifications';
import { MAX_PAGE_RETRIES, MY_PARKING_BOOKINGS_QUERY_KEY } from '@/modules/bookings/ortalisRequestOptions';
import { useBookParkingCallback } from '@/modules/bookings/useBookParkingCallback';
import { useCancelParkingBookingCallback } from '@/modules/bookings/useCancelParkingBookingCallback';
import { useCustomer } from '@/modules/bookings/useCustomer';
import { useMyParkingBookings } from '@/modules/bookings/useMyParkingBookings';
import { useParkingBooking } from '@/modules/bookings/useParkingBooking';
import { OrtalisApi } from '@/modules/ortalisApi/OrtalisApi';
import { OrtalisAnswerError } from '@/modules/ortalisApi/OrtalisAnswerError';
import { OrtalisParkingBookingState, UNAUTHORIZED_REQUEST_LISTENER_NAME, type OrtalisBooking } from '@/modules/ortalisApi/ortalisApiTypes';
import { backOfficeUrls, loginThroughWebForm, loseAnswersTo, recordRequests, startTestBackOffice } from '@/test/testBackOffice';
import { UnconfirmedWriteError } from '@/modules/writeOutcome/settleWrite';
import { useExtendParkingBookingCallback } from '@/modules/bookings/useExtendParkingBookingCallback';

jest.mock('@/environment/env', () => jest.requireActual('@/test/testBackOffice').mockedEnvModule());

/**
 * The back office runs on this fixed clock, and the tests derive their booking dates from it.
 * Dates taken from the real clock would drift between past and future as time goes by.
 */
const NOW = Date.parse('2027-03-01T08:00:00.000Z');
const HOUR = 3_600_000;

let backOffice: Awaited<ReturnType<typeof startTestBackOffice>>;
let recorder: ReturnType<typeof recordRequests>;
let queryClient: QueryClient;
let carParkId = '';
let quietCarParkId = '';
/**
 * The three lists are filled by the spies and the listener below, which close over these very
 * arrays. They must therefore be emptied in place between tests, not replaced.
 */
const scheduled: string[] = [];
const cancelled: string[] = [];
const unauthorized: unknown[] = [];
const subscription = addDeviceEventListener(UNAUTHORIZED_REQUEST_LISTENER_NAME, (payload) => unauthorized.push(payload));

/**
 * Arms the test back office to answer the next `count` requests with the fault `next`. With an
 * `operation` the fault waits for that call and lets others through; without one the key is left
 * out of the body.
 */
const armFault = (next: string, count = 1, operation?: string) =>
  fetch(`${backOfficeUrls.origin}__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ next, count, ...(operation ? { operation } : {}) }),
  });

/** The outcome of a hook's call, its failure included, with React's updates flushed. */
async function settle(call: () => Promise<unknown>): Promise<unknown> {
  let outcome: unknown;
  await act(async () => {
    // The catch turns a rejection into a value, so the same helper serves successes and failures.
    // A failed call does not fail the test by itself: the caller has to check what came back.
    outcome = await call().catch((error: unknown) => error);
    // The query library tells the hook of the outcome on its next tick: let it, inside act.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return outcome;
}

/**
 * Reads `queryClient` at render time, so hooks rendered in the same test share one cache while the
 * next test gets a fresh one.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/**
 * Must be called after `beforeAll` has found the car park. With a start of NOW + 30 days, the
 * default two hours give 2027-03-31 from 08:00 to 10:00 UTC.
 */
const bookingRequest = (startMs: number, hours = 2) => ({
  parkingId: carParkId,
  startDate: new Date(startMs).toISOString(),
  stopDate: new Date(startMs + hours * HOUR).toISOString(),
  licensePlateSet: [{ region: 'FR', plateNumber: 'AB-123-CD' }],
});

beforeAll(async () => {
  backOffice = await startTestBackOffice({ now: () => new Date(NOW) });
  // A car park of the demo bookings, away from the few that refuse on purpose.
  await loginThroughWebForm();
  const { data } = await OrtalisApi.getMyParkingBookings({ limit: 100 });
  carParkId = data.find((b) => !['Lyon', 'Bordeaux', 'Marseille'].includes(b.parkingLocation.city))?.parkingLocation.identifier ?? '';
  // One where no car is parked now: a booking there can be extended.
  const parkedNow = new Set(data.filter((b) => Date.parse(b.startDate) <= NOW && NOW < Date.parse(b.stopDate)).map((b) => b.parkingLocation.identifier));
  // The car park is judged by its whole set of listed bookings: one stay in progress rules it out,
  // even if the booking looked at here lies on another day. A stay ending exactly at NOW no longer
  // counts as in progress.
  quietCarParkId =
    data.find((b) => !['Lyon', 'Bordeaux', 'Marseille'].includes(b.parkingLocation.city) && !parkedNow.has(b.parkingLocation.identifier))?.parkingLocation
      .identifier ?? '';
});

afterAll(async () => {
  subscription.remove();
  await backOffice.close();
});

beforeEach(async () => {
  cookiesForTests.reset();
  storageForTests.reset();
  await loginThroughWebForm();
  // Recording starts after the login, so the request counts in the tests do not include it.
  recorder = recordRequests();
  // No garbage-collection timers: a five-minute one would keep the test worker alive after the run.
  queryClient = new QueryClient({ defaultOptions: { queries: { retryDelay: 0, gcTime: Infinity }, mutations: { gcTime: Infinity } } });
  scheduled.length = 0;
  cancelled.length = 0;
  unauthorized.length = 0;
  // Replaces the scheduling with a list of booking identifiers, so a test can check both which
  // bookings got reminders and how often. A booking handled twice appears twice.
  jest.spyOn(bookingNotifications, 'scheduleParkingBookingNotifications').mockImplementation(async (booking) => {
    scheduled.push(booking.identifier);
    return [];
  });
  jest.spyOn(bookingNotifications, 'cancelParkingBookingNotifications').mockImplementation(async (bookingId) => {
    cancelled.push(bookingId);
    return [];
  });
});

afterEach(async () => {
  recorder.restore();
  queryClient.clear();
  // Drops faults that were armed but not used up. The 401 test, for one, arms 100 and spends a
  // single one; the rest would hit the login of the next test.
  await armFault('none', 0);
});

describe('useMyParkingBookings', () => {
  it('asks each next page after the last booking received and keeps the reminders in step', async () => {
    const { result } = renderHook(() => useMyParkingBookings({ parameters: { limit: 2, order: 'desc' } }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const firstPage = result.current.data?.pages[0];
    expect(firstPage?.data).toHaveLength(2);
    expect(firstPage?.isLastPage).toBe(false);

    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    const urls = recorder.to('/parkings').map((r) => new URL(r.url));
    expect(urls[0].searchParams.has('after')).toBe(false);
    // The limit is 2, so index 1 is the last booking of the first page, and its identifier is the
    // cursor for the next one.
    expect(urls[1].searchParams.get('after')).toBe(firstPage?.data[1].identifier);

    const bookings: OrtalisBooking[] = result.current.bookings;
    expect(bookings.map((b) => b.identifier)).toEqual(result.current.data?.pages.flatMap((p) => p.data.map((b) => b.identifier)));
    // The reminder work may finish after the pages are shown, hence the wait. The total must equal
    // the number of loaded bookings: handling the first page again when the second arrives would
    // overshoot it.
    await waitFor(() => expect(scheduled.length + cancelled.length).toBe(bookings.length));
    for (const booking of bookings) {
      const removed = ([OrtalisParkingBookingState.CANCELLED, OrtalisParkingBookingState.SUSPENDED] as string[]).includes(booking.state);
      expect(removed ? cancelled : scheduled).toContain(booking.identifier);
    }
  });

  it('stops at a page marked last', async () => {
    const { result } = renderHook(() => useMyParkingBookings({ parameters: { limit: 100 } }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.pages[0].isLastPage).toBe(true);
    expect(result.current.hasNextPage).toBe(false);
  });

  it('retries a failing page a bounded number of times', async () => {
    // Far more faults than the hook has tries, so the reading ends because the retries run out and
    // not because a good answer got through.
    await armFault('504', 100);
    const { result } = renderHook(() => useMyParkingBookings(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ status: 504 });
    // Each try is one read and its one repeat after the 504.
    expect(recorder.to('/parkings')).toHaveLength((MAX_PAGE_RETRIES + 1) * 2);
  });

  it('does not retry a 401 that the client handled, and raises the session expiry once', async () => {
    await armFault('401', 100);
    const { result } = renderHook(() => useMyParkingBookings(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(recorder.to('/parkings')).toHaveLength(1);
    // One event with no payload: the list passes no login options, unlike the cancellation further
    // down, which sends them as a JSON string.
    expect(unauthorized).toEqual([undefined]);
  });

  it('shows no page of an answer that does not read: it fails once, is recorded once and not asked again', async () => {
    const record = jest.spyOn(errorMonitoring, 'recordError');
    // Only one bad answer is armed. If the hook asked again it would get a good page, and the
    // error state awaited below would not last.
    await armFault('bad-answer', 1, 'getMyParkingBookings');
    const { result } = renderHook(() => useMyParkingBookings({ parameters: { limit: 6 } }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(OrtalisAnswerError);
    // The list is an empty array and not undefined, so a screen can map over it in the error state
    // as well.
    expect(result.current.bookings).toEqual([]);
    expect(scheduled.length + cancelled.length).toBe(0);
    expect(recorder.to('/parkings')).toHaveLength(1);
    expect(record).toHaveBeenCalledTimes(1);
    record.mockRestore();
  });

  it('does not ask while skipped', async () => {
    const { result } = renderHook(() => useMyParkingBookings({ skip: true }), { wrapper });
    expect(result.current.bookings).toEqual([]);
    expect(recorder.requests).toHaveLength(0);
  });
});

describe('the booking callbacks', () => {
  it('books once, keeps the access code, schedules the reminders and refreshes the list', async () => {
    // Both hooks live in one render and share the cache, so the list can only grow below if the
    // booking callback makes the mounted query read again.
    const { result } = renderHook(
      () => ({ book: useBookParkingCallback(), list: useMyParkingBookings({ parameters: { limit: 100 } }) }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    const before = result.current.list.bookings.length;

    let booking: OrtalisBooking | undefined;
    await act(async () => {
      booking = await result.current.book.execute(bookingRequest(NOW + 30 * 24 * HOUR));
    });
    expect(booking?.state).toBe(OrtalisParkingBookingState.CONFIRMED);
    expect(scheduled).toContain(booking?.identifier);
    await waitFor(() => expect(result.current.list.bookings).toHaveLength(before + 1));
    expect(storageForTests.credentials.get(StorageKey.ParkingBookingPasscode)).toBe(booking?.passcode);
    // Still a single cache entry under the list key: the refresh renewed the existing query and
    // did not open a second one.
    expect(queryClient.getQueryCache().findAll({ queryKey: [MY_PARKING_BOOKINGS_QUERY_KEY] })).toHaveLength(1);
  });

  it('sends a booking once after a 504 and the screen shows a generic failure', async () => {
    // This 504 comes before the back office does any work, in contrast to "504-after" used further
    // down, so no booking exists afterwards.
    await armFault('504', 1);
    const { result } = renderHook(() => useBookParkingCallback(), { wrapper });
    const error = await settle(() => result.current.execute(bookingRequest(NOW + 31 * 24 * HOUR)));
    expect(error).toMatchObject({ status: 504 });
    // Reads are repeated after a 504, but a booking is not: a repeat could book twice if the first
    // request had been carried out.
    expect(recorder.to('/parkings/zenpark')).toHaveLength(1);
  });

  it('shows the back-office code of a refused booking', async () => {
    const { result } = renderHook(() => useBookParkingCallback(), { wrapper });
    // Starts two days before the fixed clock, on 2027-02-27, so the back office itself refuses it
    // and no armed fault is needed.
    const error = await settle(() => result.current.execute(bookingRequest(NOW - 48 * HOUR)));
    const displayErrorToaster = jest.fn();
    // Hands the error on as a screen would. The toaster must receive the back office's own code
    // and the "ortalisApi" namespace, not a generic text.
    handleApiError(error, { errorPredicates: bookParkingErrorCodes, displayErrorToaster, context: 'Book parking' });
    expect(displayErrorToaster).toHaveBeenCalledWith('INVALID_BEGIN_DATE', 'ortalisApi');
  });

  it('passes the login options with a 401 so that the login page goes back', async () => {
    await armFault('401', 1);
    // The identifier need not exist, since the armed 401 answers before a booking is looked up.
    const { result } = renderHook(() => useCancelParkingBookingCallback('any'), { wrapper });
    expect(await settle(() => result.current.execute())).toMatchObject({ status: 401, handled: true });
    // The payload is compared as an exact string, so renaming or reordering its keys breaks this
    // check.
    expect(unauthorized).toEqual([JSON.stringify({ onLogin: { loginPageCloseBehaviour: 'goBack' } })]);
  });

  it('cancels a booking once and its reminders with it', async () => {
    // Makes a real booking first, so that the cancellation has something to act on. The cast holds
    // only if the booking succeeded, as `settle` would return an error in the same way.
    const { result: booked } = renderHook(() => useBookParkingCallback(), { wrapper });
    const booking = (await settle(() => booked.current.execute(bookingRequest(NOW + 32 * 24 * HOUR)))) as OrtalisBooking;
    const { result } = renderHook(() => useCancelParkingBookingCallback(booking.identifier), { wrapper });
    await act(async () => {
      await result.current.execute();
    });
    await waitFor(() => expect(cancelled).toEqual([booking.identifier]));
    expect(recorder.to('/cancel')).toHaveLength(1);
  });
});

describe('a booking write whose answer is lost', () => {
  // Filters by method as well as path, so that a read-back on the same path is not counted as a
  // second send.
  const writes = (pathEnd: string, method: string) => recorder.to(pathEnd).filter((r) => r.method === method);

  // Prepares a booking for the extension and cancellation cases, then wipes the request record and
  // the reminders it caused, so later counts cover the write under test alone. A refused booking
  // has no identifier and stops the test here.
  async function bookAhead(days: number) {
    const { result } = renderHook(() => useBookParkingCallback(), { wrapper });
    const booking = (await settle(() => result.current.execute({ ...bookingRequest(NOW + days * 24 * HOUR), parkingId: quietCarParkId }))) as OrtalisBooking;
    expect(booking.identifier).toBeTruthy();
    recorder.clear();
    scheduled.length = 0;
    return booking;
  }

  // A 504 after the back office did the work, a request that reached it but whose answer never came,
  // and an answer that came but does not read (a bad answer).
  const loseAfter = {
    '504-after': (operation: string) => armFault('504-after', 1, operation).then(() => () => undefined),
    'lost connection': (_operation: string, pathEnd: string) => Promise.resolve(loseAnswersTo(pathEnd)),
    'bad answer': (operation: string) => armFault('bad-answer', 1, operation).then(() => () => undefined),
  } as const;
  // Each case books its own days, so that no two ask for the same slot.
  const daysAhead = {
    booking: { '504-after': 40, 'lost connection': 54, 'bad answer': 58 },
    extension: { '504-after': 44, 'lost connection': 45, 'bad answer': 60 },
    cancellation: { '504-after': 47, 'lost connection': 48, 'bad answer': 62 },
  } as const;

  it.each(Object.keys(loseAfter) as (keyof typeof loseAfter)[])(
    'a booking done despite a %s is found in the list: sent once, then success, reminders and list refresh once',
    async (kind) => {
      // Each kind takes what it needs from the two arguments: the armed faults go by operation,
      // the lost connection by path. The result is a function to call afterwards, which does
      // nothing for the armed faults.
      const undo = await loseAfter[kind]('bookParking', '/parkings/zenpark');
      const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
      // `findBookingMade` matches on car park, start and stop, so a shared slot could turn up
      // another case's booking. Here "504-after" starts on 2027-04-10, "lost connection" on
      // 2027-04-24 and "bad answer" on 2027-04-28.
      const request = bookingRequest(NOW + daysAhead.booking[kind] * 24 * HOUR);
      const { result } = renderHook(() => useBookParkingCallback(), { wrapper });
      const booking = (await settle(() => result.current.execute(request))) as OrtalisBooking;
      undo();
      expect(booking).toMatchObject({ state: OrtalisParkingBookingState.CONFIRMED, startDate: request.startDate });
      expect(writes('/parkings/zenpark', 'PUT')).toHaveLength(1);
      expect(scheduled).toEqual([booking.identifier]);
      // Recovering through the list must still count as one success; a second refresh would mean
      // the success steps ran twice.
      expect(invalidate).toHaveBeenCalledTimes(1);
      expect(storageForTests.credentials.get(StorageKey.ParkingBookingPasscode)).toBe(booking.passcode);
    },
  );

  it('a booking lost before it reached the back office fails with its own error, and a new try books', async () => {
    const request = bookingRequest(NOW + 42 * 24 * HOUR);
    // With `reached: false` the back office never sees the request. The list then holds no such
    // booking, and the caller gets the network error itself, not an unconfirmed outcome.
    const undo = loseAnswersTo('/parkings/zenpark', { reached: false });
    const { result } = renderHook(() => useBookParkingCallback(), { wrapper });
    expect(await settle(() => result.current.execute(request))).toMatchObject({ message: 'Network request failed' });
    undo();
    expect(scheduled).toEqual([]);
    // The very same request now succeeds. The back office refuses a second booking of one slot, so
    // this also shows that the first try left nothing behind.
    expect(await settle(() => result.current.execute(request))).toMatchObject({ state: OrtalisParkingBookingState.CONFIRMED });
  });

  it('an outcome that even the read-back cannot tell is told as unconfirmed, without a second booking', async () => {
    await armFault('504-after', 1, 'bookParking');
    // The booking is made but answered with a 504, and the list read that could settle the matter
    // fails too. A failed read is not the same as a list without the booking: the first leaves the
    // outcome open, the second means it was not made.
    const undo = loseAnswersTo('/parkings', { reached: false, reads: true });
    const { result } = renderHook(() => useBookParkingCallback(), { wrapper });
    expect(await settle(() => result.current.execute(bookingRequest(NOW + 43 * 24 * HOUR)))).toBeInstanceOf(UnconfirmedWriteError);
    undo();
    expect(writes('/parkings/zenpark', 'PUT')).toHaveLength(1);
    // No reminders while the outcome is open, although the back office does hold the booking.
    expect(scheduled).toEqual([]);
  });

  it.each(Object.keys(loseAfter) as (keyof typeof loseAfter)[])(
    'an extension done despite a %s is read back: sent once, reminders moved once',
    async (kind) => {
      const booking = await bookAhead(daysAhead.extension[kind]);
      // One hour past the current end. The booking 44 days ahead runs on 2027-04-14 from 08:00 to
      // 10:00, so its new end is 11:00.
      const stopDate = new Date(Date.parse(booking.stopDate) + HOUR).toISOString();
      const undo = await loseAfter[kind]('modifyParkingBooking', `/parkings/zenpark/${booking.identifier}`);
      const { result } = renderHook(() => useExtendParkingBookingCallback(), { wrapper });
      const extended = (await settle(() => result.current.execute(booking.identifier, stopDate))) as OrtalisBooking;
      undo();
      // Compares instants and not strings, as `sameInstant` does, so another spelling of the same
      // time would pass.
      expect(Date.parse(extended.stopDate)).toBe(Date.parse(stopDate));
      expect(writes(`/parkings/zenpark/${booking.identifier}`, 'POST')).toHaveLength(1);
      expect(scheduled).toEqual([booking.identifier]);
    },
  );

  it('an extension not done (a 504 before the work) fails, and the end is unchanged', async () => {
    const booking = await bookAhead(46);
    // The fault strikes before the change, so the booking keeps its old end, `findBookingExtended`
    // would yield null for the new one, and the 504 stands as the result.
    await armFault('504', 1, 'modifyParkingBooking');
    const { result } = renderHook(() => useExtendParkingBookingCallback(), { wrapper });
    const stopDate = new Date(Date.parse(booking.stopDate) + HOUR).toISOString();
    expect(await settle(() => result.current.execute(booking.identifier, stopDate))).toMatchObject({ status: 504 });
    expect(scheduled).toEqual([]);
    // Asks the back office directly, past the hooks and their cache, to show that the stored end
    // did not move.
    expect((await OrtalisApi.getParkingBooking(booking.identifier)).stopDate).toBe(booking.stopDate);
  });

  it.each(Object.keys(loseAfter) as (keyof typeof loseAfter)[])(
    'a cancellation done despite a %s is read back: sent once, reminders cancelled once',
    async (kind) => {
      const booking = await bookAhead(daysAhead.cancellation[kind]);
      const undo = await loseAfter[kind]('cancelParkingBooking', '/cancel');
      const { result } = renderHook(() => useCancelParkingBookingCallback(booking.identifier), { wrapper });
      // The lost answer is made up for by reading the booking again, so the caller gets the
      // cancelled booking as if the first answer had arrived.
      expect(await settle(() => result.current.execute())).toMatchObject({ state: OrtalisParkingBookingState.CANCELLED });
      undo();
      expect(writes('/cancel', 'POST')).toHaveLength(1);
      await waitFor(() => expect(cancelled).toEqual([booking.identifier]));
    },
  );

  it('a fault aimed at the booking leaves the other calls alone', async () => {
    await armFault('504', 1, 'bookParking');
    // This read comes while the fault is armed. It must neither fail nor use the fault up, because
    // the booking below still has to meet it.
    expect((await OrtalisApi.getMyParkingBookings({ limit: 1 })).data).toHaveLength(1);
    const { result } = renderHook(() => useBookParkingCallback(), { wrapper });
    expect(await settle(() => result.current.execute(bookingRequest(NOW + 49 * 24 * HOUR)))).toMatchObject({ status: 504 });
  });
});

describe('the fetching hooks', () => {
  it('useCustomer hands the answer to the screen', async () => {
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useCustomer({ onSuccess }), { wrapper });
    await waitFor(() => expect(result.current.customer).toBeDefined());
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith(result.current.customer);
  });

  it('useCustomer shows the customer the cache holds when the page opens again, hands it over at once and asks again', async () => {
    // The first mount fills the cache. The entry outlives the unmount because the test client
    // keeps unused queries without a time limit.
    const first = renderHook(() => useCustomer(), { wrapper });
    await waitFor(() => expect(first.result.current.customer).toBeDefined());
    const held = first.result.current.customer;
    first.unmount();
    recorder.clear();

    const onSuccess = jest.fn();
    const { result } = renderHook(() => useCustomer({ onSuccess }), { wrapper });
    // Checked without waiting, so the customer has to be there on the first render, before a
    // request could have been answered.
    expect(result.current.customer).toEqual(held);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The fresh answer is handed over too, even when it equals the held one.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));
    expect(onSuccess).toHaveBeenLastCalledWith(held);
    // The record was cleared after the first mount, so this is the one fresh request of the
    // second.
    expect(recorder.to('/customer')).toHaveLength(1);
  });

  it('useParkingBooking shows the given booking until the answer comes, and nothing is asked while skipped', async () => {
    const { result: list } = renderHook(() => useMyParkingBookings({ parameters: { limit: 1 } }), { wrapper });
    await waitFor(() => expect(list.current.bookings).toHaveLength(1));
    const [known] = list.current.bookings;
    recorder.clear();

    const { result: skipped } = renderHook(() => useParkingBooking(known.identifier, { initialData: known, skip: true }), { wrapper });
    // The same object is handed through, not a copy, and it is available although the hook is
    // skipped.
    expect(skipped.current.booking).toBe(known);
    expect(recorder.requests).toHaveLength(0);

    const { result } = renderHook(() => useParkingBooking(known.identifier, { initialData: known }), { wrapper });
    expect(result.current.booking).toBe(known);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.booking).toEqual(known);
    // Equal content alone would not prove that an answer came in; a different object shows that it
    // took the place of the given booking.
    expect(result.current.booking).not.toBe(known);
  });
});
