import { OrtalisApi } from '@/modules/ortalisApi/OrtalisApi';
import {
  OrtalisParkingBookingState,
  type OrtalisApiOptions,
  type OrtalisBooking,
  type OrtalisBookParkingRequest,
} from '@/modules/ortalisApi/ortalisApiTypes';

/** How far the booking list is read to find a booking whose answer was lost. */
const READ_BACK_PAGE_SIZE = 100;
const READ_BACK_MAX_PAGES = 5;

const sameInstant = (a: string | undefined, b: string | undefined) =>
  a !== undefined && b !== undefined && Number.isFinite(Date.parse(a)) && Date.parse(a) === Date.parse(b);

/**
 * The confirmed booking that `request` asked for, when the back office holds
 * one: same car park, same start and end. The back office refuses a second
 * booking of the same car park and times, so such a booking is the one made.
 */
export async function findBookingMade(request: OrtalisBookParkingRequest, options?: OrtalisApiOptions): Promise<OrtalisBooking | null> {
  let after: string | undefined;
  for (let page = 0; page < READ_BACK_MAX_PAGES; page += 1) {
    const { data, isLastPage } = await OrtalisApi.getMyParkingBookings(
      { state: [OrtalisParkingBookingState.CONFIRMED], order: 'desc', limit: READ_BACK_PAGE_SIZE, after },
      options,
    );
    const made = data.find(
      (booking) =>
        booking.parkingLocation?.identifier === request.parkingId &&
        sameInstant(booking.startDate, request.startDate) &&
        sameInstant(booking.stopDate, request.stopDate),
    );
    if (made) return made;
    if (isLastPage || data.length === 0) return null;
    after = data[data.length - 1]?.identifier;
  }
  return null;
}

/** The booking, when its end is now `stopDate`. */
export async function findBookingExtended(bookingId: string, stopDate: string, options?: OrtalisApiOptions): Promise<OrtalisBooking | null> {
  const booking = await OrtalisApi.getParkingBooking(bookingId, options);
  return sameInstant(booking.stopDate, stopDate) ? booking : null;
}

/** The booking, when it is now cancelled. */
export async function findBookingCancelled(bookingId: string, options?: OrtalisApiOptions): Promise<OrtalisBooking | null> {
  const booking = await OrtalisApi.getParkingBooking(bookingId, options);
  return booking.state === OrtalisParkingBookingState.CANCELLED ? booking : null;
}
