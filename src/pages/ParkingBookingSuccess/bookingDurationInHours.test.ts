/*
 * Checks the hour count on part hours, an unrounded fraction and a stay past midnight.
 */
import { bookingDurationInHours } from '@/pages/ParkingBookingSuccess/bookingDurationInHours';

it.each([
  ['10:00 to 12:30', '2027-03-05T10:00:00.000Z', '2027-03-05T12:30:00.000Z', 2.5],
  ['a quarter of an hour', '2027-03-05T10:00:00.000Z', '2027-03-05T10:15:00.000Z', 0.25],
  ['ten minutes, not rounded', '2027-03-05T10:00:00.000Z', '2027-03-05T10:10:00.000Z', 1 / 6],
  ['across a day', '2027-03-05T22:00:00.000Z', '2027-03-07T00:00:00.000Z', 26],
])('the duration of %s', (_case, start, stop, hours) => {
  // Start goes in as a Date and stop as a string, covering both accepted types.
  expect(bookingDurationInHours(new Date(start), stop)).toBeCloseTo(hours, 10);
});
