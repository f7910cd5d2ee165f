import { act, screen } from '@testing-library/react-native';

import { OrtalisParkingBookingState, type OrtalisBooking } from '@/modules/ortalisApi/ortalisApiTypes';
import { Routes } from '@/navigation/Routes';
import { OPEN_CLOSE_REFRESH_MS, ParkingBookingDetailPage } from '@/pages/ParkingBookingDetail/ParkingBookingDetailPage';
import { renderWithProviders } from '@/test/renderWithProviders';
import { makeScriptedApolloClient } from '@/test/scriptedApolloClient';

const START = Date.parse('2027-03-01T10:00:00.000Z');
const HOUR = 3_600_000;

const booking = (state: OrtalisParkingBookingState): OrtalisBooking => ({
  identifier: '42',
  managementURL: '',
  passcode: null,
  partner: 'zenpark',
  partnerIdentifier: 'ZP-42',
  price: 12,
  startDate: new Date(START).toISOString(),
  stopDate: new Date(START + 2 * HOUR).toISOString(),
  state,
  overstays: [],
  parkingLocation: { identifier: 'zp-1', name: 'Gare Centre', street: '1 rue de la Gare', postcode: '75001', city: 'Paris', region: 'FR' },
});

function renderPage(state: OrtalisParkingBookingState) {
  // The car park's details never come: the page keeps what the booking says.
  const scripted = makeScriptedApolloClient(() => new Promise(() => undefined));
  const params = { booking: booking(state) };
  renderWithProviders(<ParkingBookingDetailPage route={{ params }} />, {
    apolloClient: scripted.client,
    route: { name: Routes.PARKING_BOOKING_DETAIL, params },
  });
}

afterEach(() => jest.useRealTimers());

it.each([
  [OrtalisParkingBookingState.CONFIRMED, { extend: true, cancel: true, openClose: true }],
  [OrtalisParkingBookingState.SUSPENDED, { extend: false, cancel: true, openClose: false }],
  [OrtalisParkingBookingState.CANCELLED, { extend: false, cancel: false, openClose: true }],
  [OrtalisParkingBookingState.TERMINATED, { extend: false, cancel: false, openClose: true }],
])('a %s booking offers %j', (state, expected) => {
  jest.useFakeTimers({ now: START });
  renderPage(state);
  expect({
    extend: !!screen.queryByTestId('ExtendParkingBookingButton'),
    cancel: !!screen.queryByTestId('CancelParkingBookingButton'),
    openClose: !!screen.queryByTestId('ParkingBookingDetail/openClose'),
  }).toEqual(expected);
  expect(screen.getByText('Gare Centre')).toBeTruthy();
  expect(screen.getByTestId('ParkingBookingDetail/detailsLoading')).toBeTruthy();
});

it('enables the open/close button within ten seconds of the start less one hour, with the page left open', () => {
  jest.useFakeTimers({ now: START - HOUR - 5_000 });
  renderPage(OrtalisParkingBookingState.CONFIRMED);
  expect(screen.getByTestId('ParkingBookingDetail/openClose')).toBeDisabled();
  act(() => {
    jest.advanceTimersByTime(OPEN_CLOSE_REFRESH_MS);
  });
  expect(screen.getByTestId('ParkingBookingDetail/openClose')).toBeEnabled();
});
