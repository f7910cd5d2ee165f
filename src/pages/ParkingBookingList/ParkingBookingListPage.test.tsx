/*
 * Renders the whole booking page with its providers and replaces only the API read, so the tabs,
 * lists and paging hook run together for real. The three tests cover paging through the
 * forthcoming bookings, building the history tab on its first press, and the logged-out page. The
 * replaced read is set afresh before each test and records the queries, which the tests compare
 * with what the lists should ask.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { EventLogger } from '@/modules/analytics/EventLogger';
import { OrtalisApi } from '@/modules/ortalisApi/OrtalisApi';
import { OrtalisParkingBookingState, type OrtalisBooking, type OrtalisMyParkingBookingsParameters } from '@/modules/ortalisApi/ortalisApiTypes';
import { ParkingBookingListPage } from '@/pages/ParkingBookingList/ParkingBookingListPage';
import { makeOrtalisBooking } from '@/test/makeOrtalisBooking';
import { renderWithProviders } from '@/test/renderWithProviders';

// With the French texts in place of the translations, the tests can look for the words a user
// reads.
jest.mock('@/i18n/translate', () => jest.requireActual('@/test/frenchTranslations'));

const logged = { login: { isUserLogged: true, customer: { identifier: 'c-1', partners: { zenpark: { passcode: '552592' } } } } };

/**
 * Thirteen bookings make two full pages of six and a last one of a single booking. Each starts a
 * day after the one before, from tomorrow on, and lasts two hours.
 */
const toCome: OrtalisBooking[] = Array.from({ length: 13 }, (_, i) =>
  makeOrtalisBooking({ identifier: `b-${i + 1}`, startDate: new Date(Date.now() + (i + 1) * 86_400_000).toISOString(), stopDate: new Date(Date.now() + (i + 1) * 86_400_000 + 7_200_000).toISOString() }),
);

/** A page of the list as the back office cuts it: `limit` bookings after the `after` one. */
function pageOf(bookings: OrtalisBooking[], { after, limit = 6 }: OrtalisMyParkingBookingsParameters) {
  // After `b-6`, `findIndex` gives 5, so the page starts at 6 and holds `b-7` to `b-12`. After
  // `b-12` it starts at 12, and 12 + 6 >= 13 marks it as the last. An unknown identifier gives -1
  // + 1 = 0, the first page again.
  const from = after ? bookings.findIndex((b) => b.identifier === after) + 1 : 0;
  const data = bookings.slice(from, from + limit);
  return { data, isLastPage: from + limit >= bookings.length };
}

let read: jest.SpyInstance;

beforeEach(() => {
  // The query's states tell the tabs apart: the one asking for confirmed bookings gets the
  // thirteen, the history gets an empty last page.
  read = jest.spyOn(OrtalisApi, 'getMyParkingBookings').mockImplementation(async (query = {}) =>
    query.state?.includes(OrtalisParkingBookingState.CONFIRMED) ? pageOf(toCome, query) : { data: [], isLastPage: true },
  );
});

// Restoring also drops the recorded calls, on which the counts in each test depend.
afterEach(() => read.mockRestore());

describe('ParkingBookingListPage', () => {
  it('shows the access code and pages the forthcoming bookings after the last one received', async () => {
    renderWithProviders(<ParkingBookingListPage />, { preloadedState: logged as never, route: { name: 'ParkingBookingList' } });
    expect(await screen.findByTestId('parkingBookingPreview-b-6')).toBeTruthy();
    expect(screen.getByTestId('parkingBookingPasscodeCar')).toHaveTextContent('🚘 55 25 92 #');

    const list = screen.getByTestId('bookingList/toCome');
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    // The list ignores a reached end while a page is being fetched, so the next event waits until
    // the twelve bookings are in.
    await waitFor(() => expect(screen.getByTestId('bookingList/toCome').props.data).toHaveLength(12));
    fireEvent(screen.getByTestId('bookingList/toCome'), 'onEndReached');
    await waitFor(() => expect(screen.getByTestId('bookingList/toCome').props.data).toHaveLength(13));
    // The last page is marked so: scrolling on asks nothing more.
    fireEvent(screen.getByTestId('bookingList/toCome'), 'onEndReached');

    // Only the first argument of each call is kept; the read is given a second one as well.
    const asked = read.mock.calls.map(([query]) => query as OrtalisMyParkingBookingsParameters);
    // Exactly three reads: the fourth, after the last page, would make this fail.
    expect(asked).toEqual([
      { state: ['confirmed', 'suspended'], order: 'asc', limit: 6, after: undefined },
      { state: ['confirmed', 'suspended'], order: 'asc', limit: 6, after: 'b-6' },
      { state: ['confirmed', 'suspended'], order: 'asc', limit: 6, after: 'b-12' },
    ]);
  });

  it('builds the history tab when first shown, with its empty state and the tab press logged', async () => {
    const log = jest.spyOn(EventLogger.getInstance(), 'logEvent');
    renderWithProviders(<ParkingBookingListPage />, { preloadedState: logged as never, route: { name: 'ParkingBookingList' } });
    await screen.findByTestId('parkingBookingPreview-b-1');
    // The history scene is there from the start to give the pager its width, but stays empty until
    // shown.
    expect(within(screen.getByTestId('bookingListScene-history')).queryByTestId('bookingList/history')).toBeNull();

    fireEvent.press(screen.getByTestId('bookingListTab-history'));
    const history = screen.getByTestId('bookingListScene-history');
    expect(await within(history).findByText('Aucune réservation passée')).toBeTruthy();
    expect(within(history).getByTestId('emptyBookingListButton')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('tap_on_mybookingshist');
    expect(read).toHaveBeenLastCalledWith(expect.objectContaining({ state: ['cancelled', 'terminated'], order: 'desc' }), undefined);
    // The logger is one shared instance, so the spy would otherwise stay on it for the next test.
    log.mockRestore();
  });

  it('shows the logged-out frame in both tabs and asks nothing when logged out', async () => {
    renderWithProviders(<ParkingBookingListPage />, { preloadedState: { login: { isUserLogged: false, customer: null } } as never, route: { name: 'ParkingBookingList' } });
    // One frame only, since the history scene is not built yet; the press below adds the second,
    // and the first stays mounted.
    expect(screen.getAllByTestId('DisconnectedFrame')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('bookingListTab-history'));
    expect(screen.getAllByTestId('DisconnectedFrame')).toHaveLength(2);
    expect(screen.queryByTestId('parkingBookingPasscode')).toBeNull();
    // Logged out, the tabs draw the frame in place of the list, so the hook that reads is never
    // mounted.
    expect(read).not.toHaveBeenCalled();
  });
});
