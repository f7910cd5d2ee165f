/** @jest-environment node */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { cookiesForTests } from '@/lib/cookies/testing';
import { useCancelBooking } from '@/modules/bookings/useCancelBooking';
import { useExtendBooking } from '@/modules/bookings/useExtendBooking';
import { OrtalisApi } from '@/modules/ortalisApi/OrtalisApi';
import type { OrtalisBooking } from '@/modules/ortalisApi/ortalisApiTypes';
import { navigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/Routes';
import { loginThroughWebForm, recordRequests, startTestBackOffice } from '@/test/testBackOffice';

// Jest lifts this call above the imports, so the factory has to load its helper itself with
// `requireActual`.
jest.mock('@/environment/env', () => jest.requireActual('@/test/testBackOffice').mockedEnvModule());
/**
 * The "mock" prefix is required: Jest lets a lifted factory refer to an outer variable only under
 * such a name.
 */
const mockToaster = { displaySuccessToaster: jest.fn(), displayErrorToaster: jest.fn(), displayWarningToaster: jest.fn() };
jest.mock('@/components/Toaster/ToasterProvider', () => ({
  ...jest.requireActual('@/components/Toaster/ToasterProvider'),
  // Reads the variable when the hook is called, not when the module loads, because the lifted
  // factory can run before the constant is set.
  useToaster: () => mockToaster,
}));

const HOUR = 3_600_000;
let backOffice: Awaited<ReturnType<typeof startTestBackOffice>>;
let recorder: ReturnType<typeof recordRequests>;
let bookings: OrtalisBooking[];
let queryClient: QueryClient;
const toaster = mockToaster;
/**
 * Navigation is replaced for the whole file, so the tests check where the app would go without a
 * mounted navigator.
 */
const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
/**
 * Throws when the seed holds no match, so a test stops with a clear message instead of failing
 * later on undefined.
 */
const confirmed = (test: (b: OrtalisBooking) => boolean) => {
  const found = bookings.find((b) => b.state === 'confirmed' && test(b));
  if (!found) throw new Error('No such seeded booking');
  return found;
};

// The list needs a session, hence the login first. It is read once: a booking cancelled by a test
// still says "confirmed" in this copy.
beforeAll(async () => {
  backOffice = await startTestBackOffice();
  await loginThroughWebForm();
  bookings = (await OrtalisApi.getMyParkingBookings({ limit: 100 })).data;
});
afterAll(() => backOffice.close());
// The login comes before the recorder starts, so its own requests stay out of what the tests
// count. Each test also gets a new query client and therefore an empty cache.
beforeEach(async () => {
  cookiesForTests.reset();
  await loginThroughWebForm();
  recorder = recordRequests();
  // With an infinite `gcTime` the client sets no clean-up timers that could outlast a test.
  queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } } });
  // Clears the recorded calls but keeps the implementations, so `navigate` stays replaced.
  jest.clearAllMocks();
});
afterEach(() => {
  recorder.restore();
  queryClient.clear();
});

describe('useCancelBooking', () => {
  it('maps the refusal of a booking under way to its own banner and stays', async () => {
    const now = backOffice.now().getTime();
    // Under way means the start is reached and the end is not: a stop equal to `now` would not
    // qualify. The back office's clock is used, not the machine's.
    const started = confirmed((b) => Date.parse(b.startDate) <= now && now < Date.parse(b.stopDate));
    const onDone = jest.fn();
    const { result } = renderHook(() => useCancelBooking(started, onDone), { wrapper });
    await act(() => result.current.cancel());
    // The code comes from the server's answer, and the group tells the toaster which family of
    // texts it belongs to.
    expect(toaster.displayErrorToaster).toHaveBeenCalledWith('RESERVATION_CANCEL_ERROR_ALREADY_STARTED', 'ortalisApi');
    expect(onDone).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('closes the dialog, goes back to the Reservations tab, then says which car park', async () => {
    const ahead = confirmed((b) => Date.parse(b.startDate) > backOffice.now().getTime() + 30 * HOUR);
    const onDone = jest.fn();
    const { result } = renderHook(() => useCancelBooking(ahead, onDone), { wrapper });
    await act(() => result.current.cancel());
    // Comparing the whole list of methods also proves that the cancellation was sent only once.
    expect(recorder.to(`/parkings/zenpark/${ahead.identifier}/cancel`).map((r) => r.method)).toEqual(['POST']);
    expect(onDone).toHaveBeenCalled();
    // The page is left once the dialog has gone, a turn later.
    expect(navigate).not.toHaveBeenCalled();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(Routes.TAB_NAVIGATOR, { screen: Routes.PARKING_BOOKING_LIST }));
    await waitFor(() => expect(toaster.displaySuccessToaster).toHaveBeenCalledTimes(1));
    expect(toaster.displayErrorToaster).not.toHaveBeenCalled();
  });
});

describe('useExtendBooking', () => {
  it('sends the new end alone and goes back to the Reservations tab with the news', async () => {
    // Takes the last match, while `confirmed` takes the first, so with two or more matches this is
    // not the booking cancelled above.
    const ahead = bookings.filter((b) => b.state === 'confirmed' && Date.parse(b.startDate) > backOffice.now().getTime() + 30 * HOUR).at(-1)!;
    const newEnd = new Date(Date.parse(ahead.stopDate) + HOUR);
    const { result } = renderHook(() => useExtendBooking(ahead, newEnd), { wrapper });
    await act(() => result.current.extend());
    const [sent] = recorder.to(`/parkings/zenpark/${ahead.identifier}`);
    expect(sent.method).toBe('POST');
    // Compares the whole body, so sending any other field of the booking along with the new end
    // would fail here.
    expect(JSON.parse(String(sent.body))).toEqual({ stopDate: newEnd.toISOString() });
    expect(navigate).toHaveBeenCalledWith(Routes.TAB_NAVIGATOR, { screen: Routes.PARKING_BOOKING_LIST });
    // The news once the navigation has been handed over.
    await waitFor(() => expect(toaster.displaySuccessToaster).toHaveBeenCalled());
  });

  it('shows the refusal code found in the answer and stays', async () => {
    // A booking that has ended makes the back office refuse the extension, although the new end is
    // an hour later than the old one.
    const ended = bookings.find((b) => b.state === 'terminated')!;
    const { result } = renderHook(() => useExtendBooking(ended, new Date(Date.parse(ended.stopDate) + HOUR)), { wrapper });
    await act(() => result.current.extend());
    expect(toaster.displayErrorToaster).toHaveBeenCalledWith('INVALID_BEGIN_DATE', 'ortalisApi');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('sends nothing without a new end', async () => {
    const { result } = renderHook(() => useExtendBooking(bookings[0], undefined), { wrapper });
    await act(() => result.current.extend());
    // Only POST requests are counted, so a read made while the hook mounts would not fail the
    // test.
    expect(recorder.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
  });
});
