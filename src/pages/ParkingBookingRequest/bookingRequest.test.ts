/*
 * Checks the plain functions behind a booking confirmation and the messages shown for a refusal.
 * The request body and the right to confirm are tested directly, without rendering the hook.
 * Refusals are passed through handleApiError with the same codes and context that the hook uses,
 * so these cases cover the message a user gets when the booking call rejects.
 */
import { handleApiError } from '@/modules/apiErrors/handleApiError';
import { bookParkingErrorCodes } from '@/modules/apiErrors/ortalisApiErrors';
import { buildBookParkingRequest, BOOK_PARKING_CONTEXT, canConfirmBooking } from '@/pages/ParkingBookingRequest/useParkingBookingRequestPage';

describe('buildBookParkingRequest', () => {
  it("sends the partner's car-park id, the dates in UTC with milliseconds and the edited plates in order", () => {
    // 14:30 in Paris in winter.
    const start = new Date('2027-01-12T14:30:00+01:00');
    // 16:45:30.250 at +01:00 becomes 15:45:30.250Z: one hour less, with the milliseconds kept. The
    // start has none, and still goes out with .000.
    const end = new Date('2027-01-12T16:45:30.250+01:00');
    expect(
      buildBookParkingRequest({ externalId: 'zp-77' }, { startDate: start, endDate: end }, [
        { caption: 'FG-225-CD', region: 'FR' },
        { caption: 'AB123', region: 'BE' },
      ]),
    ).toEqual({
      parkingId: 'zp-77',
      startDate: '2027-01-12T13:30:00.000Z',
      stopDate: '2027-01-12T15:45:30.250Z',
      licensePlateSet: [
        { region: 'FR', plateNumber: 'FG-225-CD' },
        { region: 'BE', plateNumber: 'AB123' },
      ],
    });
  });
});

describe('canConfirmBooking', () => {
  // A request that can be confirmed; the other rows change one thing each, so a false result
  // points at that one condition. In the last row the plate 'AB' is the one that passes here, so
  // it is the added 'ab ' that makes the list refused.
  const all = { customer: { identifier: 'c' }, parking: { id: 'p' }, plates: [{ caption: 'AB', region: 'FR' }], hasAcceptedTerms: true };
  it.each([
    ['everything', all, true],
    ['no customer', { ...all, customer: undefined }, false],
    ['no parking', { ...all, parking: undefined }, false],
    ['no plate', { ...all, plates: [] }, false],
    ['terms not accepted', { ...all, hasAcceptedTerms: false }, false],
    ['a plate the partner refuses', { ...all, plates: [{ caption: 'AB', region: 'FR' }, { caption: 'ab ', region: 'FR' }] }, false],
  ])('with %s', (_case, input, expected) => {
    expect(canConfirmBooking(input)).toBe(expected);
  });
});

describe('a refused booking', () => {
  // Builds an error in the shape of a failed HTTP call: the status, and the body as raw JSON text
  // from which the code has to be read.
  const refusal = (code: string) => Object.assign(new Error('HTTP 400'), { status: 400, text: JSON.stringify({ code, message: 'refused' }) });

  // Runs over the same list that is passed as errorPredicates, so a code added there is tested
  // without a change here.
  it.each(bookParkingErrorCodes)('%s shows its own message', (code) => {
    const displayErrorToaster = jest.fn();
    handleApiError(refusal(code), { errorPredicates: bookParkingErrorCodes, displayErrorToaster, context: BOOK_PARKING_CONTEXT });
    expect(displayErrorToaster).toHaveBeenCalledWith(code, 'ortalisApi');
  });

  it('without a known code shows the network or the generic message', () => {
    const displayErrorToaster = jest.fn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    handleApiError(new Error('Network request failed'), { errorPredicates: bookParkingErrorCodes, displayErrorToaster, context: BOOK_PARKING_CONTEXT });
    // PARKING_FULL is not among the known codes, so a well-formed refusal still ends in the
    // generic message.
    handleApiError(refusal('PARKING_FULL'), { errorPredicates: bookParkingErrorCodes, displayErrorToaster, context: BOOK_PARKING_CONTEXT });
    // Both calls carry a single argument, without the 'ortalisApi' that goes with a known code.
    // Comparing the full call list also proves that each error shows one message.
    expect(displayErrorToaster.mock.calls).toEqual([['NETWORK_REQUEST_FAILED'], ['UNKNOWN']]);
    warn.mockRestore();
  });
});
