/*
 * Holds the GraphQL documents for a parking reservation: whether it can be cancelled or extended,
 * its access details, and the opening of the car park. Each document is typed with its answer and
 * its variables, so Apollo infers both where it is used. Every root field may be null, which
 * callers must handle apart from a negative answer.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface ZenparkReservationCancellationInformation {
  isPossible: boolean;
  amount: number | null;
  /**
   * A plain string, wider than the schema's list, so callers must map values they do not know.
   */
  reason: string | null;
}

export interface ZenparkReservationExtensionInformation {
  isPossible: boolean;
  amount: number | null;
  reason: string | null;
}

export interface ZenparkAccessInformation {
  type: string;
  content: string;
}

export interface ZenparkReservationDetails {
  openingReasonsAvailable: string[];
  accessInformation: ZenparkAccessInformation[];
}

// These reservation queries carry the customer token: the partner answers a reservation's owner only.
export const ZENPARK_RESERVATION_CANCELLATION_INFORMATION: TypedDocumentNode<
  { zenparkReservationCancellationInformation: ZenparkReservationCancellationInformation | null },
  { bookingId: string }
> = gql`
  query zenparkReservationCancellationInformation($bookingId: String!) {
    zenparkReservationCancellationInformation(reservationId: $bookingId) {
      isPossible
      amount
      reason
    }
  }
`;

/**
 * Reads the same root field as the details query below but selects only the flag; null means no
 * details came back, not that extension is refused.
 */
export const RESERVATION_EXTENDABLE: TypedDocumentNode<
  { zenparkReservationDetails: { extendable: boolean } | null },
  { reservationId: string }
> = gql`
  query reservationExtendable($reservationId: String!) {
    zenparkReservationDetails(reservationId: $reservationId) {
      extendable
    }
  }
`;

export const RESERVATION_DETAILS: TypedDocumentNode<
  { zenparkReservationDetails: ZenparkReservationDetails | null },
  { reservationId: string }
> = gql`
  query reservationDetails($reservationId: String!) {
    zenparkReservationDetails(reservationId: $reservationId) {
      openingReasonsAvailable
      accessInformation {
        type
        content
      }
    }
  }
`;

/**
 * Takes the car park's identifier, not the reservation's. The reason is typed as a string here,
 * yet the server accepts only members of the schema's enum.
 */
export const OPEN_PARKING: TypedDocumentNode<
  { openZenparkParking: boolean | null },
  { parkingId: string; openingReason: string }
> = gql`
  mutation openParking($parkingId: String!, $openingReason: ZenparkOpeningReason!) {
    openZenparkParking(zenparkParkingId: $parkingId, zenparkOpeningReason: $openingReason)
  }
`;

/**
 * The schema lets the new end date be left out; this type makes callers pass null explicitly when
 * they have none.
 */
export const ZENPARK_RESERVATION_EXTENSION_INFORMATION: TypedDocumentNode<
  { zenparkReservationExtensionInformation: ZenparkReservationExtensionInformation | null },
  { bookingId: string; newEndDate: string | null }
> = gql`
  query zenparkReservationExtensionInformation($bookingId: String!, $newEndDate: DateTime) {
    zenparkReservationExtensionInformation(reservationId: $bookingId, newEndDate: $newEndDate) {
      isPossible
      amount
      reason
    }
  }
`;
