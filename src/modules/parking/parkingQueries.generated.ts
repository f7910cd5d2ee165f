/* Generated from parkingQueries.graphql by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { ParkingFragmentFragment } from './parkingFragment.generated';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import { gql } from '@apollo/client';
import { ParkingFragmentFragmentDoc } from './parkingFragment.generated';
export type ParkingAccessType =
  | 'Application'
  | 'External'
  | 'Keypad'
  | 'QRCode'
  | 'Receptionist'
  | 'Ticket';

export type ParkingCategory =
  | 'CARPOOLING_AREA'
  | 'HIGHWAY_EXIT'
  | 'PARKING'
  | 'PARK_AND_RIDE'
  | 'SUPERMARKET'
  | 'ZENPARK';

export type ParkingFiltersInput = {
  accessTypes?: Array<ParkingAccessType> | null | undefined;
  categories?: Array<ParkingCategory> | null | undefined;
  hasLights?: boolean | null | undefined;
  hasVideoSurveillance?: boolean | null | undefined;
  isBookable?: boolean | null | undefined;
  isCarpoolingArea?: boolean | null | undefined;
  isIndoor?: boolean | null | undefined;
  isPedestrianFriendly?: boolean | null | undefined;
  isTelepeageCompatible?: boolean | null | undefined;
  isUnderground?: boolean | null | undefined;
  /** Kilometres from the centre of the zone. */
  radius?: number | null | undefined;
  vehicleTypes?: Array<ParkingVehicleType> | null | undefined;
};

export type ParkingVehicleType =
  | 'CITY'
  | 'MOTO'
  | 'SEDAN'
  | 'SMALL'
  | 'TALL'
  | 'VERY_TALL';

export type GetParkingByZoneQueryVariables = Exact<{
  lon: number;
  lat: number;
  delta: number;
  filters?: ParkingFiltersInput | null | undefined;
}>;


export type GetParkingByZoneQuery = { getParkingByZone: Array<ParkingFragmentFragment> };

export type GetAvailableParkingsQueryVariables = Exact<{
  start: string;
  end: string;
  lon: number;
  lat: number;
  delta: number;
}>;


export type GetAvailableParkingsQuery = { getAvailableParkings: Array<{ __typename: 'AvailableParking', id: string, price: number }> };

export type ParkingDetailsQueryVariables = Exact<{
  id?: string | null | undefined;
  externalId?: string | null | undefined;
}>;


export type ParkingDetailsQuery = { getParking: (
    { description: string | null, maxHeightMeters: number | null, vehicleTypes: Array<ParkingVehicleType> | null, photos: Array<string> | null, accessTypes: Array<ParkingAccessType> | null, isGuarded: boolean | null, isIndoor: boolean | null, isPedestrianFriendly: boolean | null, isUnderground: boolean | null, hasLights: boolean | null, hasVideoSurveillance: boolean | null, capacityAccessible: number | null, openingHours: string | null, maximumStayDuration: number | null }
    & ParkingFragmentFragment
  ) | null };

export type ParkingPreviewQueryVariables = Exact<{
  parkingId: string;
}>;


export type ParkingPreviewQuery = { getParking: ParkingFragmentFragment | null };


export const GetParkingByZoneDocument = gql`
    query getParkingByZone($lon: Float!, $lat: Float!, $delta: Float!, $filters: ParkingFiltersInput) {
  getParkingByZone(lon: $lon, lat: $lat, delta: $delta, filters: $filters) {
    ...parkingFragment
  }
}
    ${ParkingFragmentFragmentDoc}` as unknown as DocumentNode<GetParkingByZoneQuery, GetParkingByZoneQueryVariables>;
export const GetAvailableParkingsDocument = gql`
    query getAvailableParkings($start: DateTime!, $end: DateTime!, $lon: Float!, $lat: Float!, $delta: Float!) {
  getAvailableParkings(
    start: $start
    end: $end
    lon: $lon
    lat: $lat
    delta: $delta
  ) {
    __typename
    id
    price
  }
}
    ` as unknown as DocumentNode<GetAvailableParkingsQuery, GetAvailableParkingsQueryVariables>;
export const ParkingDetailsDocument = gql`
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
    ${ParkingFragmentFragmentDoc}` as unknown as DocumentNode<ParkingDetailsQuery, ParkingDetailsQueryVariables>;
export const ParkingPreviewDocument = gql`
    query parkingPreview($parkingId: String!) {
  getParking(id: $parkingId) {
    ...parkingFragment
  }
}
    ${ParkingFragmentFragmentDoc}` as unknown as DocumentNode<ParkingPreviewQuery, ParkingPreviewQueryVariables>;