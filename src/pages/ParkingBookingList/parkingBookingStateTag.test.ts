/*
 * Checks the tag chosen for each state, and for confirmed bookings on either side of their start
 * and stop. The clock is fixed and passed in, so the results do not depend on when the tests run.
 */
import { OrtalisParkingBookingState } from '@/modules/ortalisApi/ortalisApiTypes';
import { getBookingStateTag } from '@/pages/ParkingBookingList/parkingBookingStateTag';
import { palette } from '@/theme/newTheme';

const NOW = Date.parse('2027-03-05T12:00:00.000Z');
/**
 * Minutes from `NOW`, negative for the past: `at(-30)` is 11:30 when `NOW` is noon.
 */
const at = (offsetMinutes: number) => new Date(NOW + offsetMinutes * 60_000).toISOString();

describe('getBookingStateTag', () => {
  // The two numbers are the start and stop offsets in minutes. The rows at offset 0 pin the edges:
  // a booking starting now is still to come, one stopping now is still under way. The cast in the
  // last row lets through a state the enum does not have.
  it.each([
    ['confirmed, starting exactly now', OrtalisParkingBookingState.CONFIRMED, 0, 120, 'parkingBookingList.bookingState.toCome', palette.brandOrange, 'secondary'],
    ['confirmed, starting later', OrtalisParkingBookingState.CONFIRMED, 30, 120, 'parkingBookingList.bookingState.toCome', palette.brandOrange, 'secondary'],
    ['confirmed, under way', OrtalisParkingBookingState.CONFIRMED, -30, 30, 'parkingBookingList.bookingState.during', palette.brandNuanceFonc, 'secondarySemiBold'],
    ['confirmed, stopping exactly now', OrtalisParkingBookingState.CONFIRMED, -60, 0, 'parkingBookingList.bookingState.during', palette.brandNuanceFonc, 'secondarySemiBold'],
    ['confirmed, over', OrtalisParkingBookingState.CONFIRMED, -120, -1, 'parkingBookingList.bookingState.terminated', palette.gray60, 'secondary'],
    ['cancelled', OrtalisParkingBookingState.CANCELLED, 30, 120, 'parkingBookingList.bookingState.cancelled', palette.red, 'secondary'],
    ['terminated', OrtalisParkingBookingState.TERMINATED, -120, -60, 'parkingBookingList.bookingState.terminated', palette.gray60, 'secondary'],
    ['of an unknown state', 'archived' as OrtalisParkingBookingState, 30, 120, 'parkingBookingList.bookingState.terminated', palette.gray60, 'secondary'],
  ])('a booking %s', (_case, state, start, stop, labelTx, color, variant) => {
    // One colour is expected for both the border and the text.
    expect(getBookingStateTag({ state, startDate: at(start), stopDate: at(stop) }, NOW)).toEqual({ labelTx, borderColor: color, textColor: color, variant });
  });

  it('draws a suspended booking with a grey border and the default text', () => {
    // No text colour or variant is listed, so giving either a value would fail the comparison.
    expect(getBookingStateTag({ state: OrtalisParkingBookingState.SUSPENDED, startDate: at(30), stopDate: at(90) }, NOW)).toEqual({
      labelTx: 'parkingBookingList.bookingState.suspended',
      borderColor: palette.gray60,
    });
  });
});
