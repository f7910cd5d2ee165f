/*
 * Builds the list of coloured tags for a parking from its summary and the state of the booking
 * search. Each condition appends at most one tag, so the order of the blocks is the order on
 * screen. A fact that is null or undefined gives no tag, while false gives the negative one.
 */
import type { AvailabilityTag } from '@/components/PoiDetailsTagged/AvailabilityTag';
import { translate } from '@/i18n/translate';
import type { ParkingSummary } from '@/modules/parking/useParkingAdditionalDetails';
import { palette } from '@/theme/newTheme';

export interface AvailabilityTagsInput {
  parking: Pick<ParkingSummary, 'isCarpoolingArea' | 'isOpen' | 'capacity' | 'isBookable'>;
  isBookingModeActivated: boolean;
  /** Bookable and available over the chosen dates; only true counts. */
  isParkingOpen?: boolean | null;
  isAdditionalSectionDisabled: boolean;
  /** Whether the partner has answered for the chosen dates; until then nothing is said of the places. */
  isAvailabilityKnown?: boolean;
}

/** The coloured facts under a parking's name, in their fixed order. */
export function getParkingAvailabilityTags({
  parking,
  isBookingModeActivated,
  isParkingOpen,
  isAdditionalSectionDisabled,
  isAvailabilityKnown = true,
}: AvailabilityTagsInput): AvailabilityTag[] {
  const tags: AvailabilityTag[] = [];
  const { isCarpoolingArea, isOpen, capacity, isBookable } = parking;
  if (isCarpoolingArea && isOpen != null) {
    tags.push(
      isOpen
        ? { status: true, tx: 'bookingTags.isOpen', color: palette.brandGreen }
        : { status: false, tx: 'bookingTags.isClosed', color: palette.red },
    );
  }
  // A capacity of 0 is skipped like a missing one.
  if (isCarpoolingArea && capacity) {
    tags.push({ status: true, tx: translate('bookingTags.capacity', { count: capacity }), color: palette.brandGreen });
  }
  if (isBookable != null) {
    tags.push(
      isBookable
        ? { status: true, tx: 'bookingTags.bookable', color: palette.brandGreen }
        : { status: false, tx: 'bookingTags.notBookable', color: palette.brandOrange },
    );
  }
  // With the answer still pending, a parking already known as open gets its tag, but a negative
  // one is held back: unknown must not read as unavailable.
  if (isBookable && isBookingModeActivated && (isAvailabilityKnown || isParkingOpen === true)) {
    tags.push(
      isParkingOpen === true
        ? { status: true, tx: 'bookingTags.available', color: palette.brandGreen }
        : { status: false, tx: 'bookingTags.notAvailable', color: palette.red },
    );
  }
  // Carpooling areas never get this tag, even with the section disabled.
  if (!isCarpoolingArea && isAdditionalSectionDisabled) {
    tags.push({ status: false, tx: 'bookingTags.informationNotAvailable', color: palette.grayDisabled });
  }
  return tags;
}
