/** Route names of every screen and navigator; every navigation names its target through this table. */
export const Routes = {
  ON_BOARDING_TOS: 'OnBoardingTos',
  TAB_NAVIGATOR: 'TabNavigator',
  HOME: 'Home',
  MAP_NAVIGATOR: 'MapNavigator',
  MAP: 'Map',
  LOGIN: 'Login',
  PARKING_BOOKING_REQUEST: 'ParkingBookingRequest',
} as const;
export type RouteName = (typeof Routes)[keyof typeof Routes];
