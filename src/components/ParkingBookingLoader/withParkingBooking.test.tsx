/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withParkingBooking } from '@/components/ParkingBookingLoader/withParkingBooking';
import { cookiesForTests } from '@/lib/cookies/testing';
import { OrtalisApi } from '@/modules/ortalisApi/OrtalisApi';
import type { OrtalisBooking } from '@/modules/ortalisApi/ortalisApiTypes';
import { navigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/Routes';
import { webViewNavParams } from '@/modules/webSite/webViewNavParams';
import { renderWithProviders } from '@/test/renderWithProviders';
import { backOfficeUrls, loginThroughWebForm, recordRequests, startTestBackOffice } from '@/test/testBackOffice';

// Hoisted above the imports, so the API code under test reads the test back office's settings from
// its first load.
jest.mock('@/environment/env', () => jest.requireActual('@/test/testBackOffice').mockedEnvModule());

let backOffice: Awaited<ReturnType<typeof startTestBackOffice>>;
let recorder: ReturnType<typeof recordRequests>;
/**
 * A real booking of the test back office, read once and reused as the passed booking and as a
 * known identifier.
 */
let seeded: OrtalisBooking;

/**
 * Prints the identifier and the start exactly as received, so one text shows which booking the
 * wrapper chose and how it converted the date.
 */
function BookingPage({ booking }: { booking: OrtalisBooking }) {
  return <Text testID="page">{`${booking.identifier} ${booking.startDate}`}</Text>;
}
/**
 * Wrapped once at module level: each call of the wrapper makes a new component type.
 */
const Screen = withParkingBooking()(BookingPage);
const ModalScreen = withParkingBooking({ withStackModalPage: true })(BookingPage);

/**
 * The params go in twice, as the component's own route prop and as the navigator's route, so both
 * agree.
 */
const render = (params: object, Component = Screen) =>
  renderWithProviders(<Component route={{ params }} />, { route: { name: Routes.PARKING_BOOKING_OPEN_CLOSE, params } });
const armFault = (next: string, count = 1) =>
  fetch(`${backOfficeUrls.origin}__faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ next, count }) });
/**
 * Counts only GETs under the booking path, so fault posts and other traffic cannot change the
 * number.
 */
const bookingReads = () => recorder.requests.filter((r) => r.method === 'GET' && r.path.includes('/parkings/zenpark/'));

// The order matters: the server must run before the login, and the login must come before reading
// the customer's bookings.
beforeAll(async () => {
  backOffice = await startTestBackOffice();
  await loginThroughWebForm();
  seeded = (await OrtalisApi.getMyParkingBookings({ limit: 1 })).data[0];
});
afterAll(() => backOffice.close());
// Each test starts from a fresh session. The recorder starts after the login, so login requests
// stay out of its list.
beforeEach(async () => {
  cookiesForTests.reset();
  await loginThroughWebForm();
  recorder = recordRequests();
});
// Clears a fault that a failed test may have left armed, which would otherwise hit the next one.
afterEach(async () => {
  recorder.restore();
  await armFault('none', 0);
});

describe('withParkingBooking', () => {
  it('shows a passed booking at once without asking for it, even with an identifier beside it', () => {
    // The success page hands its booking with the start as a date, which the navigator notes.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The identifier 'other' must lose against the passed booking, and the Date must reach the
    // page as ISO text.
    render({ booking: { ...seeded, startDate: new Date(seeded.startDate) }, bookingId: 'other' });
    expect(screen.getByTestId('page').props.children).toBe(`${seeded.identifier} ${new Date(seeded.startDate).toISOString()}`);
    expect(bookingReads()).toHaveLength(0);
  });

  // Unreadable text reaches the page unchanged, while an invalid Date has no text to keep and
  // becomes empty; calling toISOString on it would throw.
  it.each([
    ['empty text', '', ''],
    ['unreadable text', '05/13/2026 10h', '05/13/2026 10h'],
    ['an invalid date', new Date(Number.NaN), ''],
  ])('draws a passed booking whose start is %s, keeping what came', (_label, startDate, shown) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render({ booking: { ...seeded, startDate } });
    expect(screen.getByTestId('page').props.children).toBe(`${seeded.identifier} ${shown}`);
    expect(bookingReads()).toHaveLength(0);
  });

  it("loads the booking of a link's identifier, with the spinner until it comes", async () => {
    render({ bookingId: seeded.identifier });
    expect(screen.getByTestId('ParkingBookingLoader/spinner')).toBeTruthy();
    await screen.findByTestId('page');
    // The whole list is compared, so a second read of the same booking would fail too.
    expect(bookingReads().map((r) => r.path)).toEqual([`/api/mobile/parkings/zenpark/${seeded.identifier}`]);
  });

  // Put into a request path as they are, '1/cancel' or '1?x=2' would ask for something other than
  // a booking. They are refused before any request, and the retry press must send nothing either.
  it.each(['', '../customer', '1/cancel', '1?x=2'])('sends nothing for the identifier %p and shows the error block', async (bookingId) => {
    render({ bookingId });
    expect(await screen.findByTestId('UnknownErrorRetryContent')).toBeTruthy();
    fireEvent.press(screen.getByTestId('UnknownErrorRetryContent/retry'));
    expect(recorder.requests.filter((r) => r.path.includes('/api/mobile'))).toHaveLength(0);
  });

  it('shows the error block for an unknown booking, and its retry asks again behind the spinner', async () => {
    // Well formed, so unlike the identifiers above it is sent, and the failure comes from the back
    // office.
    render({ bookingId: '999999' }, ModalScreen);
    await screen.findByTestId('UnknownErrorRetryContent');
    expect(screen.getByTestId('StackModalLikePage/back')).toBeTruthy();
    // Armed only after the first failure, so that it delays the retry and the spinner stays long
    // enough to be found.
    await armFault('slow');
    fireEvent.press(screen.getByTestId('UnknownErrorRetryContent/retry'));
    expect(await screen.findByTestId('ParkingBookingLoader/spinner')).toBeTruthy();
    // The slowed answer may outlast the default wait of one second.
    await screen.findByTestId('UnknownErrorRetryContent', {}, { timeout: 4000 });
    expect(bookingReads().map((r) => r.path)).toEqual(['/api/mobile/parkings/zenpark/999999', '/api/mobile/parkings/zenpark/999999']);
  });

  it('opens the public help page from the error block', async () => {
    // Replaced so that the press is only noted and no real navigation starts.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    render({ bookingId: '' });
    fireEvent.press(await screen.findByTestId('UnknownErrorRetryContent/help'));
    expect(navigate).toHaveBeenCalledWith(Routes.UNAUTHENTICATED_WEBVIEW, webViewNavParams.HELP);
    navigate.mockRestore();
  });
});

// Counterpart of the modal case above: without the option, the frame is a plain view with no back
// button.
it('keeps the waiting and failed frames bare by default', async () => {
  render({ bookingId: '999999' });
  await waitFor(() => expect(screen.getByTestId('UnknownErrorRetryContent')).toBeTruthy());
  expect(screen.queryByTestId('StackModalLikePage/back')).toBeNull();
});
