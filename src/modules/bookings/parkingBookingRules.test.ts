/*
 * Pins down the rules around a parking booking at their edges: when its buttons are offered, which
 * identifiers are accepted, how a cancellation fee is presented and how the partner's codes become
 * known ones. The time checks pass their own "now", so they need no fake clock. Only the text
 * checks load the real translations.
 */
import { i18n } from '@/i18n/i18n';
import { setI18nConfig } from '@/i18n/setI18nConfig';
import { translate } from '@/i18n/translate';
import { cancellationFee } from '@/modules/bookings/cancellationFee';
import { isExtendButtonEnabled, isParkingOpenCloseButtonEnabled, isValidBookingId } from '@/modules/bookings/parkingBookingWindow';
import { accessInformationTitleKey, cancellationReasonCode, extensionReasonCode } from '@/modules/bookings/zenparkReasons';

// One hour before 10:00 and three hours after 12:00 give 09:00 to 15:00, both ends excluded; the
// cases one millisecond either side prove it.
describe('the open/close window of a booking from 10:00 to 12:00', () => {
  const booking = { startDate: '2027-03-01T10:00:00.000Z', stopDate: '2027-03-01T12:00:00.000Z' };
  it.each([
    ['08:59:59.000', false],
    ['09:00:00.000', false],
    ['09:00:00.001', true],
    ['09:00:01.000', true],
    ['14:59:59.000', true],
    ['14:59:59.999', true],
    ['15:00:00.000', false],
  ])('at %s is %p', (time, expected) => {
    expect(isParkingOpenCloseButtonEnabled(booking, new Date(`2027-03-01T${time}Z`))).toBe(expected);
  });

  it('takes a start that is already a date', () => {
    expect(isParkingOpenCloseButtonEnabled({ ...booking, startDate: new Date(booking.startDate) }, new Date('2027-03-01T09:30:00.000Z'))).toBe(true);
  });
});

// Unlike the open/close window, this limit includes its last instant, 13:00:00.000.
describe('the extend button of a booking that stopped at 12:00', () => {
  it.each([
    ['12:59:59.999', true],
    ['13:00:00.000', true],
    ['13:00:00.001', false],
  ])('at %s is %p', (time, expected) => {
    expect(isExtendButtonEnabled('2027-03-01T12:00:00.000Z', new Date(`2027-03-01T${time}Z`))).toBe(expected);
  });
});

describe('booking identifiers taken from a link', () => {
  it.each(['1234', 'abc_DEF-9'])('takes %p', (id) => expect(isValidBookingId(id)).toBe(true));
  // The last two are not strings: a regular expression would turn them into "undefined" and "12"
  // and accept both, so the type check has to come first.
  it.each(['', '../customer', '12/cancel', '12?x=1', '12%2F', ' 12', 'é12', undefined, 12])('refuses %p', (id) =>
    expect(isValidBookingId(id)).toBe(false),
  );
});

// The percentage is the fee's share of the price with two decimals: 2.5 out of 12 gives 20.83. A
// null fee counts as 0, and a price that is zero, null or NaN gives 0.00 while the fee itself is
// kept.
describe('the cancellation fee', () => {
  it.each([
    [3.5, 35, 3.5, '10.00'],
    [2.5, 12, 2.5, '20.83'],
    [0, 35, 0, '0.00'],
    [null, 35, 0, '0.00'],
    [3.5, 0, 3.5, '0.00'],
    [3.5, null, 3.5, '0.00'],
    [3.5, Number.NaN, 3.5, '0.00'],
  ])('of %p for a booking priced %p is %p, %s %', (amount, price, count, percent) => {
    expect(cancellationFee(amount, price)).toEqual({ count, percent });
  });

  describe('in the confirmation text', () => {
    // The configuration must be finished before the language is switched, since the texts below
    // are compared in French.
    beforeAll(async () => {
      await setI18nConfig();
      await i18n.changeLanguage('fr');
    });
    it('says there is no fee for 0', () => {
      expect(translate('parkingBookingDetail.cancelDescription', cancellationFee(0, 35))).toContain('Aucun frais');
    });
    // The amount keeps its decimal point in French, and the share arrives as ready-made text, so
    // 10.00 does not shrink to 10.
    it('gives the amount as a plain number and the share with two decimals', () => {
      const text = translate('parkingBookingDetail.cancelDescription', cancellationFee(3.5, 35));
      expect(text).toContain('3.5 € (10.00%)');
    });
    it('titles an instruction of an unknown kind as information', () => {
      expect(translate(accessInformationTitleKey('Elevator'))).toBe('Information');
    });
    // Dividing 3.5 by 0 would give Infinity, which must not reach the customer.
    it('never shows Infinity or NaN for a booking without a price', () => {
      const text = translate('parkingBookingDetail.cancelDescription', cancellationFee(3.5, 0));
      expect(text).toContain('3.5 € (0.00%)');
    });
  });
});

// A code outside the known ones falls back to UNKNOWN, so a reason newly added by the partner
// still has a banner to show.
describe('partner reasons as banner codes', () => {
  it.each([
    ['BOOKING_ALREADY_STARTED', 'BOOKING_ALREADY_STARTED'],
    ['USER_HAS_OPENED_THE_DOOR', 'USER_HAS_OPENED_THE_DOOR'],
    ['UNKNOWN', 'UNKNOWN'],
    ['DOOR_STUCK', 'UNKNOWN'],
  ])('a cancellation refused for %s shows %s', (reason, code) => expect(cancellationReasonCode(reason)).toBe(code));

  it.each([
    ['PARKING_FULL', 'PARKING_FULL'],
    ['RESERVATION_ENDED_TOO_LONG_AGO', 'RESERVATION_ENDED_TOO_LONG_AGO'],
    ['SOMETHING_NEW', 'UNKNOWN'],
  ])('an extension refused for %s shows %s', (reason, code) => expect(extensionReasonCode(reason)).toBe(code));

  it.each([
    ['LocalizeSpaces', 'zenparkApi.accessInformationType.LocalizeSpaces'],
    ['Elevator', 'zenparkApi.accessInformationType.other'],
  ])('an instruction of type %s is titled by %s', (type, key) => expect(accessInformationTitleKey(type)).toBe(key));
});
