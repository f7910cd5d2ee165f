/*
 * Holds the GraphQL documents through which parkings are read: a zone search, availability with
 * prices, full details and a short preview. The zone, details and preview queries spread one
 * shared fragment, so a field added there reaches all three, while availability selects little
 * more than an id and a price. Each query constant is typed with its answer and its variables,
 * which lets Apollo infer both at the call.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { AvailableParking, Parking, ParkingWithDetails } from '@/modules/parking/parkingTypes';

/** The fields of a parking that every parking query selects. */
export const parkingFragment = gql`
  fragment parkingFragment on Parking {
    __typename
    id
    name
    contry
    zipCode
    address
    city
    lat
    lon
    operatorName
    isTelepeageCompatible
    isBookable
    externalId
    localizeParking
    accessTypes
    isCarpoolingArea
    isOpen
    capacity
    updatedAt
    category
  }
`;

/** The API's filters of a zone query: only the criteria that are set. */
export interface ParkingFiltersInput {
  categories?: string[];
  hasLights?: boolean;
  hasVideoSurveillance?: boolean;
  isBookable?: boolean;
  isCarpoolingArea?: boolean;
  isIndoor?: boolean;
  isPedestrianFriendly?: boolean;
  isTelepeageCompatible?: boolean;
  isUnderground?: boolean;
  radius?: number;
  vehicleTypes?: string[];
  accessTypes?: string[];
}

export interface ZoneVariables {
  lon: number;
  lat: number;
  delta: number;
}

/**
 * The fragment's definition is interpolated after the query because a document that spreads a
 * fragment must also define it. `filters` is nullable, so a search without criteria can leave it
 * out.
 */
export const GET_PARKING_BY_ZONE: TypedDocumentNode<
  { getParkingByZone: Parking[] },
  ZoneVariables & { filters?: ParkingFiltersInput }
> = gql`
  query getParkingByZone($lon: Float!, $lat: Float!, $delta: Float!, $filters: ParkingFiltersInput) {
    getParkingByZone(lon: $lon, lat: $lat, delta: $delta, filters: $filters) {
      ...parkingFragment
    }
  }
  ${parkingFragment}
`;

export const GET_AVAILABLE_PARKINGS: TypedDocumentNode<
  { getAvailableParkings: AvailableParking[] },
  ZoneVariables & { start: string; end: string }
> = gql`
  query getAvailableParkings($start: DateTime!, $end: DateTime!, $lon: Float!, $lat: Float!, $delta: Float!) {
    getAvailableParkings(start: $start, end: $end, lon: $lon, lat: $lat, delta: $delta) {
      __typename
      id
      price
    }
  }
`;

/**
 * Both variables are nullable, so the types accept a call with neither identifier; the caller has
 * to see that one is set. `accessTypes` is also in the fragment, and GraphQL merges the two
 * selections into one field.
 */
export const PARKING_DETAILS: TypedDocumentNode<
  { getParking: ParkingWithDetails | null },
  { id?: string; externalId?: string }
> = gql`
  query parkingDetails($id: String, $externalId: String) {
    getParking(id: $id, externalId: $externalId) {
      ...parkingFragment
      description
      maxHeightMeters
      vehicleTypes
      photos
      accessTypes
      isGuarded
      isIndoor
      isPedestrianFriendly
      isUnderground
      hasLights
      hasVideoSurveillance
      capacityAccessible
      openingHours
      maximumStayDuration
    }
  }
  ${parkingFragment}
`;

export const PARKING_PREVIEW: TypedDocumentNode<{ getParking: Parking | null }, { parkingId: string }> = gql`
  query parkingPreview($parkingId: String!) {
    getParking(id: $parkingId) {
      ...parkingFragment
    }
  }
  ${parkingFragment}
`;
