/* Generated from parkingFragment.graphql by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import { gql } from '@apollo/client';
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

export type ParkingFragmentFragment = { __typename: 'Parking', id: string, name: string, contry: string | null, zipCode: string | null, address: string | null, city: string | null, lat: number, lon: number, operatorName: string | null, isTelepeageCompatible: boolean, isBookable: boolean | null, externalId: string | null, localizeParking: string | null, accessTypes: Array<ParkingAccessType> | null, isCarpoolingArea: boolean, isOpen: boolean | null, capacity: number | null, updatedAt: string | null, category: ParkingCategory | null };

export const ParkingFragmentFragmentDoc = gql`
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
    ` as unknown as DocumentNode<ParkingFragmentFragment, unknown>;