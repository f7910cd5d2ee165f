/*
 * Chooses the label, colours and text variant for a booking's state. Only a confirmed booking is
 * also judged by its dates, which split it into to come, under way and over.
 */
import type { TranslationKey } from '@/i18n/translationKeys';
import { OrtalisParkingBookingState, type OrtalisBooking } from '@/modules/ortalisApi/ortalisApiTypes';
import type { TypographyVariantName } from '@/theme/newTheme';
import { palette } from '@/theme/newTheme';

export interface BookingStateTagLook {
  labelTx: TranslationKey;
  borderColor: string;
  /** No colour and no variant: the default text style. */
  textColor?: string;
  variant?: TypographyVariantName;
}

/**
 * One object shared by every outcome that reads as terminated, so callers must not change it.
 */
const terminated: BookingStateTagLook = {
  labelTx: 'parkingBookingList.bookingState.terminated',
  borderColor: palette.gray60,
  textColor: palette.gray60,
  variant: 'secondary',
};

/** The tag of a booking, "now" being the device clock when it is drawn. */
export function getBookingStateTag(booking: Pick<OrtalisBooking, 'state' | 'startDate' | 'stopDate'>, now = Date.now()): BookingStateTagLook {
  switch (booking.state) {
    case OrtalisParkingBookingState.CONFIRMED: {
      // The order matters: the start is tested first, so the next test only sees bookings already
      // begun. Started 30 minutes ago and stopping in 30, a booking fails here and passes there. A
      // date that cannot be parsed gives NaN, which fails both tests.
      if (Date.parse(booking.startDate) >= now) {
        return { labelTx: 'parkingBookingList.bookingState.toCome', borderColor: palette.brandOrange, textColor: palette.brandOrange, variant: 'secondary' };
      }
      if (Date.parse(booking.stopDate) >= now) {
        return {
          labelTx: 'parkingBookingList.bookingState.during',
          borderColor: palette.brandNuanceFonc,
          textColor: palette.brandNuanceFonc,
          variant: 'secondarySemiBold',
        };
      }
      return terminated;
    }
    case OrtalisParkingBookingState.CANCELLED:
      return { labelTx: 'parkingBookingList.bookingState.cancelled', borderColor: palette.red, textColor: palette.red, variant: 'secondary' };
    case OrtalisParkingBookingState.SUSPENDED:
      return { labelTx: 'parkingBookingList.bookingState.suspended', borderColor: palette.gray60 };
    // Takes the terminated state and any value the enum does not know.
    default:
      return terminated;
  }
}
