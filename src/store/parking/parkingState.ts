import type { AvailableParking, StoredParking } from '@/modules/parking/parkingTypes';

export interface ParkingState {
  /**
   * The parkings of the last stored zone fetch: as the answer gave them until
   * the completion adds availability and distance (nearest first).
   */
  parkings: StoredParking[];
  availableParkings: AvailableParking[];
  /**
   * The booking dates the availability list was answered for. Absent, the
   * availability is unknown (never asked, dropped, or the last request failed):
   * no car park counts as available and no price is shown.
   */
  availableFor?: AvailabilityDates;
  /** The zone fetch whose answer the list must show: only the latest one counts. */
  zoneFetchRequestId?: string;
  /** Likewise for the availability over the booking dates. */
  availableFetchRequestId?: string;
}

/** A booking period as the store keeps it: ISO 8601 text. */
export interface AvailabilityDates {
  start: string;
  end: string;
}
