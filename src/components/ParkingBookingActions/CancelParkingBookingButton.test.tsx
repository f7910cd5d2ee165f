/*
 * Drives the cancel and extend buttons against a scripted GraphQL client that records what was
 * sent. One shared booking feeds both groups. The cancel tests cover repeated questions and
 * several kinds of refusal; the extend tests cover both answers and the time limit. Failures are
 * read from the error toaster.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CancelParkingBookingButton } from '@/components/ParkingBookingActions/CancelParkingBookingButton';
import { translate } from '@/i18n/translate';
import { ExtendParkingBookingButton } from '@/components/ParkingBookingActions/ExtendParkingBookingButton';
import type { OrtalisBooking } from '@/modules/ortalisApi/ortalisApiTypes';
import { navigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/Routes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { makeScriptedApolloClient } from '@/test/scriptedApolloClient';

// Real French texts are used for translations, which lets a test find a button by its wording and
// compare messages by key.
jest.mock('@/i18n/translate', () => jest.requireActual('@/test/frenchTranslations'));

/**
 * Holds only some of the booking's fields, hence the double cast. It ends one hour from now
 * (3,600,000 ms), and identifier differs from partnerIdentifier so that a query sent with the
 * wrong one would show.
 */
const booking = {
  identifier: '42',
  partnerIdentifier: 'ZP-42',
  price: 35,
  stopDate: new Date(Date.now() + 3_600_000).toISOString(),
  parkingLocation: { identifier: 'zp-1', name: 'Gare' },
} as unknown as OrtalisBooking;

function renderCancel(information: Record<string, unknown> | null) {
  const scripted = makeScriptedApolloClient(() => ({ data: { zenparkReservationCancellationInformation: information } }));
  renderWithProviders(<CancelParkingBookingButton booking={booking} />, { apolloClient: scripted.client });
  return scripted;
}

const errorText = async () => {
  await screen.findByTestId('Toaster/ERROR');
  return screen.getByTestId('Toaster/text').props.children as unknown;
};

describe('the cancel button', () => {
  it('asks the partner with the customer token on every press', async () => {
    const { sent } = renderCancel({ isPossible: true, amount: 0, reason: null });
    fireEvent.press(screen.getByTestId('CancelParkingBookingButton'));
    await screen.findByTestId('CancelParkingBookingModal');
    fireEvent.press(screen.getByText('Conserver ma réservation'));
    fireEvent.press(screen.getByTestId('CancelParkingBookingButton'));
    // The first modal was dismissed, and a second request must still go out: a cached answer would
    // leave the count at 1.
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[0]).toEqual({ operationName: 'zenparkReservationCancellationInformation', variables: { bookingId: 'ZP-42' }, withOrtalisCustomerToken: true });
  });

  // A listed reason keeps its own message, an unlisted one falls back to UNKNOWN within the
  // partner's group, and no reason at all gives the common UNKNOWN. Of these cases only a started
  // booking leaves the button disabled.
  it.each([
    ['BOOKING_ALREADY_STARTED', 'error.zenparkApiCancellation.BOOKING_ALREADY_STARTED', true],
    ['USER_HAS_OPENED_THE_DOOR', 'error.zenparkApiCancellation.USER_HAS_OPENED_THE_DOOR', false],
    ['SOMETHING_ELSE', 'error.zenparkApiCancellation.UNKNOWN', false],
    [null, 'error.UNKNOWN', false],
  ])('refused for %p shows %s (disabled for good: %p)', async (reason, key, disabled) => {
    renderCancel({ isPossible: false, amount: null, reason });
    fireEvent.press(screen.getByTestId('CancelParkingBookingButton'));
    expect(await errorText()).toContain(translate(key));
    // Meaningful only after the error text has arrived; before the answer the modal would be
    // absent anyway.
    expect(screen.queryByTestId('CancelParkingBookingModal')).toBeNull();
    if (disabled) expect(screen.getByTestId('CancelParkingBookingButton')).toBeDisabled();
    else expect(screen.getByTestId('CancelParkingBookingButton')).toBeEnabled();
  });
});

describe('the extend button', () => {
  it.each([
    [true, 'opens the extension page'],
    [false, 'says the booking cannot be extended'],
  ])('answered extendable %p %s', async (extendable) => {
    // Replaced by a no-op so that no real navigation is attempted while the call is still
    // recorded.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const scripted = makeScriptedApolloClient(() => ({ data: { zenparkReservationDetails: { extendable } } }));
    renderWithProviders(<ExtendParkingBookingButton booking={booking} />, { apolloClient: scripted.client });
    fireEvent.press(screen.getByTestId('ExtendParkingBookingButton'));
    if (extendable) await waitFor(() => expect(navigate).toHaveBeenCalledWith(Routes.PARKING_BOOKING_EXTEND, { booking }));
    else expect(await errorText()).toContain(translate('error.zenparkApiExtension.NOT_EXTENDABLE'));
    expect(scripted.sent[0]).toMatchObject({ operationName: 'reservationExtendable', variables: { reservationId: 'ZP-42' }, withOrtalisCustomerToken: true });
    navigate.mockRestore();
  });

  it('is disabled more than an hour after the end', () => {
    // One hour and one second ago, just past the limit.
    const over = { ...booking, stopDate: new Date(Date.now() - 3_601_000).toISOString() };
    renderWithProviders(<ExtendParkingBookingButton booking={over} />, { apolloClient: makeScriptedApolloClient(() => ({ data: {} })).client });
    expect(screen.getByTestId('ExtendParkingBookingButton')).toBeDisabled();
  });
});
