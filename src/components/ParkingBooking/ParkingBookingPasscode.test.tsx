/*
 * Checks the access code's grouping through the rendered car and pedestrian lines, its absence for
 * a missing code, and the grouping function alone.
 */
import { screen } from '@testing-library/react-native';

import { groupPasscode, ParkingBookingPasscode } from '@/components/ParkingBooking/ParkingBookingPasscode';
import { renderWithProviders } from '@/test/renderWithProviders';

describe('ParkingBookingPasscode', () => {
  // Even and odd lengths differ before the suffix: six characters end on a full pair and so keep a
  // blank before "#", while five or one end on a half pair and have none.
  it.each([
    ['six characters', '552592', '🚘 55 25 92 #', '🚶 55 25 92 *'],
    ['five characters', '55259', '🚘 55 25 9#', '🚶 55 25 9*'],
    ['one character', '5', '🚘 5#', '🚶 5*'],
  ])('groups a code of %s in pairs', (_case, passcode, car, pedestrian) => {
    renderWithProviders(<ParkingBookingPasscode passcode={passcode} />, { withoutNavigation: true });
    expect(screen.getByTestId('parkingBookingPasscodeCar')).toHaveTextContent(car);
    expect(screen.getByTestId('parkingBookingPasscodePedestrian')).toHaveTextContent(pedestrian);
  });

  it.each([[''], [null], [undefined]])('shows nothing for the code %p', (passcode) => {
    renderWithProviders(<ParkingBookingPasscode passcode={passcode} />, { withoutNavigation: true });
    expect(screen.queryByTestId('parkingBookingPasscode')).toBeNull();
  });

  it('puts a blank after every second character only', () => {
    expect(groupPasscode('abcd')).toBe('ab cd ');
    expect(groupPasscode('')).toBe('');
  });
});
