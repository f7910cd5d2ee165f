/*
 * Asks for the number plates attached to one reservation, with the answer typed by the parking
 * module's plate type.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ZenparkRegistrationPlates } from '@/modules/parking/parkingTypes';

export interface ReservationRegistrationPlatesData {
  /**
   * Null means the reservation's details did not come back; an empty list means it has no plates.
   */
  zenparkReservationDetails: { registrationPlates: ZenparkRegistrationPlates[] } | null;
}

/** The plates the partner holds for one booking. */
export const RESERVATION_REGISTRATION_PLATES: TypedDocumentNode<ReservationRegistrationPlatesData, { reservationId: string }> = gql`
  query reservationRegistrationPlates($reservationId: String!) {
    zenparkReservationDetails(reservationId: $reservationId) {
      registrationPlates {
        countryCode
        plateNumber
      }
    }
  }
`;
