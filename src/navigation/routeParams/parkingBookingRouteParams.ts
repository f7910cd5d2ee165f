import type { RouteRecords } from '@/navigation/routeParams/routeRecords';

/** A booking as the opening screen holds it: the success page hands one whose start is already a date. */
export type PassedParkingBooking = Omit<RouteRecords['parkingBooking'], 'startDate'> & { startDate: string | Date; endDate?: Date };

/** What the booking routes are opened with: the booking itself, or its back-office identifier from a link. */
export type ParkingBookingRouteParams = { booking: PassedParkingBooking; bookingId?: string } | { booking?: undefined; bookingId: string };
