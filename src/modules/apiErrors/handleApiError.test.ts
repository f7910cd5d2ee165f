/*
 * Checks how a failed back-office call becomes a toast and a monitoring record. Two table tests
 * cover the lookups on their own: one searches the body text for refusal codes, the other tells a
 * network failure from the rest. The last group runs the whole handler with a mock toaster and a
 * spy on the monitoring, and follows its order: a handled failure ends at once, then come listed
 * codes, then network failures, and what remains is shown as unknown and recorded.
 */
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { getApiErrorFromPredicates, getErrorType, handleApiError } from '@/modules/apiErrors/handleApiError';
import { bookParkingErrorCodes, cancelParkingBookingErrorCodes, modifyParkingBookingErrorCodes } from '@/modules/apiErrors/ortalisApiErrors';

/**
 * `extra` is merged last, so a test can replace the status of 400 or add `handled`.
 */
const refused = (text?: string, extra: object = {}) => Object.assign(new Error('refused'), { status: 400, text, ...extra });

describe('getApiErrorFromPredicates', () => {
  // In the first row PARKING_CLOSED stands earlier in the body, yet INVALID_BEGIN_DATE is
  // expected: the search walks the list, not the text.
  it.each([
    ['the first code of the list found in the body', bookParkingErrorCodes, '{"code":"PARKING_CLOSED","other":"INVALID_BEGIN_DATE"}', 'INVALID_BEGIN_DATE'],
    ['a code of the cancellation list', cancelParkingBookingErrorCodes, 'RESERVATION_CANCEL_ERROR_USER_HAS_OPENED_THE_DOOR', 'RESERVATION_CANCEL_ERROR_USER_HAS_OPENED_THE_DOOR'],
    ['nothing for an empty list', [], 'ALREADY_RESERVED', undefined],
    ['nothing without a body', modifyParkingBookingErrorCodes, undefined, undefined],
    ['nothing when no code occurs', modifyParkingBookingErrorCodes, '{"code":"SOMETHING_ELSE"}', undefined],
  ])('gives %s', (_label, codes, text, expected) => {
    expect(getApiErrorFromPredicates<string>(codes, refused(text))).toBe(expected);
  });
});

describe('getErrorType', () => {
  // The message is read from an Error or a bare string; `{ status: 500 }` and undefined yield an
  // empty one, hence "UNKNOWN".
  it.each([
    [new TypeError('Network request failed'), 'NETWORK_REQUEST_FAILED'],
    ['Network request failed', 'NETWORK_REQUEST_FAILED'],
    [new Error('Server exploded'), 'UNKNOWN'],
    [{ status: 500 }, 'UNKNOWN'],
    [undefined, 'UNKNOWN'],
  ])('classifies %p as %s', (error, expected) => {
    expect(getErrorType(error)).toBe(expected);
  });
});

describe('handleApiError', () => {
  const displayErrorToaster = jest.fn();
  let record: jest.SpyInstance;
  beforeEach(() => {
    displayErrorToaster.mockReset();
    record = jest.spyOn(errorMonitoring, 'recordError');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('stays silent for a failure the REST client has handled', () => {
    // The body holds a listed code, so without the early return for `handled` the toaster would be
    // called.
    handleApiError(refused('ALREADY_RESERVED', { status: 401, handled: true }), {
      errorPredicates: bookParkingErrorCodes,
      displayErrorToaster,
      context: 'Book parking',
    });
    expect(displayErrorToaster).not.toHaveBeenCalled();
    expect(record).not.toHaveBeenCalled();
  });

  it('shows a back-office code in its group and records nothing', () => {
    handleApiError(refused('{"code":"ALREADY_RESERVED"}'), { errorPredicates: bookParkingErrorCodes, displayErrorToaster, context: 'Book parking' });
    expect(displayErrorToaster).toHaveBeenCalledWith('ALREADY_RESERVED', 'ortalisApi');
    expect(record).not.toHaveBeenCalled();
  });

  it('shows a network failure and records nothing', () => {
    handleApiError(new TypeError('Network request failed'), { displayErrorToaster, context: 'Cancel parking booking' });
    expect(displayErrorToaster).toHaveBeenCalledWith('NETWORK_REQUEST_FAILED');
    expect(record).not.toHaveBeenCalled();
  });

  it('shows any other failure as "UNKNOWN" and records it with its context', () => {
    // Neither the body's code nor the message "refused" matches a lookup, so the failure falls
    // through to the recording branch.
    const error = refused('{"code":"SOMETHING_ELSE"}', { status: 500 });
    handleApiError(error, { errorPredicates: bookParkingErrorCodes, displayErrorToaster, context: 'Book parking' });
    expect(displayErrorToaster).toHaveBeenCalledWith('UNKNOWN');
    expect(record).toHaveBeenCalledWith(error, 'Book parking');
    expect(error).toHaveProperty('context', 'Book parking');
  });
});
